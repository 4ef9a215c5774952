/** A phone runs one copy of the app: no other tab writes its records. */
export function onOtherTabWrite(_reread: (key: string | null, text: string | null) => void): void {}
