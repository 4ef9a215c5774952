import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Button } from '../ui/button';
import { Spacing } from '../ui/palettes';
import { themedStyles } from '../ui/themed-styles';
import { moveFocus } from './move-focus';

const useStyles = themedStyles((c) => ({
  panel: { justifyContent: 'center', gap: Spacing.md, paddingVertical: Spacing.xl },
  title: { color: c.text, fontSize: 20, fontWeight: '700', textAlign: 'center' },
  message: { color: c.text, fontSize: 15, lineHeight: 21, textAlign: 'center' },
}));

// A react-native-web prop the native Text types do not list: the title takes the focus by script, it is no Tab stop.
const FOCUSABLE_BY_SCRIPT = { tabIndex: -1 } as object;

/** In place of the question while the exam's clock stands: the questions wait with it. */
export function ExamPaused() {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <View style={styles.panel}>
      <Text role="heading" aria-level={2} style={styles.title}>
        {t('quiz.pausedTitle')}
      </Text>
      <Text style={styles.message}>{t('quiz.pausedText')}</Text>
    </View>
  );
}

/**
 * The exam's time ran out while the app was closed or hidden: nothing is handed in
 * unasked. Handed in as it stands, it counts; set aside, the history keeps it, out of readiness.
 */
export function TimeRanOutAway({ onHandIn, onSetAside }: { onHandIn: () => void; onSetAside: () => void }) {
  const { t } = useTranslation();
  const styles = useStyles();
  const title = useRef<Text>(null);
  // It replaces the question, whose control may have held the focus.
  useEffect(() => moveFocus(title.current as unknown as View | null), []);
  return (
    <View style={styles.panel}>
      <Text ref={title} role="heading" aria-level={2} {...FOCUSABLE_BY_SCRIPT} style={styles.title}>
        {t('quiz.awayTitle')}
      </Text>
      <Text style={styles.message}>{t('quiz.awayText')}</Text>
      <Button label={t('quiz.handInAsIs')} onPress={onHandIn} />
      <Button variant="outline" label={t('quiz.setAside')} onPress={onSetAside} />
    </View>
  );
}
