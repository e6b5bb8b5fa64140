import type { LocalAuth } from './types';

// A browser has no biometric sensor the app can use.
export const localAuth: LocalAuth = {
  canCheckBiometrics: async () => false,
  enrolledBiometrics: async () => [],
  authenticate: async () => false,
};
