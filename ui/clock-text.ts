/** The clock as shown: minutes and seconds, rounded up, so it reads 0:00 only when the time is over. */
export function clockText(ms: number): string {
  const seconds = Math.ceil(ms / 1000);
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}
