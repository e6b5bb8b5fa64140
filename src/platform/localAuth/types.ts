/** The device's biometric or device-credential prompt. */
export interface LocalAuth {
  /** Whether the device has hardware that can check biometrics. */
  canCheckBiometrics(): Promise<boolean>;
  /** The kinds of biometrics enrolled ("fingerprint", "face", "iris"); empty when none. */
  enrolledBiometrics(): Promise<string[]>;
  /** Shows the prompt (biometric, or the device credential instead); true when the member passed it. */
  authenticate(reason: string): Promise<boolean>;
}
