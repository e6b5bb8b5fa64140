/*
 * Runs startUp and Root against an in-process back end and platform fakes, checking what the
 * start-up chooses and hands over and what the root then draws. The shared singletons are put back
 * before each test, because startUp fills them anew. Tests that draw the app pass the promise of
 * startUp to Root as commonMain does, then wait with settle until a condition holds.
 */
import { render, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { inProcessBackend } from '../backend/src/testing/inProcessBackend';
import { ApiBaseHelper } from './api/ApiBaseHelper';
import { settle, stack, useAppTimers } from './app/testing/renderApp';
import { CountryConfig } from './config/CountryConfig';
import { Flavor } from './config/Flavor';
import { FlavorConfig, FlavorValues } from './config/FlavorConfig';
import { Root, startUp } from './main';
import { applyLayoutDirection } from './platform/layoutDirection';
import { platformFakes, resetPlatformFakes } from './platform/testing/platformFakes';
import { AppLocalizations } from './utils/localization/AppLocalizations';
import arabic from '../lang/ar.json';
import english from '../lang/en.json';

const backend = inProcessBackend();
/** Whether the expectations in `check` hold now. */
function passes(check: () => void): boolean {
  // A failed expectation throws; turning that into false lets settle treat it as "not yet". An
  // element still absent from the screen counts the same way, as getBy queries throw too.
  try {
    check();
    return true;
  } catch {
    return false;
  }
}

/**
 * Filters the request log afresh at each call, so a waiting condition sees new entries. The space
 * ending the prefix keeps out longer paths that merely begin alike.
 */
const settingsRequests = () => backend.requests.filter((line) => line.startsWith('GET /api/settings '));

beforeEach(async () => {
  await resetPlatformFakes();
  // As the entry point leaves it: the flavour set, no country and no HTTP client yet.
  if (!FlavorConfig.isCreated) FlavorConfig.create(Flavor.ZOL_RELEASE, new FlavorValues('AE'));
  process.env.EXPO_PUBLIC_API_HOST = backend.root;
  CountryConfig.resetForTests();
  ApiBaseHelper.resetForTests();
});

describe('start-up', () => {
  // startUp gives chooseLanguage the device's tag and the stored text. With nothing stored,
  // "fr-FR" ends as "en"; a stored "fr" is kept as it is, even over "ar-AE".
  it.each([
    ['an Arabic device', 'ar-AE', undefined, 'ar'],
    ['an English device', 'en-GB', undefined, 'en'],
    ['a French device', 'fr-FR', undefined, 'en'],
    ['an English device with "ar" stored', 'en-US', 'ar', 'ar'],
    ['an Arabic device with another stored text', 'ar-AE', 'fr', 'fr'],
  ])('on %s (locale %s, stored %s) chooses %s', async (_, localeTag, stored, language) => {
    const { deviceInfo, preferences } = platformFakes();
    deviceInfo.values = { ...deviceInfo.values, localeTag };
    if (stored !== undefined) await preferences.set('locale_preference', stored);
    await expect(startUp()).resolves.toMatchObject({ language });
  });

  it('lays the app out for the chosen texts before anything is shown', async () => {
    const { deviceInfo } = platformFakes();
    deviceInfo.values = { ...deviceInfo.values, localeTag: 'ar-SA' };
    await startUp();
    // Only the latest call is compared, so directions applied by earlier start-ups do not matter.
    expect(applyLayoutDirection).toHaveBeenLastCalledWith('ar');
  });

  it('starts with no country, crash reporting ready, and the repositories in the root\'s order', async () => {
    const { repositories } = await startUp();
    expect(CountryConfig.instance.countryCode).toBe('');
    expect(platformFakes().crashReporting.initialised).toBe(true);
    // Object.keys follows insertion order and toEqual compares arrays in order, so adding,
    // removing or moving a repository in the composition fails here.
    expect(Object.keys(repositories)).toEqual([
      'authenticationRepository',
      'claimRepository',
      'chronicMedicinesRepository',
      'nuveskRepository',
      'userRepository',
      'policyRepository',
      'profileRepository',
      'providerRepository',
      'specialityRepository',
      'facilityTypeRepository',
      'contactRepository',
      'faqRepository',
      'notificationRepository',
      'addressRepository',
      'providerCityRepository',
      'pushNotificationRepository',
      'deepLinkRepository',
      'settingsRepository',
    ]);
  });

  // The table is built while tests are collected, before any beforeEach has run. Each row
  // therefore holds a function, which fetches the fakes and places the spy only inside its test.
  it.each([
    ['the preferences store cannot be opened', () => jest.spyOn(platformFakes().preferences, 'open')],
    ['crash reporting cannot be set up', () => jest.spyOn(platformFakes().crashReporting, 'init')],
  ])('ends when %s', async (_, spy) => {
    // Just the next call is rejected. startUp awaits both steps without catching, so the same
    // error reaches its caller.
    spy().mockRejectedValueOnce(new Error('not configured'));
    await expect(startUp()).rejects.toThrow('not configured');
  });

  it('hands uncaught errors to crash reporting', async () => {
    await startUp();
    // main.ts installs its handler at most once per loaded module, so an earlier test's startUp
    // may already have put it there.
    const registry = (globalThis as { ErrorUtils?: { getGlobalHandler(): (e: unknown, fatal?: boolean) => void } }).ErrorUtils;
    expect(registry).toBeDefined();
    const failure = new Error('render failed');
    // The installed handler records the error before it calls the previous one, so a throw from
    // the latter comes too late to lose the report.
    try {
      registry?.getGlobalHandler()(failure, false);
    } catch {
      // The platform's own handler may rethrow in tests; what matters is the report.
    }
    expect(platformFakes().crashReporting.errors).toContain(failure);
  });
});

describe('the launch', () => {
  beforeEach(() => useAppTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['goes on to the landing page', () => undefined, () => expect(stack()).toEqual(['/landing'])],
    [
      'stops at the maintenance message',
      () => (backend.state.settings.maintenance = true),
      () => expect(screen.getByTestId('toast')).toHaveTextContent('Tavrin is currently under maintenance. Please try again later'),
    ],
    [
      'blocks an outdated version',
      () => (backend.state.settings.androidMinVersion = '9.0.0'),
      () => expect(screen.getByText('App version not supported')).toBeOnTheScreen(),
    ],
  ])('asks for the settings once, before anything is drawn, and %s with the answer', async (_, arrange, check) => {
    // The settings must be changed before startUp: its early request is the only one expected, and
    // the launch acts on that answer.
    arrange();
    // Not awaited, so that the request can be observed before Root exists; Root receives the
    // promise itself.
    const starting = startUp();
    // Only start-up has run: nothing is rendered yet, and the question is already on its way.
    await settle(() => settingsRequests().length === 1, 'the settings request');
    render(createElement(Root, { starting }));
    await settle(() => passes(check), 'the launch');
    // Time for a second request to be answered, had the launch screen sent one of its own.
    const later = process.hrtime.bigint() + 150_000_000n;
    // The bound is in nanoseconds, so this waits 150 ms. The condition ignores the request log: an
    // extra request does not end the wait but shows up in the count below.
    await settle(() => process.hrtime.bigint() > later, 'a moment');
    expect(settingsRequests()).toHaveLength(1);
  });
});

