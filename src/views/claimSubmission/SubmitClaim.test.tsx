/*
 * Runs the claim form and its terms page through the claims harness, with an in-process back end,
 * a memory file store and fake pickers. `openForm` pushes the form over the claims page and loads
 * the profile; `pickDate` then brings up the part below the date, which most of the tests work on.
 * Where timing matters, a repository method is replaced for one call and held by a promise the
 * test resolves itself. Results are read from the screen, the navigation stack and the back end's
 * request log.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { inProcessBackend } from '../../../backend/src/testing/inProcessBackend';
import { sampleFileBytes } from '../../../backend/src/testing/sampleFiles';
import { goBack, pushForResult } from '../../navigation/navigation';
import { GetReimbursementClaimsEvent } from '../../blocs/reimbursementClaims/bloc/ReimbursementClaimsEvent';
import { Member } from '../../models/Member';
import { ClaimRepository } from '../../repositories/ClaimRepository';
import { GetProfileDetails } from '../../blocs/profile/bloc/ProfileEvent';
import { CountryConfig } from '../../config/CountryConfig';
import { Currency } from '../../models/Currency';
import type { DatePickerDialogProps } from '../../platform/datePicker/types';
import { fileStore } from '../../platform/fileStore';
import type { MemoryFileStore } from '../../platform/fileStore/fake';
import { platformFakes, resetPlatformFakes } from '../../platform/testing/platformFakes';
import { UserRepository } from '../../repositories/UserRepository';
import { ServiceError } from '../../api/ServiceError';
import { SettingsRepository } from '../../repositories/SettingsRepository';
import { MessageBarHost } from '../partials/MessageBarHost';
import { renderClaimScreen, settle, stack } from '../claims/testing/claimsHarness';
import { ClaimSubmissionDisclaimer } from './ClaimSubmissionDisclaimer';
import { disclaimerAddress } from './disclaimerAddress';
import { SubmitClaim } from './SubmitClaim';

const backend = inProcessBackend();

beforeEach(async () => {
  await resetPlatformFakes();
});

/** The claim form as the app shows it, with the message bar and the app-wide profile it reads. */
async function openForm(email = 'demo@member.test', countryCode?: string) {
  // Both pages get a message bar host, since the form reports failures and confirmations through
  // it.
  function WithAppServices({ children }: { children: React.ReactNode }): React.JSX.Element {
    return <MessageBarHost>{children}</MessageBarHost>;
  }
  const pages = {
    '/submit-claim': () => (
      <WithAppServices>
        <SubmitClaim />
      </WithAppServices>
    ),
    '/claim-disclaimer': () => (
      <WithAppServices>
        <ClaimSubmissionDisclaimer />
      </WithAppServices>
    ),
  };
  // The form lies over "/claims", so a test that leaves it can check where the member ends up.
  const view = await renderClaimScreen(backend, { email, pages, initialRoute: '/claims', countryCode });
  // The promise is dropped on purpose: it stands for the form's result, and waiting for it here
  // would hold up the test while the form is open.
  await act(async () => void pushForResult('/submit-claim'));
  await settle(() => screen.queryByTestId('submit-claim-page') !== null, 'the claim form');
  await act(async () => void view.app.holders.profileBloc.add(new GetProfileDetails()));
  // Waits for the request to appear in the log. Tests that need something from the profile wait
  // for that themselves, such as the IBAN.
  await settle(() => backend.requests.some((line) => line.startsWith('GET /api/user')), 'the profile');
  return view;
}

/**
 * Opens the date dialog, closes it with `day` through the handler the fake dialog keeps in its
 * props, and waits for the claim types. That wait needs the payment methods to arrive, so tests in
 * which the answer fails or is held back go through the same steps by hand.
 */
async function pickDateOn(day: Date): Promise<void> {
  fireEvent.press(screen.getByTestId('submit-claim-date'));
  const picker = (screen.getByTestId('date-picker').props as { picker: DatePickerDialogProps }).picker;
  act(() => picker.onClose(day));
  await settle(() => screen.queryByTestId('submit-claim-type-0') !== null, 'the rest of the form');
}

