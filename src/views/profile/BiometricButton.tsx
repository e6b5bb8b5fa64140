import React, { useState } from 'react';
import { Text } from 'react-native';

import { useLatestTask } from '../../core/bloc/useLatestTask';
import { SettingsRepository } from '../../repositories/SettingsRepository';
import { useTranslate } from '../../utils/localization/useTranslate';
import { BlurryDialog } from '../partials/BlurryDialog';
import { CustomRaisedButton } from '../partials/CustomRaisedButton';
import { BRIEF_MESSAGE_MS, useFailureReport } from '../partials/useFailureReport';
import { profileStyles } from './profileStyles';

const PREFERENCE = 'bio_metric_preference';

/**
 * Biometric sign-in on or off, after a confirmation. The preference, and whether the device can
 * check biometrics, are read again whenever `readAgain` changes (the app came back to the
 * foreground, perhaps with a finger enrolled meanwhile); the sign-in page reads the preference too.
 * Switching it on is offered only where the device can check biometrics (never in a browser),
 * since elsewhere the sign-in page's biometric button could only fail; switching it off stays
 * offered while it is on.
 */
export function BiometricButton({ readAgain }: { readAgain: number }): React.JSX.Element | null {
  const t = useTranslate();
  const { show } = useFailureReport(BRIEF_MESSAGE_MS);
  const [active, setActive] = useState(false);
  const [available, setAvailable] = useState(false);
  const [asking, setAsking] = useState(false);

  useLatestTask((isCurrent) => {
    void SettingsRepository.getPreferenceBool(PREFERENCE).then((value) => {
      if (isCurrent()) setActive(value);
    });
    void SettingsRepository.canCheckBiometrics().then((can) => {
      if (isCurrent()) setAvailable(can);
    });
    // Asked again at each new `readAgain`, which the reads themselves do not use.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [readAgain]);

  const title = t(active ? 'profile__biometric_deactivation_button' : 'profile__biometric_activation_button');
  const toggle = () => {
    const next = !active;
    void SettingsRepository.setPreferenceBool(PREFERENCE, next);
    setActive(next);
    setAsking(false);
    show(next ? 'profile__biometric_activated' : 'profile__biometric_deactivated');
  };

  if (!available && !active) return null;
  return (
    <>
      <CustomRaisedButton width={active ? 250 : 220} height={45} onPress={() => setAsking(true)} testID="profile-biometric">
        <Text style={profileStyles.buttonLabel}>{title}</Text>
      </CustomRaisedButton>
      <BlurryDialog
        visible={asking}
        dismissable={false}
        title={title}
        content={<Text style={profileStyles.dialogText}>{t(active ? 'profile__biometric_deactivation_confirm' : 'profile__biometric_activation_confirm')}</Text>}
        onContinue={toggle}
        onDismiss={() => setAsking(false)}
      />
    </>
  );
}
