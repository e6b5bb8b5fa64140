/*
 * Shows a button that opens a confirmation dialog, and asks the authentication repository to
 * unregister the device only when the member continues. Dismissing the dialog just closes it.
 * Failures are reported here, while a success has no branch of its own in this component.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';

import { useRepository } from '../../core/bloc/RepositoryProvider';
import { droppable, runUnder } from '../../core/bloc/transformers';
import { AuthenticationRepository } from '../../repositories/AuthenticationRepository';
import { useTranslate } from '../../utils/localization/useTranslate';
import { BlurryDialog } from '../partials/BlurryDialog';
import { CustomRaisedButton } from '../partials/CustomRaisedButton';
import { BRIEF_MESSAGE_MS, useFailureReport } from '../partials/useFailureReport';
import { profileStyles } from './profileStyles';

/**
 * Unlinks this device from the account after a confirmation. Once the back end agrees, the device
 * forgets everything and the app root leaves for the launch screen; a refusal changes nothing.
 */
export function UnlinkDeviceButton({ flavorCode }: { flavorCode: string }): React.JSX.Element {
  // The dialog's key ends in the flavor code, so each code passed in needs its own confirmation
  // text.
  const t = useTranslate();
  const authentication = useRepository(AuthenticationRepository);
  const { show, fail } = useFailureReport(BRIEF_MESSAGE_MS);
  const [asking, setAsking] = useState(false);
  // Given as an initialiser, `droppable` runs once, so every confirmation passes through the same
  // guard across renders.
  const [oneAtATime] = useState(droppable);

  const unlink = () => {
    setAsking(false);
    void runUnder(oneAtATime, async () => {
      try {
        // A falsy answer does not throw, so it needs its own report beside the one in the catch.
        if (!(await authentication.unRegister())) show('app_some_error_occured');
      } catch (caught) {
        fail(caught, 'app_some_error_occured');
      }
    });
  };

  const title = t('profile__device_unregister');
  return (
    <>
      <CustomRaisedButton onPress={() => setAsking(true)} testID="profile-unlink">
        <Text style={profileStyles.buttonLabel}>{title.toLocaleUpperCase()}</Text>
      </CustomRaisedButton>
      <BlurryDialog
        visible={asking}
        dismissable={false}
        title={title}
        content={<Text style={profileStyles.dialogText}>{t(`profile__device_unregister_confirm_${flavorCode}`)}</Text>}
        onContinue={unlink}
        onDismiss={() => setAsking(false)}
      />
    </>
  );
}
