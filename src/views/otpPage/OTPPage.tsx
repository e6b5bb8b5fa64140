import React, { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { isOutcomeUnknown } from '../../api/ServiceError';
import { popWithResult, replace } from '../../navigation/navigation';
import { useRouteArguments } from '../../navigation/useRouteArguments';
import { AuthenticationBloc } from '../../blocs/authentication/bloc/AuthenticationBloc';
import { ProfileBloc } from '../../blocs/profile/bloc/ProfileBloc';
import { GetProfileDetails } from '../../blocs/profile/bloc/ProfileEvent';
import { useBloc } from '../../core/bloc/BlocProvider';
import { useRepository } from '../../core/bloc/RepositoryProvider';
import { useBlocListener } from '../../core/bloc/useBlocListener';
import { droppable, runUnder } from '../../core/bloc/transformers';
import { usePrivateRepository } from '../../core/bloc/usePrivateRepository';
import { OTPParams } from '../../models/OTPParams';
import { AuthenticationRepository } from '../../repositories/AuthenticationRepository';
import { AuthenticationStatus } from '../../repositories/AuthenticationStatus';
import { ProfileRepository } from '../../repositories/ProfileRepository';
import { useTranslate } from '../../utils/localization/useTranslate';
import { AccountPageFrame } from '../partials/AccountPageFrame';
import { CodeStep } from '../partials/CodeStep';
import { useFailureReport } from '../partials/useFailureReport';

const INVALID = 'otp_form__verified_otp_invalid_message';
const VERIFIED = 'otp_form__verified_otp_success_message';

/** What the code confirms, from the page's arguments: the first that applies. */
type Situation = 'phoneChange' | 'bankChange' | 'registration' | 'signIn';

function situationOf(params: OTPParams): Situation {
  if (params.editProfilePhone && params.phoneNumber !== '') return 'phoneChange';
  if (params.editProfileBank) return 'bankChange';
  if (params.isRegistration && params.phoneNumber !== '') return 'registration';
  return 'signIn';
}

/**
 * The six-digit code page ("/otp"). Its arguments say what the code confirms: a phone or bank
 * change of the profile (the opener waits for true), a new registration (then the sign-in page),
 * or, opened without arguments by the app root, the phone number of a sign-in (then the same
 * sign-in again, whose outcome the app root follows). It offers no new code and no countdown.
 */
export function OTPPage(): React.JSX.Element {
  const t = useTranslate();
  const args = useRouteArguments('/otp');
  const authentication = useRepository(AuthenticationRepository);
  const profile = usePrivateRepository(ProfileRepository);
  const profileHolder = useBloc(ProfileBloc);
  const [oneAtATime] = useState(droppable);
  const { show, fail } = useFailureReport();
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  // A sign-in that went through but found the account bound to another device stays here: the
  // app root offers the unlinking, and the button comes back.
  useBlocListener(useBloc(AuthenticationBloc), (state) => {
    if (state.status === AuthenticationStatus.deviceRegistrationFailed) setBusy(false);
  });
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  /**
   * Sends the code for the situation: 'refused' when the back end said no without a text, 'left'
   * when the page is closed or replaced (or, after a confirmed phone number, the sign-in went
   * through and the app root takes over), 'done' when the page stays with its message shown.
   */
  const confirm = async (params: OTPParams): Promise<'refused' | 'left' | 'done'> => {
    switch (situationOf(params)) {
      case 'phoneChange':
        if (!(await authentication.verifyOTPwithToken(code, params.phoneNumber, params.phoneCountry))) return 'refused';
        popWithResult(true);
        return 'left';
      case 'bankChange':
        if (!(await profile.updateBankDetailsWithOTP(code, params))) return 'refused';
        popWithResult(true);
        return 'left';
      case 'registration':
        if (!(await authentication.verifyOTPonRegistration(code, params.phoneNumber))) return 'refused';
        show(VERIFIED);
        replace('/login');
        return 'left';
      case 'signIn':
        if (!(await authentication.verifyOTPwithToken(code))) return 'refused';
        show(VERIFIED);
        // The same sign-in again, now with the phone confirmed; the app root leaves this page once
        // the session holder has the member. A refusal is shown here and the button comes back.
        try {
          await authentication.logInWithBioMetrics();
          return 'left';
        } catch (caught) {
          fail(caught, 'app_some_error_occured');
          return 'done';
        }
    }
  };

  const submit = () =>
    void runUnder(oneAtATime, async () => {
      Keyboard.dismiss();
      setBusy(true);
      let outcome: 'refused' | 'left' | 'done' | 'failed' = 'failed';
      const params = OTPParams.fromJson(args);
      try {
        outcome = await confirm(params);
        if (outcome === 'refused') show(INVALID);
      } catch (caught) {
        // Without an answer the change may have been saved all the same: the profile is read
        // again first, so what the member sees after the failure is what the account holds.
        const situation = situationOf(params);
        if ((situation === 'phoneChange' || situation === 'bankChange') && isOutcomeUnknown(caught)) {
          await profileHolder.add(new GetProfileDetails());
        }
        fail(caught, INVALID);
      } finally {
        // A page that was closed or replaced keeps its indicator until it is gone.
        if (outcome !== 'left' && mounted.current) setBusy(false);
      }
    });

  return (
    <AccountPageFrame heading={t('otp_form__heading')} testID="otp-page">
      <CodeStep code={code} onChange={setCode} busy={busy} onSubmit={submit} obscure hintSpace={30} testID="otp_code_field" />
    </AccountPageFrame>
  );
}
