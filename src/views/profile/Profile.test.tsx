/*
 * Drives the profile page through a signed-in session against a fake back end: the tests press and
 * type by test id, then check the screen, the request log, the back end's state and the device's
 * secure store. A test opens the page with `onProfile`, then waits with `settle` for a condition
 * or with `advance` for pending work before it checks. Settings that the page reads as it opens
 * have to be in place before `onProfile` is called.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ServiceError } from '../../api/ServiceError';
import { advance, settle, stack } from '../../app/testing/renderApp';
import { secureStore } from '../../platform/secureStore';
import { platformFakes } from '../../platform/testing/platformFakes';
import { SettingsRepository } from '../../repositories/SettingsRepository';
import { PASSWORD, profileSession, t } from './testing/profileSession';

/**
 * Entries in `requests` read like `GET /api/unregister-device 200`, so a test can search them by
 * path alone, or by path and status once an answer matters.
 */
const { backend, requests, onProfile, userFetches, confirmCode } = profileSession();

/**
 * Gives an empty string both for a row that is not on screen and for one without text. Waiting for
 * a non-empty result therefore covers mounting and loading in one condition, but an empty result
 * alone does not tell the two apart.
 */
function text(testID: string): string {
  const node = screen.queryByTestId(testID);
  if (node === null) return '';
  const children = node.props.children as unknown;
  return Array.isArray(children) ? children.join('') : String(children ?? '');
}

describe('the profile page', () => {
  it('shows the e-mail, phone number, the IBAN whole in the UAE and the home address from the profile', async () => {
    await onProfile();
    await settle(() => text('profile-phone') !== '', 'the phone number');
    expect(text('profile-email')).toBe('demo@member.test');
    expect(text('profile-phone')).toBe('+971501230001');
    // The page passes the configured country code along with the IBAN, so the unshortened number
    // holds for the country this session runs under.
    expect(text('profile-iban')).toBe('AE070331234567890123456');
    expect(text('profile-home-address')).toBe('Villa 12, Street 4, Al Barsha 2, Dubai, Dubai, United Arab Emirates 00000');
    expect(text('profile-office-address')).toBe('');
  });

  // This member is the reverse of the first one: an office address, but no home address and no
  // IBAN.
  it('shows an empty bank row whose pencil still opens the bank page, and an office address without postal code ending with its country', async () => {
    await onProfile('ecard1@member.test');
    await settle(() => text('profile-office-address') !== '', 'the office address');
    // Nothing follows the country here, whereas the first member's home address goes on with its
    // postal code, `00000`.
    expect(text('profile-office-address')).toBe('مكتب ٤٠٢، برج الصفا، شارع الشيخ زايد, دبي, دبي, الإمارات العربية المتحدة');
    expect(text('profile-home-address')).toBe('');
    expect(text('profile-iban')).toBe('');
    fireEvent.press(screen.getByTestId('profile-bank-edit'));
    await settle(() => stack().at(-1) === '/update-bank-details', 'the bank page');
  });
});

describe('a refresh of the profile', () => {
  it('that fails empties the phone and bank rows and leaves the address rows as they were', async () => {
    const app = await onProfile();
    await settle(() => text('profile-phone') !== '', 'the phone number');
    const home = text('profile-home-address');
    // Rejects one call only, and is set after the first load, so the rows are already filled when
    // the refresh fails.
    jest.spyOn(app.repositories.profileRepository, 'getUserProfile').mockRejectedValueOnce(new ServiceError('Unexpected error occurred'));
    // A saved address asks for the profile again.
    fireEvent.press(screen.getByTestId('profile-home-edit'));
    // The button alone is not enough: the city must be filled in too, so that the submit sends a
    // loaded form.
    await settle(() => screen.queryByTestId('address-submit') !== null && screen.getByTestId('address-city').props.value !== '', 'the address page');
    fireEvent.press(screen.getByTestId('address-submit'));
    await settle(() => screen.queryByText(t('address_update_success')) !== null, 'the save');
    fireEvent.press(screen.getByRole('button', { name: t('app_back_text') }));
    await settle(() => text('profile-phone') === '', 'the failed refresh');
    // The phone number and IBAN are drawn straight from the profile state and vanish with it. The
    // address texts sit in the page's own state, which is replaced only when a new list arrives.
    expect(text('profile-iban')).toBe('');
    expect(text('profile-home-address')).toBe(home);
  });
});

