import type { SpeechOptions, Voice } from 'expo-speech';

interface Utterance {
  text: string;
  options: SpeechOptions;
}

const GERMAN_VOICE = { identifier: 'de-1', name: 'Anna', quality: 'Default', language: 'de-DE' } as Voice;

/**
 * A stand-in for the platform's speech engine (expo-speech): it records what is spoken and in
 * which language, holds the queue like a real engine, and lets a test finish or stop the reading.
 */
export const speechEngine = {
  voices: [GERMAN_VOICE] as Voice[],
  spoken: [] as { text: string; language: string | undefined }[],
  queue: [] as Utterance[],
  /** Set while the engine is still listing its voices: like a browser, it tells only the last one who asked. */
  lateAnswer: null as ((voices: Voice[]) => void) | null,
  listingLate: false,
  reset(voices: Voice[] = [GERMAN_VOICE]) {
    this.voices = voices;
    this.spoken = [];
    this.queue = [];
    this.listingLate = false;
    this.lateAnswer = null;
  },
  /** The voices listed at last, to whoever asked last. */
  voicesArrive() {
    this.listingLate = false;
    this.lateAnswer?.(this.voices);
    this.lateAnswer = null;
  },
  /** Every queued text read to its end. */
  finishAll() {
    for (const { options } of this.queue.splice(0)) options.onDone?.();
  },
};

/** The module's surface as the app uses it; installed with `jest.mock('expo-speech', …)`. */
export const expoSpeech = {
  speak(text: string, options: SpeechOptions = {}) {
    speechEngine.spoken.push({ text, language: options.language });
    speechEngine.queue.push({ text, options });
  },
  async stop() {
    for (const { options } of speechEngine.queue.splice(0)) options.onStopped?.();
  },
  getAvailableVoicesAsync(): Promise<Voice[]> {
    if (!speechEngine.listingLate) return Promise.resolve(speechEngine.voices);
    return new Promise((resolve) => {
      speechEngine.lateAnswer = resolve;
    });
  },
};
