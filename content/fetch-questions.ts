import { monotonicNow } from '../lib/monotonic-now';
import { API_BASE_URL, API_KEY, API_TIMEOUT_MS } from './api-settings';
import type { Question } from './model';
import { recordsOf, usableQuestion } from './pivot';

export const MAX_RECORDS = 10_000;
export const QUESTIONS_PATH = `/api/questions?limit=${MAX_RECORDS}`;
/** A larger body is given up on: parsing it would freeze a cheap phone. */
export const MAX_BODY_BYTES = 64 * 1024 * 1024;

/**
 * Parses and converts a whole body. A record that cannot be read or answered
 * is left out and the rest stays; a body without one usable record fails.
 */
export function parseQuestionsBody(body: string): Question[] {
  const records = recordsOf(JSON.parse(body)).slice(0, MAX_RECORDS);
  const questions: Question[] = [];
  for (const record of records) {
    const question = usableQuestion(record);
    if (question !== null) questions.push(question);
  }
  if (records.length > 0 && questions.length === 0) throw new Error('API no usable record');
  return questions;
}

/** The body as text, or a failure as soon as it grows past the limit (where the engine can stream it). */
export async function readLimitedBody(response: Response, limit: number): Promise<string> {
  const declared = Number(response.headers.get('content-length') ?? NaN);
  if (declared > limit) throw new Error('API body too large');
  const reader = typeof TextDecoder === 'undefined' ? undefined : response.body?.getReader();
  if (reader === undefined) {
    const text = await response.text();
    // Characters, not bytes: a text this long is at least as many bytes.
    if (text.length > limit) throw new Error('API body too large');
    return text;
  }
  const decoder = new TextDecoder();
  const parts: string[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > limit) {
      void reader.cancel().catch(() => {});
      throw new Error('API body too large');
    }
    parts.push(decoder.decode(value, { stream: true }));
  }
  parts.push(decoder.decode());
  return parts.join('');
}

export async function fetchQuestions(): Promise<Question[]> {
  if (API_BASE_URL === '') throw new Error('API not configured');
  const controller = new AbortController();
  // Not the device clock: a clock set on during the download must not discard it.
  const startedAt = monotonicNow();
  const timer = setTimeout(() => controller.abort(), API_TIMEOUT_MS);
  try {
    const headers: Record<string, string> = { Accept: 'application/json' };
    if (API_KEY !== '') headers.Authorization = `Bearer ${API_KEY}`;
    const response = await fetch(API_BASE_URL + QUESTIONS_PATH, { headers, signal: controller.signal });
    if (response.status < 200 || response.status > 299) throw new Error(`API ${response.status}`);
    const questions = parseQuestionsBody(await readLimitedBody(response, MAX_BODY_BYTES));
    // The conversion runs without yielding, so the timer cannot fire during it.
    if (controller.signal.aborted || monotonicNow() - startedAt > API_TIMEOUT_MS) throw new Error('API timeout');
    return questions;
  } finally {
    clearTimeout(timer);
  }
}
