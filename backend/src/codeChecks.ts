// One-time codes. Each code a route sends is recorded with what it confirms, the account, the
// phone number it went to and when it expires; a check accepts only that record's code, once, for
// that purpose, account and number, before it expires. Every demo code has the configured value,
// so the record, not the value, is what ties a code to its account. Each account may get a code
// wrong only so many times for one purpose before it is locked.
import { timingSafeEqual } from 'node:crypto';

/** What a code confirms; each has its own record and its own count. */
export type CodePurpose = 'phone' | 'registration' | 'reset' | 'unlink' | 'bank';

/** Wrong codes allowed for one account and purpose; the check after them is refused outright. */
export const MAX_WRONG_CODES = 5;

/** How long a code sent stays good. */
export const CODE_LIFETIME_MS = 5 * 60_000;

/**
 * How long the wrong codes of a password reset are remembered after the last one. A new reset
 * code does not clear them: otherwise every "/forgot-password" would buy a guesser more tries.
 */
export const RESET_LOCK_MS = 15 * 60_000;

export type CodeVerdict = 'accepted' | 'wrong' | 'locked' | 'unsent' | 'expired' | 'otherNumber';

export const CODE_REFUSALS: Readonly<Record<Exclude<CodeVerdict, 'accepted'>, string>> = {
  wrong: 'The code you entered is invalid.',
  locked: 'Too many wrong codes. Please ask for a new code.',
  unsent: 'The code is invalid or has expired. Please ask for a new code.',
  expired: 'The code is invalid or has expired. Please ask for a new code.',
  otherNumber: 'This code was not sent to this phone number. Please ask for a new code.',
};

interface SentCode {
  /** The digits of the phone number the code went to. */
  number: string;
  expiresAt: number;
}

function digits(phone: string): string {
  return phone.replace(/\D/g, '');
}

export class CodeChecks {
  private readonly sent = new Map<string, SentCode>();
  private readonly wrong = new Map<string, { count: number; lastAt: number }>();

  constructor(
    private readonly code: string,
    private readonly now: () => number = Date.now,
  ) {}

  /** Whether a text is the code, compared in constant time. */
  matches(given: string): boolean {
    const a = Buffer.from(given);
    const b = Buffer.from(this.code);
    return a.length === b.length && timingSafeEqual(a, b);
  }

  /**
   * A new code went out to the account at `number`: it replaces any earlier one of that purpose,
   * and (but for a reset) its wrong tries count from nought again.
   */
  issue(purpose: CodePurpose, memberId: number, number: string): void {
    const k = key(purpose, memberId);
    this.sent.set(k, { number: digits(number), expiresAt: this.now() + CODE_LIFETIME_MS });
    if (purpose !== 'reset') this.wrong.delete(k);
  }

  /**
   * Checks a code the account typed for a change concerning `number`. The right code is taken
   * once; after `MAX_WRONG_CODES` wrong ones every check is locked, the right code included, until
   * a new code is sent (a reset: until `RESET_LOCK_MS` after the last wrong one).
   */
  check(purpose: CodePurpose, memberId: number, given: string, number: string): CodeVerdict {
    const k = key(purpose, memberId);
    if (this.wrongSoFar(purpose, k) >= MAX_WRONG_CODES) return 'locked';
    const sent = this.sent.get(k);
    if (!sent) return 'unsent';
    if (sent.expiresAt <= this.now()) {
      this.sent.delete(k);
      return 'expired';
    }
    if (sent.number !== digits(number)) return 'otherNumber';
    if (this.matches(given)) {
      this.sent.delete(k);
      this.wrong.delete(k);
      return 'accepted';
    }
    this.wrong.set(k, { count: this.wrongSoFar(purpose, k) + 1, lastAt: this.now() });
    return 'wrong';
  }

  clear(): void {
    this.sent.clear();
    this.wrong.clear();
  }

  private wrongSoFar(purpose: CodePurpose, k: string): number {
    const wrong = this.wrong.get(k);
    if (!wrong) return 0;
    if (purpose === 'reset' && wrong.lastAt + RESET_LOCK_MS <= this.now()) {
      this.wrong.delete(k);
      return 0;
    }
    return wrong.count;
  }
}

function key(purpose: CodePurpose, memberId: number): string {
  return `${purpose}:${memberId}`;
}
