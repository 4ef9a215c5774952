import { useEffect, useRef, useState } from 'react';

import { hasGermanVoice, type Reading, speakGerman } from './speech';

export interface ReadAloud {
  /** False where the platform has no German voice: the control is then not shown. */
  available: boolean;
  speaking: boolean;
  /** Starts reading, or stops a reading under way. */
  toggle: () => void;
}

/** Reading `texts` aloud in German; a change of texts or leaving the screen stops it. */
export function useReadAloud(texts: readonly string[]): ReadAloud {
  const [available, setAvailable] = useState(false);
  const [speaking, setSpeaking] = useState(false);
  const reading = useRef<Reading | null>(null);

  useEffect(() => {
    let live = true;
    void hasGermanVoice().then((found) => {
      if (live && found) setAvailable(true);
    });
    return () => {
      live = false;
    };
  }, []);

  const key = texts.join('\n');
  useEffect(
    () => () => {
      reading.current?.stop();
      reading.current = null;
    },
    [key],
  );

  const toggle = () => {
    if (reading.current !== null) {
      reading.current.stop();
      return;
    }
    setSpeaking(true);
    reading.current = speakGerman(texts, () => {
      reading.current = null;
      setSpeaking(false);
    });
  };

  return { available, speaking, toggle };
}
