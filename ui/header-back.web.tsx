import { HeaderBackButton, type HeaderBackButtonProps } from 'expo-router/react-navigation';

import { TARGET } from './palettes';

// A whole target: the built-in button is 30 px square.
const BACK_TARGET = { minWidth: TARGET, minHeight: TARGET, justifyContent: 'center', alignItems: 'center' } as const;

/**
 * The stack header's back arrow, named in the interface language: the built-in
 * one names itself after the screen below ("(tabs), back") in English.
 */
export function headerBackOptions(label: string) {
  return {
    headerLeft: (props: HeaderBackButtonProps & { canGoBack?: boolean }) =>
      props.canGoBack ? <HeaderBackButton {...props} accessibilityLabel={label} style={[props.style, BACK_TARGET]} /> : null,
  };
}
