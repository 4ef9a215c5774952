import { useNavigation } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

/**
 * The clock read when the screen last came into focus. Tab screens stay
 * mounted, so a reading taken once at creation goes stale after a session.
 * The focus that comes with mounting keeps the first reading: reading the
 * clock again would redraw the whole screen just after its first frame.
 */
export function useFocusNow(): number {
  const [now, setNow] = useState(() => Date.now());
  const navigation = useNavigation();
  const away = useRef(false);
  useEffect(() => {
    // A screen created out of sight reads the clock anew when it is first shown.
    if (!navigation.isFocused()) away.current = true;
    const offBlur = navigation.addListener('blur', () => {
      away.current = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!away.current) return;
      away.current = false;
      setNow(Date.now());
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
  return now;
}
