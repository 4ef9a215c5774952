/** Nested texts on phones cannot be hidden by layout; their headers are announced with the tab anyway. */
export function SpokenOnly(_props: { children: string }) {
  return null;
}
