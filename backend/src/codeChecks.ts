// One-time codes: every check compares with the configured code, and each account may get a code
// wrong only so many times for one purpose before it has to ask for a new code.
import { timingSafeEqual } from 'node:crypto';

/** What a code confirms; each has its own count, started again when a new code is sent. */
export type CodePurpose = 'phone' | 'registration' | 'reset' | 'unlink' | 'bank';

/** Wrong codes allowed for one account and purpose; the check after them is refused outright. */
export const MAX_WRONG_CODES = 5;

export type CodeVerdict = 'accepted' | 'wrong' | 'locked';

export const CODE_REFUSALS: Readonly<Record<Exclude<CodeVerdict, 'accepted'>, string>> = {
  wrong: 'The code you entered is invalid.',
  locked: 'Too many wrong codes. Please ask for a new code.',
};

export class CodeChecks {
  private readonly wrong = new Map<string, number>();

  constructor(private readonly code: string) {}

  /** Whether a text is the code, compared in constant time. */
  matches(given: string): boolean {
    const a = Buffer.from(given);
    const b = Buffer.from(this.code);
    return a.length === b.length && timingSafeEqual(a, b);
  }

  /** A new code went out to the account: its wrong tries count from nought again. */
  issue(purpose: CodePurpose, memberId: number): void {
    this.wrong.delete(key(purpose, memberId));
  }

  /**
   * Checks a code the account typed. After `MAX_WRONG_CODES` wrong ones every check is locked,
   * the right code included, until `issue` is called for that purpose.
   */
  check(purpose: CodePurpose, memberId: number, given: string): CodeVerdict {
    const k = key(purpose, memberId);
    const wrongSoFar = this.wrong.get(k) ?? 0;
    if (wrongSoFar >= MAX_WRONG_CODES) return 'locked';
    if (this.matches(given)) {
      this.wrong.delete(k);
      return 'accepted';
    }
    this.wrong.set(k, wrongSoFar + 1);
    return 'wrong';
  }

  clear(): void {
    this.wrong.clear();
  }
}

function key(purpose: CodePurpose, memberId: number): string {
  return `${purpose}:${memberId}`;
}
