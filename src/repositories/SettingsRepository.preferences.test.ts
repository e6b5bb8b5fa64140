/*
 * Checks the static preference and biometrics helpers of `SettingsRepository` against the platform
 * fakes. No instance is made, so none of these tests starts the countries request of the
 * constructor. Values go in through the typed setters and come back through the getters, or are
 * compared with a snapshot of the whole store.
 */
import { platformFakes, resetPlatformFakes } from '../platform/testing/platformFakes';
import { SettingsRepository } from './SettingsRepository';

// The cases on unwritten keys and the exact snapshots need a store that holds nothing from the
// test before.
beforeEach(resetPlatformFakes);

describe('preference helpers', () => {
  it('read a key never written as "", false and 0', async () => {
    await expect(SettingsRepository.getPreferenceString('locale_preference')).resolves.toBe('');
    await expect(SettingsRepository.getPreferenceBool('remember_me')).resolves.toBe(false);
    await expect(SettingsRepository.getPreferenceInt('user_id')).resolves.toBe(0);
  });

  // The reads are passed as functions so that they run after 41 has been stored. The number fails
  // the `typeof` check of the getter, which then gives its own empty value, not "41" or true.
  it.each([
    ['text', () => SettingsRepository.getPreferenceString('user_id'), ''],
    ['boolean', () => SettingsRepository.getPreferenceBool('user_id'), false],
  ])('read a key holding another type as the empty %s', async (_, read, empty) => {
    await SettingsRepository.setPreferenceInt('user_id', 41);
    await expect(read()).resolves.toBe(empty);
  });

  it('give back what was stored, with its type', async () => {
    await SettingsRepository.setPreferenceBool('bio_metric_preference', true);
    await SettingsRepository.setPreferenceInt('user_id', 41);
    await SettingsRepository.setPreferenceString('locale_preference', 'ar');
    // Comparing the whole snapshot shows that 41 and true are kept as number and boolean, and that
    // the setters add no other key.
    expect(platformFakes().preferences.snapshot()).toEqual({ bio_metric_preference: true, user_id: 41, locale_preference: 'ar' });
    await expect(SettingsRepository.getPreferenceInt('user_id')).resolves.toBe(41);
  });

  it('forget every preference when cleared', async () => {
    await SettingsRepository.setPreferenceBool('logged_in', true);
    await SettingsRepository.clearPreferences();
    expect(platformFakes().preferences.snapshot()).toEqual({});
  });

  it.each([
    ['a fresh install', undefined, true],
    ['"logged_in" stored as false', false, true],
    ['"logged_in" stored as true', true, false],
  ])('checkIfFirstLogin on %s gives %s', async (_, loggedIn, first) => {
    // The `undefined` row writes nothing. An absent flag reads as false, so it counts as a first
    // login just as a stored false does.
    if (loggedIn !== undefined) await SettingsRepository.setPreferenceBool('logged_in', loggedIn);
    await expect(SettingsRepository.checkIfFirstLogin()).resolves.toBe(first);
  });

  it.each([
    [undefined, false],
    [false, false],
    [true, true],
  ])('checkIfPreviouslyLoggedOut with "logged_out" %s gives %s', async (loggedOut, result) => {
    if (loggedOut !== undefined) await SettingsRepository.setPreferenceBool('logged_out', loggedOut);
    await expect(SettingsRepository.checkIfPreviouslyLoggedOut()).resolves.toBe(result);
  });
});

describe('canCheckBiometrics', () => {
  // The "no sensor" row keeps a fingerprint enrolled, so only the first question can make it
  // false. A failure of either question is caught and also gives false.
  it.each([
    ['a sensor with an enrolled fingerprint', true, ['fingerprint'], true],
    ['a sensor with nothing enrolled', true, [], false],
    ['no sensor', false, ['fingerprint'], false],
    ['a failing sensor question', new Error('unavailable'), ['fingerprint'], false],
    ['a failing enrolment question', true, new Error('unavailable'), false],
  ])('gives %s as %s', async (_, canCheck, enrolled, result) => {
    const { localAuth } = platformFakes();
    localAuth.canCheck = canCheck;
    localAuth.enrolled = enrolled;
    await expect(SettingsRepository.canCheckBiometrics()).resolves.toBe(result);
  });
});
