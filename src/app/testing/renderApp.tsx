import { act, render } from '@testing-library/react-native';
import React from 'react';

import { ApiBaseHelper } from '../../api/ApiBaseHelper';
import { pointApiAt } from '../../api/testing/pointApiAt';
import { testServerForFile, type TestServer } from '../../api/testing/testServer';
import { LocaleCubit } from '../../blocs/localeCubit/LocaleCubit';
import { SelectedLocale } from '../../blocs/localeCubit/LocaleState';
import { BlocProvider } from '../../core/bloc/BlocProvider';
import type { DeepLinkData } from '../../models/DeepLinkData';
import type { PushNotificationData } from '../../models/PushNotificationData';
import { secureStore } from '../../platform/secureStore';
import { resetPlatformFakes } from '../../platform/testing/platformFakes';
import { AddressRepository } from '../../repositories/AddressRepository';
import { AuthenticationRepository } from '../../repositories/AuthenticationRepository';
import type { AuthenticationStatus } from '../../repositories/AuthenticationStatus';
import { ChronicMedicinesRepository } from '../../repositories/ChronicMedicinesRepository';
import { ClaimRepository } from '../../repositories/ClaimRepository';
import { ContactRepository } from '../../repositories/ContactRepository';
import { DeepLinkRepository } from '../../repositories/DeepLinkRepository';
import { FacilityTypeRepository } from '../../repositories/FacilityTypeRepository';
import { FaqRepository } from '../../repositories/FaqRepository';
import { NotificationRepository } from '../../repositories/NotificationRepository';
import { NuveskRepository } from '../../repositories/NuveskRepository';
import { PolicyRepository } from '../../repositories/PolicyRepository';
import { ProfileRepository } from '../../repositories/ProfileRepository';
import { ProviderCityRepository } from '../../repositories/ProviderCityRepository';
import { ProviderRepository } from '../../repositories/ProviderRepository';
import { PushNotificationRepository } from '../../repositories/PushNotificationRepository';
import { SpecialityRepository } from '../../repositories/SpecialityRepository';
import { UserRepository } from '../../repositories/UserRepository';
import { navigationRef } from '../../navigation/navigation';
import { StreamController } from '../../utils/StreamController';
import { App, type Repositories } from '../App';

/**
 * Fake timers that leave the event loop's own turns real, so requests to a local test server
 * complete while the app's timers (stream pauses, bars, the idle timer) wait for the test.
 */
export function useAppTimers(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
}

/**
 * One local server for a test file of the whole app, started before its tests. Before each test
 * the app's timers are fake (`useAppTimers`), the platform fakes fresh, the server's log of
 * requests empty and the HTTP client pointed at it; after each the timers are real again.
 */
export function appServer(): TestServer {
  const server = testServerForFile(async () => {
    useAppTimers();
    await resetPlatformFakes();
    pointApiAt(server);
  });
  afterEach(() => jest.useRealTimers());
  return server;
}

/**
 * Lets real I/O and React catch up until `check` holds (at most about eight seconds: a machine
 * busy with other builds can take a few seconds for what is otherwise instant).
 */
export async function settle(check: () => boolean, what: string): Promise<void> {
  const deadline = process.hrtime.bigint() + 8_000_000_000n;
  while (!check()) {
    if (process.hrtime.bigint() > deadline) throw new Error(`timed out waiting for ${what}`);
    await act(async () => {
      await new Promise<void>((resolve) => setImmediate(resolve));
    });
  }
}

/** Moves the app's clock on, running what falls due. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** The names on the navigation stack, bottom first. */
export function stack(): string[] {
  return navigationRef.isReady() ? (navigationRef.getRootState()?.routes.map((route) => route.name) ?? []) : [];
}

/** What the page on top was opened with. */
export function topArguments(): unknown {
  return navigationRef.getCurrentRoute()?.params;
}

/**
 * The app as start-up makes it, over the `ApiBaseHelper` the test pointed at its server (see
 * `pointApiAt`), in English. `statuses` is the session service's status channel.
 */
export function renderApp() {
  const api = ApiBaseHelper.instance;
  const statuses = new StreamController<AuthenticationStatus>();
  const repositories: Repositories = {
    authenticationRepository: new AuthenticationRepository(secureStore, api, statuses),
    claimRepository: new ClaimRepository(api),
    chronicMedicinesRepository: new ChronicMedicinesRepository(api),
    nuveskRepository: new NuveskRepository(api),
    userRepository: new UserRepository(api),
    policyRepository: new PolicyRepository(api),
    profileRepository: new ProfileRepository(api),
    providerRepository: new ProviderRepository(api),
    specialityRepository: new SpecialityRepository(),
    facilityTypeRepository: new FacilityTypeRepository(),
    contactRepository: new ContactRepository(api),
    faqRepository: new FaqRepository(),
    notificationRepository: new NotificationRepository(api),
    addressRepository: new AddressRepository(api),
    providerCityRepository: new ProviderCityRepository(),
    pushNotificationRepository: new PushNotificationRepository(new StreamController<PushNotificationData | undefined>()),
    deepLinkRepository: new DeepLinkRepository(new StreamController<DeepLinkData | undefined>()),
  };
  const view = render(
    <BlocProvider type={LocaleCubit} create={() => new LocaleCubit(new SelectedLocale('en'))}>
      <App repositories={repositories} language="en" />
    </BlocProvider>,
  );
  return { ...view, statuses, repositories };
}
