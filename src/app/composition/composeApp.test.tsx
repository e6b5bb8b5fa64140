/*
 * Checks composeApp and AppProviders over a fake client that notes paths instead of using the
 * network. The first group reads the composition's records directly, to show that the given parts
 * are used and that repositories are made late and once. The second renders the provider tree and
 * compares what the hooks find with the composition's own instances. Each test composes its own
 * app, so nothing made in one reaches the next.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import type { ApiClient } from '../../api/ApiClient';
import { ApiResult } from '../../api/ApiResult';
import { useBloc } from '../../core/bloc/BlocProvider';
import type { ProvidedType } from '../../core/bloc/createProviderScope';
import { useRepository } from '../../core/bloc/RepositoryProvider';
import type { StateSource } from '../../core/bloc/StateSource';
import { MemorySecureStore } from '../../platform/secureStore/fake';
import { ClaimRepository } from '../../repositories/ClaimRepository';
import { AppProviders } from './AppProviders';
import { composeApp, holderList, repositoryList, type Composition } from './composeApp';

/** A client that answers every read with an empty successful list and notes what was asked. */
function recordingClient() {
  // Filled by getHTTP and postHTTP alike; downloads and base-URL changes leave no entry.
  const asked: string[] = [];
  const answer = async (path: string) => {
    asked.push(path);
    return ApiResult.success<unknown>({ success: true, data: [] });
  };
  const api: ApiClient = {
    getHTTP: answer,
    postHTTP: answer,
    downloadFile: async () => false,
    downloadProviderFile: async () => 'failed',
    changeBaseUrl: () => undefined,
  };
  return { api, asked };
}

describe('the app put together', () => {
  it.each([
    ['faqRepository', (c: Composition) => c.repositories.faqRepository.getFaq(), '/faq'],
    ['specialityRepository', (c: Composition) => c.repositories.specialityRepository.getSpecialities(), '/specialities'],
    ['facilityTypeRepository', (c: Composition) => c.repositories.facilityTypeRepository.getFacilityTypes(), '/facility-types'],
    ['providerCityRepository', (c: Composition) => c.repositories.providerCityRepository.getProviderCitys(), '/cities'],
    ['contactRepository', (c: Composition) => c.repositories.contactRepository.getComplaints(), '/feedbacks'],
  ])('sends the %s\'s requests through the client the test gave', async (_, call, path) => {
    const { api, asked } = recordingClient();
    const composition = composeApp({ api });
    // A rejection while the answer is read does not matter here: the path was noted before the
    // answer was given.
    await call(composition).catch(() => undefined);
    expect(asked).toEqual([path]);
    expect(composition.api).toBe(api);
  });

  it('asks nothing until a repository is first read, and makes each repository once', async () => {
    const { api, asked } = recordingClient();
    const composition = composeApp({ api });
    // Composing only defines getters, so even the settings repository, which sends a request as it
    // is made, has sent nothing yet.
    expect(asked).toEqual([]);
    // The settings service asks for the countries as it is made.
    const settings = composition.repositories.settingsRepository;
    // A second instance would ask for the countries again, and the list below would hold
    // '/countries' twice.
    expect(composition.repositories.settingsRepository).toBe(settings);
    await settings.whenCountries();
    expect(asked).toEqual(['/countries']);
  });

  it('keeps the session in the store the test gave', async () => {
    const store = new MemorySecureStore();
    const composition = composeApp({ api: recordingClient().api, secureStore: store });
    await composition.repositories.authenticationRepository.storeUserToken('a-token');
    // Reading from the test's own store proves that it took the place of the device's store.
    await expect(store.getItem('token')).resolves.toBe('a-token');
  });

  it('makes a replaced repository from the same parts, over the client the test gave', async () => {
    const { api, asked } = recordingClient();
    // An empty subclass behaves as its parent does, but lets the check below tell the replacement
    // from the list's own repository.
    class OwnClaims extends ClaimRepository {}
    const composition = composeApp({ api, replacing: { claimRepository: (parts) => new OwnClaims(parts.api) } });
    expect(composition.repositories.claimRepository).toBeInstanceOf(OwnClaims);
    await composition.repositories.claimRepository.getBankList().catch(() => undefined);
    expect(asked).toHaveLength(1);
  });
});

describe('the root\'s providers', () => {
  // Hooks work only inside a component, so a probe below the providers calls the lookup as it
  // renders and leaves the result in an object that outlives the render.
  function lookUp(find: (type: ProvidedType<unknown>) => unknown, type: ProvidedType<unknown>) {
    const found: { value?: unknown } = {};
    function Probe(): null {
      found.value = find(type);
      return null;
    }
    const composition = composeApp({ api: recordingClient().api });
    const view = render(
      <AppProviders composition={composition}>
        <Probe />
      </AppProviders>,
    );
    return { composition, found: found.value, view };
  }

  // The keys come from the list itself, so a repository added there is covered without a change
  // here.
  it.each(Object.keys(repositoryList) as (keyof typeof repositoryList)[])('offer the %s the composition made', (key) => {
    const { composition, found, view } = lookUp((type) => useRepository(type as ProvidedType<object>), repositoryList[key].type);
    expect(found).toBe(composition.repositories[key]);
    view.unmount();
  });

  it.each(Object.keys(holderList) as (keyof typeof holderList)[])('offer the %s the composition made', (key) => {
    const { composition, found, view } = lookUp((type) => useBloc(type as ProvidedType<StateSource<unknown>>), holderList[key].type);
    // Identity matters: a second holder of the same type would have a state of its own.
    expect(found).toBe(composition.holders[key]);
    view.unmount();
  });
});
