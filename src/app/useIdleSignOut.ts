import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import type { AuthenticationBloc } from '../blocs/authentication/bloc/AuthenticationBloc';
import { UnAuthenticationRequested } from '../blocs/authentication/bloc/AuthenticationEvent';
import { IdleSessionTimer } from './IdleSessionTimer';

/**
 * The idle sign-out: 900 s without a gesture while a member is signed in ends the session.
 * Gives the restart that every gesture, and every sign-in, calls.
 */
export function useIdleSignOut(authentication: AuthenticationBloc): () => void {
  const timer = useRef<IdleSessionTimer | null>(null);
  timer.current ??= new IdleSessionTimer(() => void authentication.add(new UnAuthenticationRequested()));

  // A phone puts the app's timers to sleep in the background; the idle time still counts.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') timer.current?.checkElapsed();
    });
    return () => subscription.remove();
  }, []);

  useEffect(() => () => timer.current?.cancel(), []);

  return () => timer.current?.restart(authentication.state.user !== undefined);
}
