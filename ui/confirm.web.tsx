import { useEffect, useRef } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';
import { create } from 'zustand';

import type { ConfirmRequest } from './confirm';
import { Radius, Spacing } from './palettes';
import { themedStyles } from './themed-styles';

export type { ConfirmRequest } from './confirm';

// react-native-web's Alert does nothing, so the web asks with a dialog of ours.
const usePending = create<{ request: ConfirmRequest | null }>()(() => ({ request: null }));

export function confirmDestructive(request: ConfirmRequest): void {
  usePending.setState({ request });
}

const close = () => usePending.setState({ request: null });

const useStyles = themedStyles((c) => ({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.xl, backgroundColor: 'rgba(0,0,0,0.45)' },
  dialog: {
    width: '100%',
    maxWidth: 360,
    gap: Spacing.md,
    padding: Spacing.xl,
    borderRadius: Radius.lg,
    backgroundColor: c.surface,
    boxShadow: c.shadowRaised,
  },
  title: { color: c.text, fontSize: 18, fontWeight: '700' },
  message: { color: c.text, fontSize: 15, lineHeight: 21 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: Spacing.sm, marginTop: Spacing.sm },
  action: { paddingHorizontal: Spacing.lg, paddingVertical: Spacing.sm, borderRadius: Radius.sm },
  cancelText: { color: c.primary, fontSize: 16, fontWeight: '600' },
  destroy: { backgroundColor: c.danger },
  destroyText: { color: c.white, fontSize: 16, fontWeight: '700' },
}));

/** Renders the pending confirmation as an accessible modal: focus moves in, Escape cancels. */
export function ConfirmHost() {
  const styles = useStyles();
  const request = usePending((state) => state.request);
  const cancelRef = useRef<View>(null);

  useEffect(() => {
    if (!request) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') close();
    };
    document.addEventListener('keydown', onKey);
    // The safe choice takes the focus.
    const focus = setTimeout(() => (cancelRef.current as unknown as HTMLElement | null)?.focus(), 0);
    return () => {
      document.removeEventListener('keydown', onKey);
      clearTimeout(focus);
    };
  }, [request]);

  if (!request) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={close}>
      <View style={styles.backdrop}>
        <View role="alertdialog" aria-modal aria-label={request.title} style={styles.dialog}>
          <Text role="heading" style={styles.title}>
            {request.title}
          </Text>
          <Text style={styles.message}>{request.message}</Text>
          <View style={styles.actions}>
            <Pressable
              ref={cancelRef}
              accessibilityRole="button"
              onPress={() => {
                close();
                request.onCancel?.();
              }}
              style={styles.action}
            >
              <Text style={styles.cancelText}>{request.cancelLabel}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => {
                close();
                request.onConfirm();
              }}
              style={[styles.action, styles.destroy]}
            >
              <Text style={styles.destroyText}>{request.confirmLabel}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}
