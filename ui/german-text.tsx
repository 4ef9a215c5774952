import { Text, View } from 'react-native';

import { isRunningRTL } from '../i18n/direction';
import { textLanguage } from '../i18n/own-language';
import { Spacing } from './palettes';
import { themedStyles } from './themed-styles';

const useStyles = themedStyles((c) => ({
  block: { borderStartWidth: 2, borderColor: c.controlBorder, paddingStart: Spacing.sm },
  text: { color: c.textBeside, fontSize: 14, lineHeight: 20, writingDirection: 'ltr' },
}));

interface GermanTextProps {
  children: string;
  nativeID?: string;
  /** Larger, for a stem. */
  size?: number;
}

/**
 * The German original set apart under its translation: muted, behind a line on the start side,
 * marked German so that screen readers switch voice, and left to right inside right-to-left screens.
 */
export function GermanText({ children, nativeID, size }: GermanTextProps) {
  const styles = useStyles();
  const sized = size === undefined ? null : { fontSize: size, lineHeight: Math.round(size * 1.4) };
  return (
    <View style={styles.block}>
      <Text nativeID={nativeID} {...textLanguage('de')} style={[styles.text, sized, { textAlign: isRunningRTL() ? 'right' : 'left' }]}>
        {children}
      </Text>
    </View>
  );
}