describe('the device unlink', () => {
  it('asks first, and once the back end agrees the device forgets the member and the app starts again', async () => {
    await onProfile();
    fireEvent.press(screen.getByTestId('profile-unlink'));
    expect(screen.getByText(t('profile__device_unregister_confirm_zol'))).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Continue'));
    // Two separate waits: first the back end's successful answer, then the signed-in layout
    // leaving the navigation stack.
    await settle(() => requests.some((line) => line.startsWith('GET /api/unregister-device 200')), 'the unlink');
    await settle(() => !stack().includes('/layout'), 'the signed-out app');
    // Both ends must let go: the token on the device and the binding held by the back end.
    expect(await secureStore.getItem('token')).toBeNull();
    expect(backend.state.findByEmail('demo@member.test')!.device.boundTo).toBeNull();
  });
});

describe('the phone number', () => {
  it('asks for a code, and the confirmed number shows at once without fetching the profile again', async () => {
    await onProfile();
    await settle(() => text('profile-phone') !== '', 'the phone number');
    fireEvent.press(screen.getByTestId('profile-phone-edit'));
    // A fresh edit already says the empty number is no number; Save then asks for one and sends nothing.
    expect(text('profile-phone-number-error')).toBe(t('app_phone_number_invalid_text'));
    fireEvent.press(screen.getByTestId('profile-phone-save'));
    await advance(0);
    expect(text('profile-phone-number-error')).toBe(t('app_phone_number_error_text'));
    expect(requests.filter((line) => line.includes('/update-phone-number'))).toEqual([]);

    fireEvent.changeText(screen.getByTestId('profile-phone-number'), '509876543');
    expect(text('profile-phone-number-error')).toBe('');
    fireEvent.press(screen.getByTestId('profile-phone-save'));
    await settle(() => stack().at(-1) === '/otp', 'the code page');
    // Counted once the code page is open, so that a fetch caused by the confirmation would show up
    // as a difference.
    const fetchesBefore = userFetches();

    await confirmCode();
    await settle(() => stack().at(-1) === '/layout', 'the return to the profile');
    // The typed `509876543` appears behind the dial code `+971`, as the full number.
    await settle(() => text('profile-phone') === '+971509876543', 'the new phone number');
    expect(screen.queryByTestId('profile-phone-number')).toBeNull();
    expect(screen.getByText(t('profile__phone_number_update_success'))).toBeOnTheScreen();
    expect(userFetches()).toBe(fetchesBefore);
    expect(backend.state.findByEmail('demo@member.test')!.phoneNumber).toBe('+971509876543');
  });

  // Both strings spell 509876543 in other digit forms. The phone form converts them before they
  // reach the page's state, so the field itself shows ASCII digits.
  it.each([
    ['Arabic-Indic digits', '٥٠٩٨٧٦٥٤٣'],
    ['the extended Arabic-Indic (Persian) forms', '۵۰۹۸۷۶۵۴۳'],
  ])('typed in %s, is the number, accepted and sent for its code', async (_digits, typed) => {
    await onProfile();
    await settle(() => text('profile-phone') !== '', 'the phone number');
    fireEvent.press(screen.getByTestId('profile-phone-edit'));
    fireEvent.changeText(screen.getByTestId('profile-phone-number'), typed);
    expect(screen.getByTestId('profile-phone-number').props.value).toBe('509876543');
    expect(text('profile-phone-number-error')).toBe('');
    fireEvent.press(screen.getByTestId('profile-phone-save'));
    await settle(() => stack().at(-1) === '/otp', 'the code page');
    expect(requests.filter((line) => line.includes('/update-phone-number'))).toHaveLength(1);
  });

  it('asks for the code of a number saved before the countries list has arrived, once the list is in', async () => {
    // Taken before the spy replaces the method; read afterwards, it would be the mock, which would
    // then call itself.
    const original = SettingsRepository.prototype.getCountriesList;
    let release = () => {};
    // A plain `function` rather than an arrow, because the real method needs the repository
    // instance as `this`. The returned promise stays pending until `release` runs the real call
    // and passes on its result or failure.
    const slowList = jest.spyOn(SettingsRepository.prototype, 'getCountriesList').mockImplementation(function (this: SettingsRepository) {
      return new Promise((resolve, reject) => {
        release = () => void original.call(this).then(resolve, reject);
      });
    });
    try {
      await onProfile();
      fireEvent.press(screen.getByTestId('profile-phone-edit'));
      fireEvent.changeText(screen.getByTestId('profile-phone-number'), '509876543');
      fireEvent.press(screen.getByTestId('profile-phone-save'));
      await advance(0);
      // The save has been tapped, but without the countries nothing goes out yet.
      expect(requests.some((line) => line.includes('/update-phone-number'))).toBe(false);
      release();
      await settle(() => stack().at(-1) === '/otp', 'the code page');
      // The request follows without a second tap on save, and goes out just once.
      expect(requests.filter((line) => line.includes('/update-phone-number'))).toHaveLength(1);
    } finally {
      // The spy sits on the shared prototype, so it must come off even when an expectation fails,
      // or later tests would wait for a list nobody releases.
      slowList.mockRestore();
    }
  });

  it('keeps the row in edit mode with the number typed when the member leaves the code page', async () => {
    await onProfile();
    fireEvent.press(screen.getByTestId('profile-phone-edit'));
    fireEvent.changeText(screen.getByTestId('profile-phone-number'), '509876543');
    fireEvent.press(screen.getByTestId('profile-phone-save'));
    await settle(() => stack().at(-1) === '/otp', 'the code page');
    fireEvent.press(screen.getByRole('button', { name: t('app_back_text') }));
    await settle(() => stack().at(-1) === '/layout', 'the return to the profile');
    await advance(0);
    expect(screen.getByTestId('profile-phone-number').props.value).toBe('509876543');
    // Empty because the row shows its form in place of the value, not because the number was lost.
    expect(text('profile-phone')).toBe('');
    // The back end keeps the old number, since no code was confirmed.
    expect(backend.state.findByEmail('demo@member.test')!.phoneNumber).toBe('+971501230001');
  });
});

