import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { localAuth } from '../../platform/localAuth';
import { SettingsRepository } from '../../repositories/SettingsRepository';

export type BiometricSignIn = {
  /** Whether the biometric button shows. */
  visible: boolean;
  /** The biometric button: the check again, as the member's own request. */
  request: () => void;
};

type Options = {
  /** The prompt's reason, read when the prompt opens. */
  reason: () => string;
  onPassed: () => void;
  onFailed: () => void;
};

/**
 * Biometric sign-in on the sign-in form. When the form opens: with biometric sign-in switched
 * on, on a device that has signed in before, the button shows, and the prompt opens at once
 * unless the member logged out (then only the button opens it). The switch could only be turned
 * on where the device could check biometrics; the form asks nothing more of the device, since
 * its prompt takes the device's PIN, pattern or passcode too.
 */
export function useBiometricSignIn({ reason, onPassed, onFailed }: Options): BiometricSignIn {
  const [visible, setVisible] = useState(false);
  // Each run of the check is a new object, so the button runs it again even when nothing changed.
  const [run, setRun] = useState(() => ({ byMember: false }));
  const mounted = useRef(false);

  const reasonNow = useEffectEvent(reason);
  const passed = useEffectEvent(onPassed);
  const failed = useEffectEvent(onFailed);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    let superseded = false;
    const check = async () => {
      const [enabled, firstLogin, loggedOut] = await Promise.all([
        SettingsRepository.getPreferenceBool('bio_metric_preference'),
        SettingsRepository.checkIfFirstLogin(),
        SettingsRepository.checkIfPreviouslyLoggedOut(),
      ]);
      if (superseded || !enabled || firstLogin) return;
      setVisible(true);
      // After a logout the member chose to leave: no prompt until they ask for it.
      if (loggedOut && !run.byMember) return;
      let authenticated = false;
      try {
        authenticated = await localAuth.authenticate(reasonNow());
      } catch {
        // The platform shows its own error dialogs; to the form it is just not passed.
        authenticated = false;
      }
      if (!mounted.current) return;
      if (authenticated) passed();
      else failed();
    };
    void check();
    return () => {
      superseded = true;
    };
  }, [run]);

  return { visible, request: () => setRun({ byMember: true }) };
}
