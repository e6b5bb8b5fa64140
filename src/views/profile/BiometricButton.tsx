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
 * Biometric sign-in on or off, after a confirmation. The preference is read again whenever
 * `readAgain` changes (the app came back to the foreground); the sign-in page reads it too.
 */
export function BiometricButton({ readAgain }: { readAgain: number }): React.JSX.Element {
  const t = useTranslate();
  const { show } = useFailureReport(BRIEF_MESSAGE_MS);
  const [active, setActive] = useState(false);
  const [asking, setAsking] = useState(false);

  useLatestTask((isCurrent) => {
    void SettingsRepository.getPreferenceBool(PREFERENCE).then((value) => {
      if (isCurrent()) setActive(value);
    });
    // Asked again at each new `readAgain`, which the read itself does not use.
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