function pickDate(daysAgo: number): Promise<void> {
  const now = new Date();
  // A day below 1 rolls back into earlier months: 45 days before 5 March is day -40, which is 19
  // January in a year that is not a leap year. The result is local midnight, without the time of
  // day.
  return pickDateOn(new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysAgo));
}

const currencyRequests = () => backend.requests.filter((line) => line.startsWith('GET /api/currencies'));

describe('the claim form', () => {
  it('shows only the person and the date until a date is chosen, then the rest for the payment methods it allows', async () => {
    await openForm();
    expect(screen.getByTestId('submit-claim-member')).toBeTruthy();
    expect(screen.queryByTestId('submit-claim-type-0')).toBeNull();
    expect(screen.queryByTestId('submit-claim-amount')).toBeNull();
    // Two days back is a date for which both payment methods are allowed; the tests use 45 days
    // back for the cheque alone.
    await pickDate(2);
    // Both methods: the choice is empty and the payee is not asked for yet.
    expect(screen.getByTestId('submit-claim-method')).toBeTruthy();
    expect(screen.queryByTestId('submit-claim-payee')).toBeNull();
  });

  it('with only a cheque allowed asks for the payee at once, with its error', async () => {
    const { t } = await openForm();
    await pickDate(45);
    // With one method left there is nothing to choose, so the choice is gone and the payee field
    // takes its place.
    expect(screen.queryByTestId('submit-claim-method')).toBeNull();
    expect(screen.getByTestId('submit-claim-payee')).toBeTruthy();
    // The error is there before anything was typed or submitted.
    expect(screen.getByText(t('submit_claim__patient_name_required'))).toBeTruthy();
  });

  it.each<[string, string, boolean]>([
    ['the UAE', 'AE', true],
    ['Oman', 'OM', true],
    ['Jordan', 'JO', false],
  ])('in %s (%s) the currency choice is offered: %s', async (_, country, offered) => {
    await openForm('demo@member.test', country);
    await pickDate(2);
    // Where the choice is not offered, the currencies are not even asked for; where it is, they
    // are asked for once.
    expect(currencyRequests()).toHaveLength(offered ? 1 : 0);
    expect(screen.queryByTestId('submit-claim-currency') !== null).toBe(offered);
  });

  it('offers the currencies with a search box of the hint "Search" that narrows them', async () => {
    await openForm('demo@member.test', 'AE');
    await pickDate(2);
    // The list has to be there before it is opened, and the preset currency on screen shows that
    // it has arrived.
    await settle(() => screen.queryByText('AED') !== null, 'the preset currency');
    fireEvent.press(screen.getByTestId('submit-claim-currency'));
    // The search ignores case and matches inside the code: "r" keeps OMR and SAR and drops AED.
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'r');
    expect(screen.queryAllByRole('option' as never).map((option) => option.props.accessibilityLabel)).toEqual(['OMR', 'SAR']);
  });

  it('in Oman opens the currency on OMR', async () => {
    await openForm('oman@member.test', 'OM');
    await pickDate(2);
    await settle(() => screen.queryByText('OMR') !== null, 'the preset currency');
  });

  it('in Oman, a currency list without OMR is told and leaves the choice empty', async () => {
    // Replaces one answer with a list that has currencies, but not the one the form presets for
    // Oman.
    const list = jest.spyOn(SettingsRepository.prototype, 'getCurrenciesList').mockResolvedValueOnce([new Currency({ id: 1, currency: 'AED' })]);
    const { t } = await openForm('oman@member.test', 'OM');
    await pickDate(2);
    await settle(() => screen.queryByText(t('submit_claim__unable_to_fetch_currencies')) !== null, 'the toast');
    // The form does not fall back to the first currency of the list.
    expect(screen.queryByText('AED')).toBeNull();
    list.mockRestore();
  });

  it('with bank transfer and no bank account shows only the link to the profile, which opens the profile tab', async () => {
    await openForm('ecard3@member.test', 'OM');
    await pickDate(2);
    fireEvent.press(screen.getByTestId('submit-claim-method'));
    await act(async () => fireEvent.press(screen.getByTestId('submit-claim-method-bank')));
    // No account details are shown for this member, not even the IBAN label.
    expect(screen.queryByText('IBAN')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('submit-claim-update-bank')));
    // The shell opens on top of the form, which stays in the stack below it.
    expect(stack().slice(-2)).toEqual(['/submit-claim', '/layout']);
  });

  it("shows the profile's bank account for a bank transfer", async () => {
    await openForm();
    await pickDate(2);
    fireEvent.press(screen.getByTestId('submit-claim-method'));
    await act(async () => fireEvent.press(screen.getByTestId('submit-claim-method-bank')));
    await settle(() => screen.queryByText('AE070331234567890123456') !== null, 'the IBAN');
    expect(screen.getByText('Emirates NBD')).toBeTruthy();
  });

  it('after a failed payment answer asks again when the same day is picked again', async () => {
    const { t } = await openForm();
    // Only the first call is rejected. The spy passes later calls on to the real method, so the
    // second pick gets a proper answer.
    const failing = jest.spyOn(UserRepository.prototype, 'getUserPaymentInformation').mockRejectedValueOnce(new ServiceError('Try later.'));
    // `pickDateOn` cannot be used for this pick: it waits for the rest of the form, which does not
    // come after a failure.
    fireEvent.press(screen.getByTestId('submit-claim-date'));
    const first = (screen.getByTestId('date-picker').props as { picker: DatePickerDialogProps }).picker;
    // Months count from 0, so this is 2 May 2025, the same day as in the second pick below.
    act(() => first.onClose(new Date(2025, 4, 2)));
    await settle(() => screen.queryByText(t('submit_reimbursement_claim__payment_info_fail')) !== null, 'the failure');
    await pickDateOn(new Date(2025, 4, 2));
    // The second call shows that a day equal to the one already chosen is not skipped after a
    // failure.
    expect(failing).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(t('submit_reimbursement_claim__payment_info_fail'))).toBeNull();
    failing.mockRestore();
  });

  it('keeps the attached documents on screen when another treatment date is picked', async () => {
    await openForm();
    await pickDate(2);
    const file = { path: '/documents/picked/receipt.pdf', name: 'receipt.pdf' };
    // The fake pick needs three things in place before the press: the size by path, the bytes in
    // the store and the queued pick.
    platformFakes().attachmentPicker.sizes.set(file.path, 1024);
    await (fileStore as MemoryFileStore).writeBytes(file.path, sampleFileBytes(file.name));
    platformFakes().attachmentPicker.picks.push([file]);
    fireEvent.press(screen.getByTestId('submit-claim-documents-add'));
    await act(async () => fireEvent.press(screen.getByTestId('submit-claim-documents-source-files')));
    await settle(() => screen.queryByTestId('submit-claim-documents-row-0') !== null, 'the attached file');

    // The new date's payment methods arrive late, so the form below the date is off screen meanwhile.
    const real = UserRepository.prototype.getUserPaymentInformation;
    // Does nothing until the held method runs and puts its `resolve` here. The form must therefore
    // be seen waiting before `answer` is called, or the call would release nothing.
    let answer = (): void => undefined;
    // Holds back one answer and then gives the real one. `real` was taken before the spy, and the
    // `function` form keeps `this` as the repository.
    const late = jest.spyOn(UserRepository.prototype, 'getUserPaymentInformation').mockImplementationOnce(async function (this: UserRepository, date) {
      await new Promise<void>((resolve) => (answer = resolve));
      return real.call(this, date);
    });
    fireEvent.press(screen.getByTestId('submit-claim-date'));
    const picker = (screen.getByTestId('date-picker').props as { picker: DatePickerDialogProps }).picker;
    const now = new Date();
    act(() => picker.onClose(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 45)));
    // The attachment field itself is off screen at this point, so the row that comes back later
    // must come from state kept outside the field.
    await settle(() => screen.queryByTestId('submit-claim-documents') === null, 'the form waiting for the date');
    await act(async () => answer());
    await settle(() => screen.queryByTestId('submit-claim-type-0') !== null, 'the rest of the form');
    late.mockRestore();
    expect(screen.getByTestId('submit-claim-documents-row-0')).toBeTruthy();
    expect(screen.getByText('receipt.pdf')).toBeTruthy();
    // The row that came back must still work. Removing it releases the picked file, and the list
    // of released paths holds it just once, so the change of date had not released it already.
    await act(async () => fireEvent.press(screen.getByTestId('submit-claim-documents-remove-0')));
    expect(screen.queryByTestId('submit-claim-documents-row-0')).toBeNull();
    expect(platformFakes().attachmentPicker.released).toEqual([file.path]);
  });

  it('keeps the typed amount and remark while the part below the date waits for a new date, and lets through only amounts', async () => {
    await openForm();
    await pickDate(2);
    fireEvent.changeText(screen.getByTestId('submit-claim-amount'), '80.25');
    // A third decimal is not let through: the field keeps 80.25 instead of cutting or rounding the
    // new text.
    fireEvent.changeText(screen.getByTestId('submit-claim-amount'), '80.255');
    fireEvent.changeText(screen.getByTestId('submit-claim-remark'), 'Follow-up visit');
    expect(screen.getByTestId('submit-claim-amount').props.value).toBe('80.25');

    const real = UserRepository.prototype.getUserPaymentInformation;
    // Held back as in the documents test, so that the amount and remark fields leave the screen
    // and have to be filled again from kept state.
    let answer = (): void => undefined;
    const late = jest.spyOn(UserRepository.prototype, 'getUserPaymentInformation').mockImplementationOnce(async function (this: UserRepository, date) {
      await new Promise<void>((resolve) => (answer = resolve));
      return real.call(this, date);
    });
    fireEvent.press(screen.getByTestId('submit-claim-date'));
    const picker = (screen.getByTestId('date-picker').props as { picker: DatePickerDialogProps }).picker;
    const now = new Date();
    act(() => picker.onClose(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 5)));
    // Proves that the fields were really gone; without this wait the values could simply have
    // stayed in place.
    await settle(() => screen.queryByTestId('submit-claim-amount') === null, 'the form waiting for the date');
    await act(async () => answer());
    await settle(() => screen.queryByTestId('submit-claim-amount') !== null, 'the rest of the form');
    late.mockRestore();
    expect(screen.getByTestId('submit-claim-amount').props.value).toBe('80.25');
    expect(screen.getByTestId('submit-claim-remark').props.value).toBe('Follow-up visit');
  });

  it('keeps the submit button disabled until the form is valid', async () => {
    await openForm();
    // At 45 days back the payee is required and still empty, which is enough to keep the button
    // disabled.
    await pickDate(45);
    expect(screen.getByTestId('submit-claim-submit').props.accessibilityState).toMatchObject({ disabled: true });
  });
});

