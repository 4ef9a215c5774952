import { Text, View } from 'react-native';

import { Button } from './button';
import { Card } from './card';
import { Icon } from './icon';
import { Spacing } from './palettes';
import { useColors } from './scheme';
import { themedStyles } from './themed-styles';

const useStyles = themedStyles((c) => ({
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  title: { flex: 1, minWidth: 0, color: c.text, fontSize: 18, fontWeight: '800' },
  line: { color: c.text, fontSize: 16, fontWeight: '600', lineHeight: 22 },
  note: { color: c.textMuted, fontSize: 14, lineHeight: 20 },
  done: { color: c.success, fontSize: 15, fontWeight: '700' },
  body: { gap: Spacing.sm },
}));

interface TodayCardProps {
  title: string;
  /** What today holds: "Heute: 12 Wiederholungen, 18 neue Fragen, etwa 15 Minuten". */
  line: string;
  /** The days left and what the plan covers, each a sentence. */
  notes: readonly string[];
  startLabel: string;
  /** Shown in place of the button when today holds nothing. */
  doneText: string;
  /** Null when today holds nothing. */
  onStart: (() => void) | null;
}

/** Today's session: what it holds, the plan's sentences, and the one button that starts it. */
export function TodayCard({ title, line, notes, startLabel, doneText, onStart }: TodayCardProps) {
  const styles = useStyles();
  const colors = useColors();
  return (
    <Card style={styles.body}>
      <View style={styles.titleRow}>
        <Icon name="today" size={22} color={colors.primary} />
        <Text role="heading" aria-level={2} style={styles.title}>
          {title}
        </Text>
      </View>
      {onStart === null ? <Text style={styles.done}>{doneText}</Text> : <Text style={styles.line}>{line}</Text>}
      {notes.map((note) => (
        <Text key={note} style={styles.note}>
          {note}
        </Text>
      ))}
      {onStart !== null && <Button label={startLabel} onPress={onStart} />}
    </Card>
  );
}
