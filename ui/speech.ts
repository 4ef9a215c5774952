import * as Speech from 'expo-speech';

const GERMAN = 'de-DE';
const isGerman = (language: string) => /^de(?:[-_]|$)/i.test(language);

let asking: Promise<boolean> | null = null;

async function askVoices(): Promise<boolean> {
  try {
    const voices = await Speech.getAvailableVoicesAsync();
    return voices.some((voice) => isGerman(voice.language));
  } catch {
    // No speech engine at all (a browser without the Web Speech API).
    return false;
  }
}

/**
 * Whether the platform can speak German. Asked again once an answer has come: phones and browsers
 * may list their voices only once the engine has started, and voices can be added. While an
 * answer is awaited, every control shares it: a browser that lists its voices late tells only
 * the last one who asked.
 */
export function hasGermanVoice(): Promise<boolean> {
  asking ??= askVoices().finally(() => {
    asking = null;
  });
  return asking;
}

export interface Reading {
  /** Ends the reading at once; its `onEnd` follows. */
  stop: () => void;
}

let current: { end: () => void } | null = null;

const stopEngine = () => Speech.stop().catch(() => {});

/** Reads the texts one after the other in German; `onEnd` runs once, when the last is done or the reading stops. */
export function speakGerman(texts: readonly string[], onEnd: () => void): Reading {
  if (current !== null) {
    current.end();
    // Only what this app queued: some browsers drop an utterance spoken right after a needless cancel.
    void stopEngine();
  }
  const reading = {
    end: () => {
      if (current !== reading) return;
      current = null;
      onEnd();
    },
  };
  current = reading;
  const last = texts.length - 1;
  // Queued as separate utterances, so that stem and options are read with a pause between them.
  texts.forEach((text, i) =>
    Speech.speak(text, { language: GERMAN, onDone: i === last ? reading.end : undefined, onStopped: reading.end, onError: reading.end }),
  );
  if (texts.length === 0) reading.end();
  return {
    stop: () => {
      if (current !== reading) return;
      reading.end();
      void stopEngine();
    },
  };
}
