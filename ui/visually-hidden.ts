import { StyleSheet } from 'react-native';

/** Kept in the page for assistive technology, out of sight. */
export const visuallyHidden = StyleSheet.create({
  style: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
}).style;
