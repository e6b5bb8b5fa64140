/*
 * Drives the bank form through the whole app: each test signs a member in, walks from the profile
 * tab to the form, and checks what is drawn, where the navigation stack stands and which requests
 * went out. `onBankPage` opens the form and `fill` completes it, so a test only states how its own
 * case differs. The request log shows what was or was not sent, and the back end's state shows
 * what was stored.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ServiceError } from '../../api/ServiceError';
import { advance, settle, stack } from '../../app/testing/renderApp';
import { CountryConfig } from '../../config/CountryConfig';
import { profileSession, t } from '../profile/testing/profileSession';

/**
 * The request log holds one line per request, beginning with the method and path, so the tests
 * match on the start of a line or on a part of it.
 */
const { backend, requests, onProfile, userFetches, confirmCode } = profileSession();

/** Signed in as the demo member, from the profile tab's bank row to the bank page's form. */
async function onBankPage() {
  // The order matters: the form must be drawn before it can be filled, and the currencies are
  // waited for because the form asks for them on its own after mounting. The space that ends `GET
  // /api/currencies ` keeps a longer path from matching.
  const app = await onProfile();
  fireEvent.press(screen.getByTestId('profile-bank-edit'));
  await settle(() => screen.queryByTestId('bank-beneficiary') !== null, 'the bank form');
  await settle(() => requests.some((line) => line.startsWith('GET /api/currencies ')), 'the currencies');
  await advance(0);
  return app;
}

/**
 * The first press opens the dropdown, as the choice is looked up only afterwards; both arguments
 * are test ids, not labels.
 */
function choose(dropdown: string, choice: string) {
  fireEvent.press(screen.getByTestId(dropdown));
  fireEvent.press(screen.getByTestId(choice));
}

/**
 * Leaves out the SWIFT code and the currency: bank 101 brings its own code and the country presets
 * the currency. The IBAN is the only value the tests vary, and it is passed as typed so that
 * spacing and case can be tried as well.
 */
function fill(iban: string) {
  fireEvent.changeText(screen.getByTestId('bank-beneficiary'), 'Layla Omar Haddad');
  choose('bank-choice', 'bank-choice-101');
  fireEvent.changeText(screen.getByTestId('bank-iban'), iban);
  fireEvent.changeText(screen.getByTestId('bank-address'), 'Sheikh Zayed Road');
  fireEvent.changeText(screen.getByTestId('bank-city'), 'Dubai');
  choose('bank-country', 'bank-country-AE');
}

