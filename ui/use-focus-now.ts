import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';

/**
 * The clock read when the screen last came into focus. Tab screens stay
 * mounted, so a reading taken once at creation goes stale after a session.
 */
export function useFocusNow(): number {
  const [now, setNow] = useState(() => Date.now());
  useFocusEffect(useCallback(() => setNow(Date.now()), []));
  return now;
}