describe('the password', () => {
  // Works only while the password row is in edit mode, as the three inputs do not exist otherwise.
  const fill = (current: string, next: string, confirmation: string) => {
    fireEvent.changeText(screen.getByTestId('profile-password-current'), current);
    fireEvent.changeText(screen.getByTestId('profile-password-next'), next);
    fireEvent.changeText(screen.getByTestId('profile-password-confirmation'), confirmation);
  };

  // Each case breaks one rule and leaves the others met. `Ab@1c` mixes upper and lower case, a
  // symbol and a digit, so only its five characters are left to refuse; the last pair differs in
  // its final digit.
  it.each([
    ['an empty current password', '', 'New@Pass1', 'New@Pass1', 'app_password_empty_error_text'],
    ['a new password of five characters', PASSWORD, 'Ab@1c', 'Ab@1c', 'app_password_error_text'],
    ['a confirmation one character off', PASSWORD, 'New@Pass1', 'New@Pass2', 'app_confirm_password_error_text'],
  ])('refuses %s and sends nothing', async (_case, current, next, confirmation, message) => {
    await onProfile();
    fireEvent.press(screen.getByTestId('profile-password-edit'));
    fill(current, next, confirmation);
    fireEvent.press(screen.getByTestId('profile-password-save'));
    await advance(0);
    expect(screen.getByText(t(message))).toBeOnTheScreen();
    expect(requests.filter((line) => line.includes('update-password'))).toEqual([]);
  });

  it('keeps what was typed when the back end refuses, and on success clears the form and keeps the new password for biometric sign-in', async () => {
    await onProfile();
    fireEvent.press(screen.getByTestId('profile-password-edit'));
    fill('Wrong@Pass1', 'New@Pass1', 'New@Pass1');
    fireEvent.press(screen.getByTestId('profile-password-save'));
    await settle(() => requests.some((line) => line.includes('update-password')), 'the refused change');
    // A logged request does not mean that the page has handled the answer; the busy marker going
    // away does.
    await settle(() => screen.queryByTestId('profile-password-busy') === null, 'the answer');
    expect(screen.getByTestId('profile-password-current').props.value).toBe('Wrong@Pass1');
    expect(screen.getByTestId('profile-password-next').props.value).toBe('New@Pass1');

    // Only the current password is corrected. The second save succeeds with the new password and
    // confirmation left from the first attempt, which shows that they were really kept.
    fireEvent.changeText(screen.getByTestId('profile-password-current'), PASSWORD);
    fireEvent.press(screen.getByTestId('profile-password-save'));
    await settle(() => screen.queryByTestId('profile-password-current') === null, 'the row out of edit mode');
    expect(screen.getByText(t('profile__password_update_success'))).toBeOnTheScreen();
    await advance(0);
    expect(await secureStore.getItem('password')).toBe('New@Pass1');
    // Opening the row again shows that the fields were cleared, not merely hidden.
    fireEvent.press(screen.getByTestId('profile-password-edit'));
    expect(screen.getByTestId('profile-password-current').props.value).toBe('');
  });
});

