import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { create } from 'zustand';

import type { ConfirmRequest } from './confirm-request';
import { focusScreenTitle } from './page-focus';
import { Radius, Spacing, TARGET } from './palettes';
import { pressFeedback } from './press-feedback';
import { themedStyles } from './themed-styles';

// react-native-web's Alert does nothing, so the web asks with a dialog of ours.
const usePending = create<{ request: ConfirmRequest | null }>()(() => ({ request: null }));

/** Asks; the function given back closes this question unanswered, if it is still open. */
export function confirmDestructive(request: ConfirmRequest): () => void {
  usePending.setState({ request });
  return () => {
    if (usePending.getState().request === request) usePending.setState({ request: null });
  };
}

const close = () => usePending.setState({ request: null });

const TITLE_ID = 'confirm-title';
const MESSAGE_ID = 'confirm-message';

const useStyles = themedStyles((c) => ({
  // Over the whole app, in place of a Modal, whose own unnamed dialog would wrap this one.
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing.md,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  // Never taller than the window: with large text on a small screen the body scrolls, so every line and button stays reachable.
  dialog: {
    width: '100%',
    maxWidth: 360,
    maxHeight: '100%',
    borderRadius: Radius.lg,
    backgroundColor: c.surface,
    boxShadow: c.shadowRaised,
  },
  body: { gap: Spacing.md, padding: Spacing.xl },
  title: { color: c.text, fontSize: 18, fontWeight: '700' },
  message: { color: c.text, fontSize: 15, lineHeight: 21 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: Spacing.sm, marginTop: Spacing.sm },
  // No wider than the dialog: a label that says what the button does wraps in large text.
  action: {
    maxWidth: '100%',
    minHeight: TARGET,
    justifyContent: 'center',
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.sm,
    borderRadius: Radius.sm,
  },
  cancelText: { color: c.primary, fontSize: 16, fontWeight: '600' },
  destroy: { backgroundColor: c.dangerFill },
  destroyText: { color: c.white, fontSize: 16, fontWeight: '700' },
}));

/** Tab and Shift+Tab go round the dialog's buttons and never leave it. */
function keepTabInside(event: KeyboardEvent, dialog: HTMLElement) {
  const buttons = [...dialog.querySelectorAll<HTMLElement>('[role="button"]')];
  const first = buttons[0];
  const last = buttons[buttons.length - 1];
  if (first === undefined || last === undefined) return;
  const inside = dialog.contains(document.activeElement);
  if (event.shiftKey && (!inside || document.activeElement === first)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (!inside || document.activeElement === last)) {
    event.preventDefault();
    first.focus();
  }
}

/** Back to the control that opened the dialog; when the answer removed it, to the open screen's title. */
function returnFocus(opener: Element | null) {
  // The answer put the focus where it leads (a question shown again): it stays there.
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body && active.isConnected) return;
  if (opener instanceof HTMLElement && opener.isConnected && opener.offsetParent !== null) {
    opener.focus();
    return;
  }
  focusScreenTitle();
}

/** Renders the pending confirmation as an accessible modal: focus moves in and stays, Escape cancels. */
export function ConfirmHost() {
  const styles = useStyles();
  const request = usePending((state) => state.request);
  const dialogRef = useRef<View>(null);
  const cancelRef = useRef<View>(null);

  useEffect(() => {
    if (!request) return;
    const opener = document.activeElement;
    const onKey = (event: KeyboardEvent) => {
      const dialog = dialogRef.current as unknown as HTMLElement | null;
      if (event.key === 'Escape') close();
      else if (event.key === 'Tab' && dialog !== null) keepTabInside(event, dialog);
    };
    document.addEventListener('keydown', onKey);
    // The safe choice takes the focus.
    const focus = setTimeout(() => (cancelRef.current as unknown as HTMLElement | null)?.focus(), 0);
    return () => {
      document.removeEventListener('keydown', onKey);
      clearTimeout(focus);
      // After the screen has drawn the answer's outcome.
      setTimeout(() => returnFocus(opener), 0);
    };
  }, [request]);

  if (!request) return null;
  return (
    <View style={styles.backdrop}>
      <View ref={dialogRef} role="alertdialog" aria-modal aria-labelledby={TITLE_ID} aria-describedby={MESSAGE_ID} style={styles.dialog}>
        <ScrollView contentContainerStyle={styles.body}>
          <Text role="heading" aria-level={2} nativeID={TITLE_ID} style={styles.title}>
            {request.title}
          </Text>
          <Text nativeID={MESSAGE_ID} style={styles.message}>
            {request.message}
          </Text>
          <View style={styles.actions}>
            <Pressable
              ref={cancelRef}
              role="button"
              onPress={() => {
                close();
                request.onCancel?.();
              }}
              style={pressFeedback(styles.action)}
            >
              <Text style={styles.cancelText}>{request.cancelLabel}</Text>
            </Pressable>
            <Pressable
              role="button"
              onPress={() => {
                close();
                request.onConfirm();
              }}
              style={pressFeedback(styles.action, styles.destroy)}
            >
              <Text style={styles.destroyText}>{request.confirmLabel}</Text>
            </Pressable>
          </View>
        </ScrollView>
      </View>
    </View>
  );
}
