// Guessing limited per account, beside the limit per address of the rate limiter: wrong passwords
// from any number of addresses count together. After `FREE_WRONG_PASSWORDS` of them every further
// try waits, and each wrong one after the limit doubles the wait (up to `LONGEST_WAIT_MS`). A right
// password, once the wait is over, clears the count.
export const FREE_WRONG_PASSWORDS = 10;
export const FIRST_WAIT_MS = 30_000;
const LONGEST_WAIT_MS = 15 * 60_000;

interface Count {
  wrong: number;
  /** No password is checked before this time. */
  until: number;
}

export class SignInLimits {
  private readonly counts = new Map<number, Count>();

  constructor(private readonly now: () => number) {}

  reset(): void {
    this.counts.clear();
  }

  /** How long the account's next try must wait, in milliseconds (0: it may try now). */
  waitFor(memberId: number): number {
    const count = this.counts.get(memberId);
    return count ? Math.max(0, count.until - this.now()) : 0;
  }

  wrongPassword(memberId: number): void {
    const wrong = (this.counts.get(memberId)?.wrong ?? 0) + 1;
    const over = wrong - FREE_WRONG_PASSWORDS;
    const wait = over < 0 ? 0 : Math.min(LONGEST_WAIT_MS, FIRST_WAIT_MS * 2 ** over);
    this.counts.set(memberId, { wrong, until: this.now() + wait });
  }

  rightPassword(memberId: number): void {
    this.counts.delete(memberId);
  }
}

/** "Please try again in 30 seconds." for a wait in milliseconds. */
export function waitText(ms: number): string {
  const seconds = Math.ceil(ms / 1000);
  if (seconds < 120) return `${seconds} ${seconds === 1 ? 'second' : 'seconds'}`;
  return `${Math.ceil(seconds / 60)} minutes`;
}
