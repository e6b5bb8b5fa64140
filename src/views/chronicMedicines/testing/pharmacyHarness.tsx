import { renderAsync, screen } from '@testing-library/react-native';
import React from 'react';

import type { InProcessBackend } from '../../../../backend/src/testing/inProcessBackend';
import { composeApp, type Composition } from '../../../app/composition/composeApp';
import { ApiResponse, type ApiResultState } from '../../../blocs/apiResult/ApiResultState';
import { navigationRef } from '../../../navigation/navigation';
import type { RouteName } from '../../../navigation/routeNames';
import { AuthenticationBloc } from '../../../blocs/authentication/bloc/AuthenticationBloc';
import { AuthenticationState } from '../../../blocs/authentication/bloc/AuthenticationState';
import { CountryConfig } from '../../../config/CountryConfig';
import { Flavor } from '../../../config/Flavor';
import { FlavorConfig, FlavorValues } from '../../../config/FlavorConfig';
import { BlocProvider } from '../../../core/bloc/BlocProvider';
import type { User } from '../../../models/User';
import { signInAt } from '../../../repositories/testing/signInAt';
import { AppLocalizations } from '../../../utils/localization/AppLocalizations';
import { ImmediateSession, settle } from '../../layout/testing/shellHarness';
import { routePage, routeStack, Stub } from '../../testing/routeStack';

/** The pharmacy routes draw their real pages; every other route draws its name. */
const PHARMACY_ROUTES: readonly RouteName[] = ['/chronic-medicines-list', '/chronic-request-status', '/order-medicine', '/order-medicine-ae'];

/** A session holder that shows the member a test gives (nobody for `null`), whatever the back end says. */
class SessionOf extends AuthenticationBloc {
  constructor(app: Composition, user: User | null) {
    super(app.repositories.authenticationRepository, app.repositories.userRepository);
    this.emit(user === null ? AuthenticationState.unauthenticated() : AuthenticationState.authenticated(user));
  }
}

export type PharmacyOptions = {
  /** Who the back end signs in (the history and forms are theirs). */
  email?: string;
  /** Who the screens see as signed in: the back end's member unless given; nobody for null. */
  user?: User | null;
  language?: 'en' | 'ar';
  args?: object;
  /** The run-time country the order page reads; the member's own unless given. */
  countryCode?: string;
};

/**
 * Opens a pharmacy route over the in-process back end, as the app root gives it: the app-wide
 * history holder, the session holder, the message channel (its messages collected in
 * `appMessages`), the toast and message-bar hosts, and the bundled texts.
 */
export async function openPharmacyRoute(backend: InProcessBackend, route: RouteName, options: PharmacyOptions = {}) {
  const { email = 'demo@member.test', language = 'en', args } = options;
  if (!FlavorConfig.isCreated) FlavorConfig.create(Flavor.ZOL_RELEASE, new FlavorValues('AE'));
  const signedIn = await signInAt(backend, email);
  if (options.countryCode !== undefined) CountryConfig.instance.changeCountryCode(options.countryCode);
  const app = composeApp({ replacing: { authenticationRepository: (parts) => new ImmediateSession(parts) } });
  const session = new SessionOf(app, options.user === undefined ? signedIn : options.user);
  const history = app.holders.chronicMedicinesBloc;
  const apiResult = app.holders.apiResultBloc;
  const appMessages: string[] = [];
  apiResult.subscribe((state: ApiResultState) => {
    if (state.status === ApiResponse.error) appMessages.push(state.message);
  });
  const texts = await AppLocalizations.load(language);
  backend.requests.length = 0;
  const tree = routeStack({
    composition: app,
    texts,
    initialRoute: route,
    args,
    pageOf: (name) => (PHARMACY_ROUTES.includes(name) ? routePage(name) : Stub),
    wrap: (children) => (
      <BlocProvider type={AuthenticationBloc} value={session}>
        {children}
      </BlocProvider>
    ),
  });
  const view = await renderAsync(tree);
  await settle(() => navigationRef.isReady(), 'the navigator');
  await settle(() => screen.queryByTestId('loading-page') === null, 'the page to load');
  return { ...view, history, appMessages, t: (key: string, param?: string) => texts.translate(key, param) };
}

/** The names on the navigation stack, bottom first. */
export function stackNames(): string[] {
  return navigationRef.getRootState()?.routes.map((entry) => entry.name) ?? [];
}

export { settle };
