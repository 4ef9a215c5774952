import Ionicons from '@expo/vector-icons/Ionicons';
import { Text, View } from 'react-native';

import { Radius, Spacing } from '../ui/palettes';
import { PressTarget } from '../ui/press-target';
import { useColors } from '../ui/scheme';
import { themedStyles } from '../ui/themed-styles';

/** How a row is drawn: plain, selected, or (after a check) right or wrong. */
export type OptionLook = 'plain' | 'selected' | 'right' | 'wrong';

const useStyles = themedStyles((c) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.md,
    padding: Spacing.md,
    borderRadius: Radius.md,
    borderWidth: 1.5,
    borderColor: c.border,
    backgroundColor: c.surface,
  },
  selected: { borderColor: c.primary, backgroundColor: c.primarySoft },
  right: { borderColor: c.success, backgroundColor: c.successBg },
  wrong: { borderColor: c.danger, backgroundColor: c.dangerBg },
  box: {
    width: 22,
    height: 22,
    borderRadius: 6,
    borderWidth: 1.5,
    borderColor: c.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: c.primary, borderColor: c.primary },
  text: { flex: 1, fontSize: 16, lineHeight: 22, color: c.text },
}));

interface OptionRowProps {
  questionId: string;
  optionId: string;
  text: string;
  checked: boolean;
  look: OptionLook;
  locked: boolean;
  multiple: boolean;
  onToggle: (questionId: string, optionId: string) => void;
}

export function OptionRow({ questionId, optionId, text, checked, look, locked, multiple, onToggle }: OptionRowProps) {
  const styles = useStyles();
  const colors = useColors();
  return (
    <PressTarget
      role={multiple ? 'checkbox' : 'radio'}
      label={text}
      checked={checked}
      disabled={locked}
      onPress={() => onToggle(questionId, optionId)}
      style={[styles.row, look !== 'plain' && styles[look]]}
    >
      {/* The mark stays mounted and only changes colour: a tap restyles the row and needs no new layout. */}
      <View style={[styles.box, checked && styles.boxChecked]}>
        <Ionicons name="checkmark" size={16} color={checked ? colors.white : 'transparent'} />
      </View>
      <Text style={styles.text}>{text}</Text>
    </PressTarget>
  );
}
