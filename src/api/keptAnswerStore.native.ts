import { ValidatedAnswers } from './ValidatedAnswers';

/**
 * The app keeps the answers the server names by an ETag itself: the platform's HTTP stack on
 * devices keeps no cache of its own that would revalidate them.
 */
export function keptAnswerStore(): ValidatedAnswers | undefined {
  return new ValidatedAnswers();
}
