import { API_BASE_URL, API_KEY, API_TIMEOUT_MS } from './api-settings';
import type { Question } from './model';
import { adaptPivot, recordsOf } from './pivot';

export const QUESTIONS_PATH = '/api/questions?limit=10000';

/** Parses and converts a whole body; throws on anything that is not a valid bank. */
export function parseQuestionsBody(body: string): Question[] {
  return recordsOf(JSON.parse(body)).map(adaptPivot);
}

export async function fetchQuestions(): Promise<Question[]> {
  if (API_BASE_URL === '') throw new Error('API not configured');
  const controller = new AbortController();
  const startedAt = Date.now();
  const timer = setTimeout(() => controller.abort(), API_TIMEOUT_MS);
  try {
    const headers: Record<string, string> = { Accept: 'application/json' };
    if (API_KEY !== '') headers.Authorization = `Bearer ${API_KEY}`;
    const response = await fetch(API_BASE_URL + QUESTIONS_PATH, { headers, signal: controller.signal });
    if (response.status < 200 || response.status > 299) throw new Error(`API ${response.status}`);
    const questions = parseQuestionsBody(await response.text());
    // The conversion runs without yielding, so the timer cannot fire during it.
    if (controller.signal.aborted || Date.now() - startedAt > API_TIMEOUT_MS) throw new Error('API timeout');
    return questions;
  } finally {
    clearTimeout(timer);
  }
}
