/*
 * Asks for the reset code, has the back end check it and, when it is accepted, passes it on as the
 * token the new password is set with. The code and the busy flag live in this page's state, and
 * `submit` is the one path from the field to the repository.
 */
import React, { useState } from 'react';
import { Keyboard } from 'react-native';

import { replace } from '../../navigation/navigation';
import { useRepository } from '../../core/bloc/RepositoryProvider';
import { droppable, runUnder } from '../../core/bloc/transformers';
import { AuthenticationRepository } from '../../repositories/AuthenticationRepository';
import { useTranslate } from '../../utils/localization/useTranslate';
import { AccountPageFrame } from '../partials/AccountPageFrame';
import { CodeStep } from '../partials/CodeStep';
import { useFailureReport } from '../partials/useFailureReport';

/**
 * Serves both a code the back end refuses and a request that fails without a text of its own.
 */
const INVALID = 'otp_form__verified_otp_invalid_message';

/** "/password-otp": the reset code the back end sent; once it is accepted, the new-password page takes this one's place. */
export function PasswordOTPPage(): React.JSX.Element {
  const t = useTranslate();
  const authentication = useRepository(AuthenticationRepository);
  const { show, fail } = useFailureReport();
  // Kept in state so that one transformer lasts through every drawing. A new one per drawing would
  // not know of a request already running, and a second press could then send the code twice.
  const [oneAtATime] = useState(droppable);
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);

  const submit = () =>
    void runUnder(oneAtATime, async () => {
      Keyboard.dismiss();
      setBusy(true);
      try {
        if (await authentication.verifyToken(code)) {
          show('otp_form__verified_otp_success_message');
          // The indicator stays: this page is on its way out.
          replace('/password-reset', { token: code });
          return;
        }
        show(INVALID);
      } catch (caught) {
        fail(caught, INVALID);
      }
      // Reached after a refusal or a failure, so the member can try again; the accepted path has
      // returned before this.
      setBusy(false);
    });

  return (
    <AccountPageFrame heading={t('password_otp_form__heading')} testID="password-otp-page">
      <CodeStep code={code} onChange={setCode} busy={busy} onSubmit={submit} hintSpace={16} testID="password_otp_code_field" />
    </AccountPageFrame>
  );
}
