import { Text, type TextStyle, View } from 'react-native';

import { textLanguage } from '../i18n/own-language';
import { Spacing } from './palettes';
import { themedStyles } from './themed-styles';

/** A German line in any screen: it starts at the left and keeps a straight left edge, in right-to-left screens too. */
export const germanLine: TextStyle = { writingDirection: 'ltr', textAlign: 'left' };

const useStyles = themedStyles((c) => ({
  // On the left side whatever the screen's direction: the line marks where the German lines start.
  block: { borderLeftWidth: 2, borderColor: c.controlBorder, paddingLeft: Spacing.sm },
  text: { color: c.textBeside, fontSize: 14, lineHeight: 20, ...germanLine },
}));

interface GermanTextProps {
  children: string;
  nativeID?: string;
  /** Larger, for a stem. */
  size?: number;
}

/**
 * The German original set apart under its translation: muted, behind a line on its left,
 * marked German so that screen readers switch voice, and left to right inside right-to-left screens.
 */
export function GermanText({ children, nativeID, size }: GermanTextProps) {
  const styles = useStyles();
  const sized = size === undefined ? null : { fontSize: size, lineHeight: Math.round(size * 1.4) };
  return (
    <View style={styles.block}>
      <Text nativeID={nativeID} {...textLanguage('de')} style={[styles.text, sized]}>
        {children}
      </Text>
    </View>
  );
}
