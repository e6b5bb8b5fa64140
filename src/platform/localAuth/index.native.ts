import * as LocalAuthentication from 'expo-local-authentication';

import type { LocalAuth } from './types';

const KIND_NAMES: Record<LocalAuthentication.AuthenticationType, string> = {
  [LocalAuthentication.AuthenticationType.FINGERPRINT]: 'fingerprint',
  [LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION]: 'face',
  [LocalAuthentication.AuthenticationType.IRIS]: 'iris',
};

export const localAuth: LocalAuth = {
  canCheckBiometrics: () => LocalAuthentication.hasHardwareAsync(),
  async enrolledBiometrics() {
    // The supported kinds say what the hardware can do, not what the member set up.
    if (!(await LocalAuthentication.isEnrolledAsync())) return [];
    const kinds = await LocalAuthentication.supportedAuthenticationTypesAsync();
    return kinds.map((kind) => KIND_NAMES[kind]).filter((name): name is string => name !== undefined);
  },
  async authenticate(reason) {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: reason,
      // The device PIN, pattern or passcode is accepted as well as a biometric.
      disableDeviceFallback: false,
    });
    return result.success;
  },
};
