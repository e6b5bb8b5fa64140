/** Crash reporting and analytics; the web build and tests keep them local. */
export interface CrashReporting {
  init(): Promise<void>;
  recordError(error: unknown, context?: string): void;
  logScreenView(screenName: string): void;
}

export class RecordingCrashReporting implements CrashReporting {
  readonly errors: unknown[] = [];
  readonly screens: string[] = [];
  async init(): Promise<void> {}
  recordError(error: unknown): void {
    this.errors.push(error);
  }
  logScreenView(screenName: string): void {
    this.screens.push(screenName);
  }
}
