/*
 * Runs the native biometrics adapter against a mocked expo-local-authentication whose defaults
 * describe a phone with a sensor, enrolled biometrics and a prompt that passes. Tests that need
 * another answer override it for a single call, so the defaults hold again afterwards.
 */
import { localAuth } from './index.native';

// jest.setup.ts puts the in-memory adapter behind this port; here the real one is under test.
jest.unmock('./index.native');
// The enum has to be in the mock because the adapter builds its table of names from it while
// loading.
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  hasHardwareAsync: jest.fn(async () => true),
  isEnrolledAsync: jest.fn(async () => true),
  supportedAuthenticationTypesAsync: jest.fn(async () => [1, 2]),
  authenticateAsync: jest.fn(async () => ({ success: true })),
}));

const LocalAuthentication = jest.requireMock<Record<string, jest.Mock>>('expo-local-authentication');

describe('biometrics on a phone', () => {
  it('a phone with a sensor but nothing enrolled has no enrolled biometrics', async () => {
    // The mock still reports kinds 1 and 2 as supported, so skipping the enrolment question would
    // give two names here.
    LocalAuthentication.isEnrolledAsync.mockResolvedValueOnce(false);
    await expect(localAuth.enrolledBiometrics()).resolves.toEqual([]);
  });

  it('names the enrolled kinds', async () => {
    await expect(localAuth.enrolledBiometrics()).resolves.toEqual(['fingerprint', 'face']);
  });

  it('the prompt shows the reason and accepts the device credential too', async () => {
    LocalAuthentication.authenticateAsync.mockResolvedValueOnce({ success: false, error: 'user_cancel' });
    await expect(localAuth.authenticate('Scan your finger')).resolves.toBe(false);
    expect(LocalAuthentication.authenticateAsync).toHaveBeenCalledWith(
      expect.objectContaining({ promptMessage: 'Scan your finger', disableDeviceFallback: false }),
    );
  });
});
