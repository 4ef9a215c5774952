import { Text } from 'react-native';

import { visuallyHidden } from './visually-hidden';

/** Text inside another text that screen readers read and the eye does not see. */
export function SpokenOnly({ children }: { children: string }) {
  return <Text style={visuallyHidden}>{children}</Text>;
}
