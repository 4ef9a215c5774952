import { Text } from 'react-native';

import { visuallyHidden } from './visually-hidden';

/**
 * A polite live region, read by assistive technology and not seen. It is always in the page,
 * so that a change of `text` is announced; an empty text says nothing.
 */
export function Announcer({ text }: { text: string }) {
  return (
    <Text role="status" aria-live="polite" accessibilityLiveRegion="polite" style={visuallyHidden}>
      {text}
    </Text>
  );
}
