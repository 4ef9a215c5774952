/**
 * Calls `reread` with the key and the new text of every record that another
 * tab of this app wrote. The browser fires `storage` only in the other tabs,
 * never in the writer; a null key means the whole storage was cleared.
 */
export function onOtherTabWrite(reread: (key: string | null, text: string | null) => void): void {
  if (typeof window === 'undefined') return;
  window.addEventListener('storage', (event) => {
    if (event.storageArea !== null && event.storageArea !== globalThis.localStorage) return;
    reread(event.key, event.newValue);
  });
}
