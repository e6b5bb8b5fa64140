import { act, render } from '@testing-library/react-native';
import React from 'react';

import type { InProcessBackend } from '../../../../backend/src/testing/inProcessBackend';
import { navigationRef } from '../../../navigation/navigation';
import { CountryConfig } from '../../../config/CountryConfig';
import type { User } from '../../../models/User';
import { AuthenticationStatus } from '../../../repositories/AuthenticationStatus';
import { signInAt } from '../../../repositories/testing/signInAt';
import { AppLocalizations } from '../../../utils/localization/AppLocalizations';
import { startSession } from '../../layout/testing/shellHarness';
import { routeStack, Stub } from '../../testing/routeStack';

/** Lets real I/O and React catch up until `check` holds (at most about four seconds). */
export async function settle(check: () => boolean, what: string): Promise<void> {
  const deadline = Date.now() + 4000;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await act(async () => {
      await new Promise<void>((resolve) => setTimeout(resolve, 5));
    });
  }
}

/** The names on the navigation stack, bottom first. */
export function stack(): string[] {
  return (navigationRef.isReady() ? navigationRef.getRootState()?.routes : undefined)?.map((route) => route.name) ?? [];
}

export interface ClaimScreenOptions {
  email?: string;
  language?: 'en' | 'ar';
  /** The pages drawn; every other route draws its name. */
  pages: Partial<Record<string, React.ComponentType>>;
  initialRoute: string;
  /** The run-time country the screens read, in place of the member's own. */
  countryCode?: string;
}

/**
 * A claim screen as the app shows it: signed in at the in-process back end as `email` (the
 * session holder carrying the member), under the app's providers (the app-wide claim holders
 * share one `ClaimRepository`), and a stack of every route name starting on `initialRoute`.
 */
export async function renderClaimScreen(backend: InProcessBackend, options: ClaimScreenOptions) {
  await signInAt(backend, options.email);
  const { app, bloc: session, statuses } = startSession();
  statuses.add(AuthenticationStatus.authenticated);
  await settle(() => session.state.user !== undefined, 'the signed-in member');
  const user = session.state.user as User;
  if (options.countryCode !== undefined) CountryConfig.instance.changeCountryCode(options.countryCode);
  backend.requests.length = 0;

  const holders = {
    reimbursement: app.holders.reimbursementClaimsBloc,
    network: app.holders.networkClaimsBloc,
    authorizations: app.holders.authorizationsBloc,
  };
  const texts = await AppLocalizations.load(options.language ?? 'en');
  const view = render(routeStack({ composition: app, texts, initialRoute: options.initialRoute, pageOf: (name) => options.pages[name] ?? Stub }));
  // The opening fetch's progress comes a moment after the screen is drawn.
  await act(async () => undefined);
  await settle(() => navigationRef.isReady(), 'the navigator');
  return { ...view, app, user, holders, t: (key: string, param?: string) => texts.translate(key, param) };
}