describe('a claim on its way when the member leaves', () => {
  /**
   * A filled form, its terms accepted, and the claim sent but held until `arrive` is called; then
   * it reaches the back end, or ends as `refusal` says.
   */
  async function sendHeld(refusal?: ServiceError): Promise<{ t: (key: string) => string; arrive: () => void }> {
    const view = await openForm();
    // The list under the form is loaded for a member first, so that there is a request to repeat
    // once the claim is filed.
    await act(async () => void view.holders.reimbursement.add(new GetReimbursementClaimsEvent(Member.getMembersFromUser(view.user)[0])));
    await settle(() => backend.requests.some((line) => line.startsWith('GET /api/reimbursement-claims')), 'the list under the form');
    // The cheque-only date keeps the form short: a payee name is enough and no bank account is
    // involved.
    await pickDate(45);
    fireEvent.changeText(screen.getByTestId('submit-claim-payee'), 'Aisha Khan');
    await act(async () => fireEvent.press(screen.getByTestId('submit-claim-type-1')));
    const file = { path: '/documents/picked/receipt.pdf', name: 'receipt.pdf' };
    platformFakes().attachmentPicker.sizes.set(file.path, 1024);
    await (fileStore as MemoryFileStore).writeBytes(file.path, sampleFileBytes(file.name));
    platformFakes().attachmentPicker.picks.push([file]);
    fireEvent.press(screen.getByTestId('submit-claim-documents-add'));
    await act(async () => fireEvent.press(screen.getByTestId('submit-claim-documents-source-files')));
    await settle(() => screen.queryByTestId('submit-claim-documents-row-0') !== null, 'the attached file');
    fireEvent.changeText(screen.getByTestId('submit-claim-amount'), '120');
    // The press below has an effect only once the form counts as valid, with payee, type, document
    // and amount all given.
    await settle(() => screen.getByTestId('submit-claim-submit').props.accessibilityState?.disabled !== true, 'the button');

    let arrive: () => void = () => undefined;
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    const original = ClaimRepository.prototype.submitClaim;
    // Holds one submission until `arrive` is called. A refusal is thrown in place of the real
    // call, so in that case no claim reaches the back end.
    jest.spyOn(ClaimRepository.prototype, 'submitClaim').mockImplementationOnce(async function held(this: ClaimRepository, ...args) {
      await arrived;
      if (refusal !== undefined) throw refusal;
      return original.apply(this, args);
    });
    // Submitting opens the terms first; the claim is sent only after they were accepted and
    // "Proceed" answered the form.
    await act(async () => fireEvent.press(screen.getByTestId('submit-claim-submit')));
    await settle(() => screen.queryByTestId('claim-disclaimer-page') !== null, 'the terms');
    fireEvent.press(screen.getByTestId('claim-disclaimer-accept'));
    await act(async () => fireEvent.press(screen.getByTestId('claim-disclaimer-proceed')));
    await settle(() => screen.queryByTestId('submit-claim-submit-busy') !== null, 'the claim on its way');
    // Emptied while the claim is held, which drops the requests of the list, the profile and the
    // form from the log.
    backend.requests.length = 0;
    await act(async () => goBack());
    await settle(() => stack().at(-1) === '/claims', 'the page below');
    return { t: view.t, arrive };
  }

  it('is still told once it is filed, and the claims list under it is read again', async () => {
    const { t, arrive } = await sendHeld();
    // The form is already closed here, so the confirmation and the new reading of the list both
    // happen without it.
    await act(async () => arrive());
    await settle(() => screen.queryByText(t('submit_claim__submitted')) !== null, 'the confirmation');
    await settle(() => backend.requests.length === 2, 'the list read again');
    // The order matters: the list is read after the claim was filed, so its answer can contain the
    // new claim.
    expect(backend.requests).toEqual(['POST /api/claims 200', 'GET /api/reimbursement-claims 200']);
    expect(stack().at(-1)).toBe('/claims');
  });

  it('is still told when it is refused', async () => {
    // The member sees the text of the error itself, on the page below the form.
    const { arrive } = await sendHeld(new ServiceError('The claim could not be filed.'));
    await act(async () => arrive());
    await settle(() => screen.queryByText('The claim could not be filed.') !== null, 'the refusal');
    expect(stack().at(-1)).toBe('/claims');
  });
});

