import type { CrashReporting } from './types';

// The web build has no crash or analytics back end; errors stay in the browser and nothing
// about the member leaves it.
export const crashReporting: CrashReporting = {
  catchesUncaughtErrors: false,
  async init() {},
  recordError() {},
  logScreenView() {},
};
