/*
 * Keeps the password form's state and sends the change. Errors are not stored but derived from the
 * fields at each render, and `save` applies the same check before it sends anything. After a
 * success the new password goes to the authentication repository, the form is cleared and the
 * caller is told through `onChanged`.
 */
import { useCallback, useState } from 'react';

import { ConfirmPassword, ConfirmPasswordValidationError } from '../../blocs/register/models/ConfirmPassword';
import { Password as NewPassword, PasswordValidationError } from '../../blocs/register/models/Password';
import { Password as CurrentPassword } from '../../blocs/login/models/Password';
import { useRepository } from '../../core/bloc/RepositoryProvider';
import { droppable, runUnder } from '../../core/bloc/transformers';
import { AuthenticationRepository } from '../../repositories/AuthenticationRepository';
import type { ProfileRepository } from '../../repositories/ProfileRepository';
import { BRIEF_MESSAGE_MS, useFailureReport } from '../partials/useFailureReport';
import { useMounted } from './useMounted';

export type PasswordFields = { current: string; next: string; confirmation: string };
/**
 * Mapped from the fields so that both keep the same keys; `undefined` marks a valid field.
 */
type PasswordErrors = { [K in keyof PasswordFields]?: string };

const EMPTY: PasswordFields = { current: '', next: '', confirmation: '' };

/** The localisation keys of the errors of the three fields; none for a valid one. */
function errorsOf(fields: PasswordFields): PasswordErrors {
  const current = CurrentPassword.dirty(fields.current).error;
  const next = NewPassword.dirty(fields.next).error;
  // Checked against the new password, so editing that one can invalidate a confirmation that
  // matched before. The "empty" text needs both fields empty: beside a typed password, an empty
  // confirmation gets the general error text.
  const confirmation = ConfirmPassword.dirty(fields.confirmation, fields.next).error;
  return {
    current: current === undefined ? undefined : 'app_password_empty_error_text',
    next: next === undefined ? undefined : next === PasswordValidationError.empty ? 'app_password_empty_error_text' : 'app_password_error_text',
    confirmation:
      confirmation === undefined
        ? undefined
        : confirmation === ConfirmPasswordValidationError.empty && fields.next === ''
          ? 'app_confirm_password_empty_error'
          : 'app_confirm_password_error_text',
  };
}

/**
 * The password row's form: three fields, all checked at every change once the member began, and
 * a save that sends one request at a time. A refused change keeps what was typed.
 */
export function usePasswordChange(repository: ProfileRepository, onChanged: () => void) {
  const authentication = useRepository(AuthenticationRepository);
  const { show, fail } = useFailureReport(BRIEF_MESSAGE_MS);
  const [fields, setFields] = useState<PasswordFields>(EMPTY);
  const [checked, setChecked] = useState(false);
  const [busy, setBusy] = useState(false);
  const [oneAtATime] = useState(droppable);
  const mounted = useMounted();

  // The functional update lets this callback stay the same across renders without working on old
  // fields.
  const change = useCallback((key: keyof PasswordFields, value: string) => {
    setFields((current) => ({ ...current, [key]: value }));
    setChecked(true);
  }, []);

  // Works on the fields of the render it was created in, so the password checked, sent and kept is
  // the same one even if typing goes on meanwhile.
  const save = () =>
    void runUnder(oneAtATime, async () => {
      setChecked(true);
      // Leaves before `busy` is set, so an invalid form sends nothing. Checking was turned on just
      // above, which makes the errors visible even when nothing was typed.
      if (Object.values(errorsOf(fields)).some((error) => error !== undefined)) return;
      setBusy(true);
      try {
        // A refusal throws past the line that keeps the new password, so the old one stays kept.
        // Keeping it is not awaited and its failure is swallowed, since the change itself has
        // already succeeded.
        await repository.updateUserPassword({ password: fields.next, password_confirmation: fields.confirmation, current_password: fields.current });
        // Biometric sign-in sends the kept password: it must be the new one.
        authentication.keepChangedPassword(fields.next).catch(() => undefined);
        // Placed after the password is kept: that must happen even if the row has gone, while the
        // rest only concerns a form still on screen.
        if (!mounted.current) return;
        setFields(EMPTY);
        setChecked(false);
        onChanged();
        show('profile__password_update_success');
      } catch (caught) {
        if (mounted.current) fail(caught, 'profile__password_update_failed');
      } finally {
        // Also runs after the early return above, so it needs its own check.
        if (mounted.current) setBusy(false);
      }
    });

  return { fields, errors: checked ? errorsOf(fields) : {}, change, save, busy };
}
