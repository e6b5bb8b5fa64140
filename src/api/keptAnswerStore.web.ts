import type { ValidatedAnswers } from './ValidatedAnswers';

/**
 * None in the browser: its HTTP cache keeps an answer sent with an ETag and "no-cache", asks
 * "If-None-Match" by itself and hands the page the kept body as a 200 on a 304. A request that
 * set the header itself would see the bare 304 instead.
 */
export function keptAnswerStore(): ValidatedAnswers | undefined {
  return undefined;
}