describe('the bank details page', () => {
  it('names every missing field on submit and sends nothing', async () => {
    await onBankPage();
    fireEvent.press(screen.getByTestId('bank-submit'));
    await advance(0);
    for (const key of [
      'update_bank_account__beneficiary_required',
      'update_bank_account__bank_selection_required',
      'update_bank_account__swift_code_required',
      'update_bank_account__iban_required',
      'update_bank_account__bank_address_required',
      'update_bank_account__bank_city_required',
      'update_bank_account__bank_country_required',
    ]) {
      // These errors belong to fields nobody has touched, so they appear only because submitting
      // reveals them all.
      expect(screen.getByText(t(key))).toBeOnTheScreen();
    }
    // Checks for the code request, the first thing a valid submission sends, so its absence means
    // the form stopped at its own errors.
    expect(requests.filter((line) => line.includes('/request-otp'))).toEqual([]);
  });

  it('takes the SWIFT code of a listed bank and locks it, and a named bank asks for its name and code', async () => {
    await onBankPage();
    choose('bank-choice', 'bank-choice-101');
    expect(screen.getByTestId('bank-swift').props.value).toBe('GCBKAEAD');
    expect(screen.getByTestId('bank-swift').props.editable).toBe(false);
    expect(screen.queryByTestId('bank-name')).toBeNull();
    // The test id is the prefix `bank-choice-` followed by the bank's id `-1`, hence the two
    // hyphens. Choosing it after bank 101 also shows that the earlier code is cleared, not kept.
    choose('bank-choice', 'bank-choice--1');
    expect(screen.getByTestId('bank-swift').props.value).toBe('');
    expect(screen.getByTestId('bank-swift').props.editable).toBe(true);
    expect(screen.getByTestId('bank-name')).toBeOnTheScreen();
  });

  it('refuses an IBAN whose check digits are wrong', async () => {
    await onBankPage();
    // Differs from the accepted IBAN of the other tests only in its check digits, 06 for 05. In
    // the mod 97 check AE05 leaves the remainder 1 that a valid IBAN needs, and AE06 leaves 2. The
    // error shows before submitting, since typing marks the field as touched.
    fill('AE060260001015432198765');
    expect(screen.getByText(t('profile__iban_error_text'))).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('bank-submit'));
    await advance(0);
    expect(requests.filter((line) => line.includes('/request-otp'))).toEqual([]);
  });

  it('sends the change through the code page once for a double tap, and the profile shows the new IBAN without fetching the profile again', async () => {
    await onBankPage();
    // Typed in lower case and in groups of four, to show that the stored and displayed IBAN is the
    // compact upper-case form.
    fill('ae05 0260 0010 1543 2198 765');
    // A double tap: both land before the screen is drawn again (the button would give way to its progress).
    const submit = screen.getByTestId('bank-submit');
    await act(async () => {
      fireEvent.press(submit);
      fireEvent.press(submit);
    });
    await settle(() => stack().at(-1) === '/otp', 'the code page');
    // Leaves time for a second code page or request to turn up before they are counted.
    await advance(500);
    expect(stack().filter((route) => route === '/otp')).toHaveLength(1);
    expect(requests.filter((line) => line.startsWith('GET /api/request-otp '))).toHaveLength(1);
    // Counted before the code is confirmed, so that a profile fetch set off by the confirmation
    // would break the equality below.
    const fetchesBefore = userFetches();
    await confirmCode();
    await settle(() => stack().at(-1) === '/layout', 'the return to the profile');
    await settle(() => screen.queryByTestId('profile-iban') !== null, 'the profile');
    expect(screen.getByTestId('profile-iban').props.children).toBe('AE050260001015432198765');
    expect(screen.getByText(t('profile__bank_details_update_success'))).toBeOnTheScreen();
    expect(userFetches()).toBe(fetchesBefore);
    expect(backend.state.findByEmail('demo@member.test')!.bankAccount).toEqual(
      expect.objectContaining({ payable_to: 'Layla Omar Haddad', iban_no: 'AE050260001015432198765', swift: 'GCBKAEAD', bank_name: 'Gulf Crescent Bank' }),
    );
  });

  // An undefined key means that the refusal's own text is expected on screen; otherwise the
  // translation of the key is.
  it.each([
    ['without a text, says the change failed', '', 'profile__bank_details_update_failed'],
    ["with the back end's text, shows that text", 'Too many codes were sent. Please wait a minute.', undefined],
  ])('a code request refused %s, and keeps the form as typed with the button back', async (_case, refusal, key) => {
    const app = await onBankPage();
    // Only the first call is refused, on the very repository the running app uses, so the
    // rejection takes the same way through the form as a real one.
    jest.spyOn(app.repositories.profileRepository, 'requestOTPforUserVerification').mockRejectedValueOnce(new ServiceError(refusal));
    fill('AE050260001015432198765');
    fireEvent.press(screen.getByTestId('bank-submit'));
    await settle(() => screen.queryByText(key === undefined ? refusal : t(key)) !== null, 'the refusal');
    expect(stack().at(-1)).toBe('/update-bank-details');
    expect(screen.getByTestId('bank-iban').props.value).toBe('AE050260001015432198765');
    expect(screen.getByTestId('bank-beneficiary').props.value).toBe('Layla Omar Haddad');
    expect(screen.getByTestId('bank-submit')).toBeEnabled();
  });

  // The third column only completes the test's title; `swiftError` decides which branch is
  // checked, and undefined means the form goes through.
  it.each([
    ['AE', 'AED', 'refused', 'update_bank_account__swift_code_required'],
    ['OM', 'OMR', 'sent', undefined],
  ])('in %s presets the currency %s, and a named bank without SWIFT code is %s', async (country, currency, _outcome, swiftError) => {
    const app = await onProfile();
    const home = CountryConfig.instance.countryCode;
    // Changed before the bank page opens, because the form looks up its preset currency once, when
    // it mounts.
    CountryConfig.instance.changeCountryCode(country);
    try {
      fireEvent.press(screen.getByTestId('profile-bank-edit'));
      await settle(() => screen.queryByText(currency) !== null, 'the preset currency');
      fill('AE050260001015432198765');
      // Replaces the bank that `fill` chose, which empties the SWIFT code again; the name is typed
      // next, so the missing code is the only open question.
      choose('bank-choice', 'bank-choice--1');
      fireEvent.changeText(screen.getByTestId('bank-name'), 'Bank of the Coast');
      // A spy without a mocked answer still calls the real method, so the Oman case can reach the
      // code page.
      const requestOtp = jest.spyOn(app.repositories.profileRepository, 'requestOTPforUserVerification');
      fireEvent.press(screen.getByTestId('bank-submit'));
      await advance(0);
      if (swiftError === undefined) {
        await settle(() => stack().at(-1) === '/otp', 'the code page');
        expect(requestOtp).toHaveBeenCalledTimes(1);
      } else {
        expect(screen.getByText(t(swiftError))).toBeOnTheScreen();
        expect(requestOtp).not.toHaveBeenCalled();
      }
    } finally {
      // The country configuration is one shared instance, so it is put back even when an
      // expectation fails; otherwise later tests would run in the wrong country.
      CountryConfig.instance.changeCountryCode(home);
    }
  });

  it('closes with nothing changed when the member leaves the code page', async () => {
    await onBankPage();
    fill('AE050260001015432198765');
    fireEvent.press(screen.getByTestId('bank-submit'));
    await settle(() => stack().at(-1) === '/otp', 'the code page');
    fireEvent.press(screen.getByRole('button', { name: t('app_back_text') }));
    await settle(() => stack().at(-1) === '/layout', 'the return to the profile');
    await advance(0);
    // The IBAN the member had from the start, checked on screen and in the back end, so neither
    // side took the typed one.
    expect(screen.getByTestId('profile-iban').props.children).toBe('AE070331234567890123456');
    expect(backend.state.findByEmail('demo@member.test')!.bankAccount).toEqual(expect.objectContaining({ iban_no: 'AE070331234567890123456' }));
  });

  it('offers the currencies with a search box of the hint "Search" that narrows them', async () => {
    await onBankPage();
    fireEvent.press(screen.getByTestId('bank-currency'));
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'd');
    // A lower-case `d` finds the upper-case codes, wherever the letter stands in them. The cast
    // gets the `option` role past the query's type.
    expect(screen.queryAllByRole('option' as never).map((option) => option.props.accessibilityLabel)).toEqual(['AED', 'JOD', 'BHD']);
  });
});
