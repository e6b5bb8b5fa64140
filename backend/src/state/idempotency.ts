// The first answers of creation requests by their "Idempotency-Key", so that a retry of a request
// whose answer was lost gets that answer again instead of recording a second claim or complaint.
export const IDEMPOTENCY_WINDOW_MS = 24 * 60 * 60_000;

export interface RememberedAnswer {
  status: number;
  contentType: string;
  body: string;
}

interface Entry {
  at: number;
  /** Settles with the first request's answer, or undefined when it was refused or failed. */
  answer: Promise<RememberedAnswer | undefined>;
  settle?: (answer: RememberedAnswer | undefined) => void;
}

export class IdempotencyStore {
  private readonly entries = new Map<string, Entry>();

  constructor(private readonly now: () => number) {}

  reset(): void {
    for (const entry of this.entries.values()) entry.settle?.(undefined);
    this.entries.clear();
  }

  /**
   * The answer of the first request with this key, waiting for it while it is still being
   * handled; or undefined when this request goes ahead as the first, and must `settle` the key.
   */
  async take(key: string): Promise<RememberedAnswer | undefined> {
    for (;;) {
      const entry = this.entries.get(key);
      if (!entry || entry.at + IDEMPOTENCY_WINDOW_MS <= this.now()) break;
      const answer = await entry.answer;
      if (answer) return answer;
      // The first try was refused or failed, and is forgotten: this one goes ahead, unless another
      // retry waiting for the same key has taken it over in the meantime.
      if (this.entries.get(key) === entry) this.entries.delete(key);
    }
    let settle: ((answer: RememberedAnswer | undefined) => void) | undefined;
    const answer = new Promise<RememberedAnswer | undefined>((resolve) => (settle = resolve));
    this.entries.set(key, { at: this.now(), answer, settle });
    return undefined;
  }

  /** The answer of the request that took the key: kept when given, forgotten when undefined. */
  settle(key: string, answer: RememberedAnswer | undefined): void {
    const entry = this.entries.get(key);
    if (!entry?.settle) return;
    entry.settle(answer);
    entry.settle = undefined;
    if (!answer) this.entries.delete(key);
  }
}
