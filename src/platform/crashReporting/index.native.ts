import { getAnalytics, logScreenView } from '@react-native-firebase/analytics';
import { getApp } from '@react-native-firebase/app';
import { getCrashlytics, recordError } from '@react-native-firebase/crashlytics';

import type { CrashReporting } from './types';

export const crashReporting: CrashReporting = {
  catchesUncaughtErrors: true,
  async init() {
    // The default app is configured natively from the build's Firebase files; getApp throws
    // when they are missing, which is meant to stop the start-up. Creating the Crashlytics
    // module installs its handler for uncaught JavaScript errors.
    getApp();
    getCrashlytics();
  },
  recordError(error, context) {
    const reported = error instanceof Error ? error : new Error(String(error));
    recordError(getCrashlytics(), reported, context);
  },
  logScreenView(screenName) {
    // Analytics failures must never reach a screen.
    logScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenName }).catch(() => undefined);
  },
};
