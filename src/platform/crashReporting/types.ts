/** Crash reporting and analytics; the web build and tests keep them local. */
export interface CrashReporting {
  /** Readies crash reporting at start-up; from then on uncaught errors are reported. Rejects when it cannot. */
  init(): Promise<void>;
  /** True where the reporting library hooks uncaught errors itself, so the app must not report them twice. */
  readonly catchesUncaughtErrors: boolean;
  /** Reports a caught error; `context` names where it happened (a screen or an operation, nothing personal). */
  recordError(error: unknown, context?: string): void;
  logScreenView(screenName: string): void;
}