describe('the terms', () => {
  it.each<[string, string]>([
    ['OM', 'claim-submission-disclaimer/OM-1'],
    ['AE', 'claim-submission-disclaimer/AE-1'],
    ['', 'claim-submission-disclaimer/-1'],
  ])('of country "%s" are at %s under the web base', (country, ending) => {
    // The country has to be set before `disclaimerAddress` is called, as the address is built from
    // the country of that moment.
    CountryConfig.instance.changeCountryCode(country);
    expect(disclaimerAddress().endsWith(ending)).toBe(true);
  });

  it('answer true only after the box is ticked; ticking it does not load the page again', async () => {
    await openForm();
    // A start value no answer can equal, which tells "not answered yet" from any result,
    // `undefined` included.
    let answer: unknown = 'none';
    // Not awaited, since the promise settles only when the terms page is left. The result is
    // stored for the end of the test.
    await act(async () => void pushForResult('/claim-disclaimer').then((result) => (answer = result)));
    await settle(() => screen.queryByTestId('claim-disclaimer-page') !== null, 'the terms');
    const page = screen.getByTestId('claim-disclaimer-web-page');
    expect(screen.getByTestId('claim-disclaimer-proceed').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId('claim-disclaimer-accept'));
    // The second tap takes the tick away again, and the button has to follow it back to disabled.
    fireEvent.press(screen.getByTestId('claim-disclaimer-accept'));
    expect(screen.getByTestId('claim-disclaimer-proceed').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId('claim-disclaimer-accept'));
    // Compares by identity: the web page is the same element as before the three taps, so it was
    // not mounted anew.
    expect(screen.getByTestId('claim-disclaimer-web-page')).toBe(page);
    await act(async () => fireEvent.press(screen.getByTestId('claim-disclaimer-proceed')));
    await settle(() => answer !== 'none', 'the answer');
    expect(answer).toBe(true);
  });
});
