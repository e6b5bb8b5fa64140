/*
 * Keeps in memory what it is handed, so that a test can read it back. An error and its context
 * share one index, because each call pushes to both arrays.
 */
import type { CrashReporting } from './types';

export class RecordingCrashReporting implements CrashReporting {
  readonly errors: unknown[] = [];
  readonly contexts: (string | undefined)[] = [];
  readonly screens: string[] = [];
  readonly catchesUncaughtErrors = false;
  initialised = false;
  async init(): Promise<void> {
    this.initialised = true;
  }
  recordError(error: unknown, context?: string): void {
    this.errors.push(error);
    this.contexts.push(context);
  }
  logScreenView(screenName: string): void {
    this.screens.push(screenName);
  }
  reset(): void {
    // Emptied in place, as the fields are readonly.
    this.errors.length = 0;
    this.contexts.length = 0;
    this.screens.length = 0;
    this.initialised = false;
  }
}
