import { Alert } from 'react-native';

import type { ConfirmRequest } from './confirm-request';

/**
 * A cancel-or-destroy question, asked with the system dialog. Gives a way to
 * close it unanswered; the system dialog cannot be closed from outside, so
 * there its answer must be harmless once the question is moot.
 */
export function confirmDestructive({ title, message, cancelLabel, confirmLabel, onConfirm, onCancel }: ConfirmRequest): () => void {
  Alert.alert(title, message, [
    { text: cancelLabel, style: 'cancel', onPress: onCancel },
    { text: confirmLabel, style: 'destructive', onPress: onConfirm },
  ]);
  return () => {};
}

/** The system draws its own dialog; nothing to host. */
export function ConfirmHost() {
  return null;
}
