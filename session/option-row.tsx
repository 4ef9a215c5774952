import { Icon } from '../ui/icon';
import { useId } from 'react';
import { Text, View } from 'react-native';

import { GermanText, germanLine } from '../ui/german-text';
import { Radius, Spacing } from '../ui/palettes';
import { PressTarget } from '../ui/press-target';
import { useColors } from '../ui/scheme';
import { themedStyles } from '../ui/themed-styles';

/** How a row is drawn: plain, selected, or (after a check) right or wrong. */
export type OptionLook = 'plain' | 'selected' | 'right' | 'wrong';

const BORDER = 1.5;

const useStyles = themedStyles((c) => ({
  frame: { borderRadius: Radius.md },
  // The checkbox fills the frame and draws the row's outline and fill, which forced colours read from its state.
  target: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: Radius.md,
    borderWidth: BORDER,
    borderColor: c.controlBorder,
    backgroundColor: c.surface,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md, padding: Spacing.md + BORDER },
  selected: { borderColor: c.primary, backgroundColor: c.primarySoft },
  right: { borderColor: c.success, backgroundColor: c.successBg },
  wrong: { borderColor: c.danger, backgroundColor: c.dangerBg },
  box: {
    width: 22,
    height: 22,
    borderRadius: 6,
    borderWidth: 1.5,
    borderColor: c.controlBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: c.primaryFill, borderColor: c.primaryFill },
  body: { flex: 1, gap: 2 },
  text: { fontSize: 16, lineHeight: 22, color: c.text },
  verdict: { fontSize: 13, lineHeight: 18, fontWeight: '700', color: c.text },
}));

interface OptionRowProps {
  questionId: string;
  optionId: string;
  text: string;
  /** The German original, shown under the translation and read after it. */
  german?: string;
  /** The language of `text` when it is not the interface's. */
  textLang?: string;
  checked: boolean;
  look: OptionLook;
  /** After a check, the words that tell a right answer or a wrong choice, so that colour is not all. */
  verdict?: string;
  locked: boolean;
  onToggle: (questionId: string, optionId: string) => void;
}

const MARK_GLYPH = { right: 'checkmark-circle', wrong: 'close-circle' } as const;

export function OptionRow({ questionId, optionId, text, german, textLang, checked, look, verdict, locked, onToggle }: OptionRowProps) {
  const styles = useStyles();
  const colors = useColors();
  const verdictId = useId();
  const germanId = useId();
  const mark = verdict !== undefined && (look === 'right' || look === 'wrong') ? look : null;
  const described = [
    ...(mark === null ? [] : [{ id: verdictId, text: verdict! }]),
    ...(german === undefined ? [] : [{ id: germanId, text: german }]),
  ];
  return (
    // The checkbox lies under the row's texts, which let every touch through to it: the whole row
    // is the target, and the German text stays text of its own, marked German, outside the
    // checkbox (whose contents a screen reader does not read as text).
    <View style={styles.frame}>
      {/* One role for every question: a second tap adds an answer and Space unticks one, as a checkbox does. */}
      <PressTarget
        role="checkbox"
        label={text}
        lang={textLang}
        checked={checked}
        description={
          described.length === 0
            ? undefined
            : { id: described.map((part) => part.id).join(' '), text: described.map((part) => part.text).join('\n') }
        }
        disabled={locked}
        onPress={() => onToggle(questionId, optionId)}
        style={[styles.target, look !== 'plain' && styles[look]]}
      >
        {null}
      </PressTarget>
      <View style={styles.row} pointerEvents="none">
        {/* The box has a fixed size, so the tick comes and goes without a new layout; a tick drawn in
            transparent would show on every box in forced colours. */}
        <View style={[styles.box, checked && styles.boxChecked]}>
          {checked && <Icon name="checkmark" size={16} color={colors.white} />}
        </View>
        <View style={styles.body}>
          {/* The checkbox's name and description already say these. */}
          <Text aria-hidden style={[styles.text, textLang === 'de' && germanLine]}>
            {text}
          </Text>
          {german !== undefined && <GermanText nativeID={germanId}>{german}</GermanText>}
          {mark && (
            <Text aria-hidden nativeID={verdictId} style={styles.verdict}>
              {verdict}
            </Text>
          )}
        </View>
        {mark && <Icon name={MARK_GLYPH[mark]} size={22} color={mark === 'right' ? colors.success : colors.danger} />}
      </View>
    </View>
  );
}