describe('a save tapped twice', () => {
  // The second column is the test id prefix that `-edit` and `-save` are added to. The third is a
  // function because its inputs exist only once the row is in edit mode.
  it.each<[string, string, () => void, string]>([
    ['the phone number', 'profile-phone', () => fireEvent.changeText(screen.getByTestId('profile-phone-number'), '509876543'), '/update-phone-number'],
    [
      'the password',
      'profile-password',
      () => {
        fireEvent.changeText(screen.getByTestId('profile-password-current'), PASSWORD);
        fireEvent.changeText(screen.getByTestId('profile-password-next'), 'New@Pass1');
        fireEvent.changeText(screen.getByTestId('profile-password-confirmation'), 'New@Pass1');
      },
      '/update-password',
    ],
  ])('sends %s once', async (_case, row, fill, path) => {
    await onProfile();
    await settle(() => text('profile-phone') !== '', 'the profile');
    fireEvent.press(screen.getByTestId(`${row}-edit`));
    fill();
    // Both taps land before the screen is drawn again (the button would give way to its progress).
    const save = screen.getByTestId(`${row}-save`);
    await act(async () => {
      fireEvent.press(save);
      fireEvent.press(save);
    });
    await settle(() => requests.some((line) => line.includes(path)), 'the change');
    // Leaves time after the first request for a second one to reach the log; counting at once
    // could miss it.
    await advance(500);
    expect(requests.filter((line) => line.includes(path))).toHaveLength(1);
  });
});

describe('biometric sign-in', () => {
  // The columns are the device, the expected button, the capability answer (an `Error` stands for
  // a failing question), what is enrolled, and the stored preference. The last case still gets a
  // button because the page hides it only when biometrics are both unavailable and switched off.
  it.each([
    ['a device that can check biometrics', 'profile__biometric_activation_button', true, ['fingerprint'], false],
    ['a browser, which has no sensor the app can use', 'no button', false, [], false],
    ['a device with a sensor and nothing enrolled', 'no button', true, [], false],
    ['a device whose capability question fails', 'no button', new Error('unavailable'), ['fingerprint'], false],
    ['a browser where it was switched on before', 'profile__biometric_deactivation_button', false, [], true],
  ] as const)('on %s offers %s', async (_where, offered, canCheck, enrolled, switchedOn) => {
    const { localAuth } = platformFakes();
    // Set before the page opens, because the button asks about the device as soon as it is
    // mounted.
    localAuth.canCheck = canCheck;
    localAuth.enrolled = [...enrolled];
    // The same member signed in before, so the sign-in keeps the preference as it was.
    await secureStore.setItem('email', 'demo@member.test');
    await SettingsRepository.setPreferenceBool('bio_metric_preference', switchedOn);
    await onProfile();
    await settle(() => text('profile-phone') !== '', 'the profile');
    // The button is also absent while its two reads are under way, so the "no button" cases mean
    // something only after those have finished.
    await advance(0);
    if (offered === 'no button') expect(screen.queryByTestId('profile-biometric')).toBeNull();
    else expect(within(screen.getByTestId('profile-biometric')).getByText(t(offered))).toBeOnTheScreen();
  });

  it('is switched on after a confirmation, and the button then offers to switch it off', async () => {
    await onProfile();
    // A function, so that each use looks the button up afresh and sees its current label.
    const button = () => within(screen.getByTestId('profile-biometric'));
    await settle(() => button().queryByText(t('profile__biometric_activation_button')) !== null, 'the button');
    fireEvent.press(screen.getByTestId('profile-biometric'));
    // The first press only opens the dialog; the preference is written when the dialog is
    // confirmed.
    fireEvent.press(screen.getByText('Continue'));
    await advance(0);
    expect(await SettingsRepository.getPreferenceBool('bio_metric_preference')).toBe(true);
    expect(screen.getByText(t('profile__biometric_activated'))).toBeOnTheScreen();
    expect(button().getByText(t('profile__biometric_deactivation_button'))).toBeOnTheScreen();
  });
});
