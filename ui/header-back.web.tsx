import { HeaderBackButton, type HeaderBackButtonProps } from 'expo-router/react-navigation';

/**
 * The stack header's back arrow, named in the interface language: the built-in
 * one names itself after the screen below ("(tabs), back") in English.
 */
export function headerBackOptions(label: string) {
  return {
    headerLeft: (props: HeaderBackButtonProps & { canGoBack?: boolean }) =>
      props.canGoBack ? <HeaderBackButton {...props} accessibilityLabel={label} /> : null,
  };
}
