/** An answer kept with the validator the server named it by. */
type KeptAnswer = { readonly etag: string; readonly body: string };

/** How many answers are kept: the directory at its largest is near a megabyte of text. */
const KEPT_ANSWERS = 8;

/**
 * The bodies of GET answers that carried an ETag, by address, so that the next request for the
 * same address can ask "If-None-Match" and take the kept body on a 304 instead of the whole answer
 * again. Only the newest few are kept; the oldest give way.
 */
export class ValidatedAnswers {
  private readonly answers = new Map<string, KeptAnswer>();

  /** The kept answer for `url`, now the most recently used. */
  take(url: string): KeptAnswer | undefined {
    const kept = this.answers.get(url);
    if (kept !== undefined) {
      this.answers.delete(url);
      this.answers.set(url, kept);
    }
    return kept;
  }

  /** Keeps `body` for `url` when the server named it by an ETag; forgets it otherwise. */
  keep(url: string, etag: unknown, body: string): void {
    this.answers.delete(url);
    if (typeof etag !== 'string' || etag === '') return;
    this.answers.set(url, { etag, body });
    if (this.answers.size > KEPT_ANSWERS) this.answers.delete(this.answers.keys().next().value!);
  }
}