describe('the first screen', () => {
  beforeEach(() => useAppTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['an English device', 'en-GB', 'en', english.app_login_text],
    ['an Arabic device', 'ar-AE', 'ar', arabic.app_login_text],
  ])('on %s is drawn with its labels: the start-up brings the texts, and nothing loads them again', async (_, localeTag, language, label) => {
    const { deviceInfo } = platformFakes();
    deviceInfo.values = { ...deviceInfo.values, localeTag };
    // The spy has no replacement implementation, so the real texts are still loaded. It must be in
    // place before startUp, which makes the one call expected below.
    const load = jest.spyOn(AppLocalizations, 'load');
    const starting = startUp();
    await expect(starting).resolves.toMatchObject({ texts: { languageCode: language } });
    render(createElement(Root, { starting }));
    await settle(() => screen.queryByTestId('landing-login') !== null, 'the landing page');
    expect(screen.getByTestId('landing-login')).toHaveTextContent(label);
    expect(load).toHaveBeenCalledTimes(1);
    load.mockRestore();
  });
});

describe('Root', () => {
  it('stays on the loading page after a failed start-up and logs no detail of the failure', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failed = Promise.reject(new Error('/data/user/0/app/files is locked'));
    render(createElement(Root, { starting: failed }));
    // Root subscribed to this promise during render, ahead of this catch. Handlers run in the
    // order they were attached, so its logging is done when the test goes on.
    await failed.catch(() => undefined);
    expect(screen.getByTestId('loading-page')).toBeTruthy();
    // All logged arguments are joined into one text, so the path would be found in whichever of
    // them it appeared. Root logs the error's name, here "Error", and not its message.
    expect(log.mock.calls.flat().join(' ')).not.toContain('/data/user');
    log.mockRestore();
  });
});
