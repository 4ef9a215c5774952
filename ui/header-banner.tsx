/** Phones draw their headers natively and announce them as such: nothing to wrap. */
export function stackHeaderOptions() {
  return {};
}

export function tabsHeaderOptions() {
  return {};
}
