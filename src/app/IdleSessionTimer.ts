/** How long a signed-in member may leave the app untouched before the session ends. */
const IDLE_SESSION_TIMEOUT_MS = 900_000;

/**
 * The idle-session timer: one deadline at a time, restarted by every gesture while a member is
 * signed in. It counts wall-clock time, so time spent in the background counts too; a phone
 * suspends the app's timers there, so `checkElapsed` is called when the app comes back.
 */
export class IdleSessionTimer {
  private deadline: number | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly onExpired: () => void,
    private readonly timeoutMs: number = IDLE_SESSION_TIMEOUT_MS,
    private readonly now: () => number = Date.now,
  ) {}

  get isRunning(): boolean {
    return this.deadline !== undefined;
  }

  /** Cancels the running count and, when a member is signed in, starts a new one. */
  restart(memberSignedIn: boolean): void {
    this.cancel();
    if (!memberSignedIn) return;
    this.deadline = this.now() + this.timeoutMs;
    this.timer = setTimeout(() => this.expire(), this.timeoutMs);
  }

  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.deadline = undefined;
  }

  /** Ends the session at once when the deadline passed while the app's timers were asleep. */
  checkElapsed(): void {
    if (this.deadline !== undefined && this.now() >= this.deadline) this.expire();
  }

  private expire(): void {
    this.cancel();
    this.onExpired();
  }
}
