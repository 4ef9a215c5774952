/** Phones draw their own back button; its title is what screen readers announce. */
export function headerBackOptions(label: string) {
  return { headerBackTitle: label };
}
