import { useLayoutEffect, useRef } from 'react';

import type { LoginBloc } from '../../blocs/login/bloc/LoginBloc';
import { LoginPasswordChanged, LoginUsernameChanged, RememberMeToggled } from '../../blocs/login/bloc/LoginEvent';
import { useLatestTask } from '../../core/bloc/useLatestTask';
import { secureStore } from '../../platform/secureStore';
import { SettingsRepository } from '../../repositories/SettingsRepository';

/**
 * When the form opens: shows the remembered choice and, when it is on, fills the fields with the
 * credentials the last sign-in kept, so the form is ready to send at once.
 */
export function useRememberMeFill(bloc: LoginBloc, fillFields: (email: string, password: string) => void): void {
  // The latest filler, without asking again when the caller passes a new one.
  const fill = useRef(fillFields);
  useLayoutEffect(() => {
    fill.current = fillFields;
  });

  useLatestTask((isCurrent) => {
    void (async () => {
      const rememberMe = await SettingsRepository.getPreferenceBool('remember_me');
      if (!isCurrent()) return;
      void bloc.add(new RememberMeToggled(rememberMe));
      if (!rememberMe) return;
      const email = await secureStore.getItem('email');
      const password = await secureStore.getItem('password');
      if (!isCurrent() || email === null || password === null) return;
      fill.current(email, password);
      void bloc.add(new LoginUsernameChanged(email));
      void bloc.add(new LoginPasswordChanged(password));
    })();
  }, [bloc]);
}
