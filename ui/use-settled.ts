import { useEffect, useState } from 'react';

/** `value` once it has stayed the same for `delayMs`: a count read out after typing pauses, not on every key. */
export function useSettled<T>(value: T, delayMs: number): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), delayMs);
    return () => clearTimeout(timer);
  }, [value, delayMs]);
  return settled;
}
