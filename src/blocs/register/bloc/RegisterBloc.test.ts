/*
 * Drives the registration form's holder with events and checks the state after each step. Most
 * tests use a scripted service, where an identity check stays open until the test settles its
 * entry in `checks`. An event that starts a check is therefore not awaited: one `flush` lets it
 * reach the service, the test answers, and a second `flush` lets the answer reach the state.
 * Awaiting such an event before answering would hang. The last group uses the real repository with
 * an in-process back end, which answers by itself, so there the events are awaited.
 */
import { inProcessBackend } from '../../../../backend/src/testing/inProcessBackend';
import { ApiBaseHelper } from '../../../api/ApiBaseHelper';
import { ServiceError } from '../../../api/ServiceError';
import { pointApiAt } from '../../../api/testing/pointApiAt';
import { FormStatus } from '../../../core/form/FormStatus';
import { Country } from '../../../models/Country';
import { IDValidationResponse } from '../../../models/IDValidationResponse';
import { platformFakes, resetPlatformFakes } from '../../../platform/testing/platformFakes';
import { AuthenticationRepository, type Registration, type RegistrationOutcome } from '../../../repositories/AuthenticationRepository';
import { AuthenticationStatus } from '../../../repositories/AuthenticationStatus';
import { StreamController } from '../../../utils/StreamController';
import { CardNumberValidator } from '../models/CardNumber';
import { ConfirmPasswordValidationError } from '../models/ConfirmPassword';
import { PhoneNumberValidationError } from '../models/phoneNumberRule';
import { CardVerificationStatus } from './CardVerificationStatus';
import { RegisterBloc, type RegisterService } from './RegisterBloc';
import {
  RegisterCardNumberChanged,
  RegisterConfirmPasswordChanged,
  RegisterDialCountryChanged,
  RegisterDOBChanged,
  RegisterEmailAddressChanged,
  RegisterIDChanged,
  RegisterIssuingCountryChanged,
  RegisterPasswordChanged,
  RegisterPhoneNumberChanged,
  RegisterSubmitted,
} from './RegisterEvent';

/**
 * The calling code and length together decide what a valid local number is: 971501239001 without
 * 971 leaves 501239001, nine digits as required here.
 */
const UAE = new Country({ id: 234, iso2: 'AE', callingCode: '+971', phoneLengthArray: [9] });
const OMAN = new Country({ id: 165, iso2: 'OM', callingCode: '+968', phoneLengthArray: [8] });

/**
 * One identity check as the service received it, with the promise the test settles to answer it.
 */
type Check = { number: string; idType: string; dob: string; country: string; answer: Deferred<IDValidationResponse> };
type Deferred<T> = { promise: Promise<T>; resolve(value: T): void; reject(error: unknown): void };

/**
 * The executor runs while the promise is being constructed, so both functions are assigned before
 * they are returned; the `!` tells TypeScript so.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A session service whose identity checks the test answers one by one, and which records registrations. */
function scriptedService() {
  const checks: Check[] = [];
  const registrations: Registration[] = [];
  // Registrations succeed with an empty outcome unless a test sets another answer.
  let registerAnswer: () => Promise<RegistrationOutcome> = async () => ({});
  const service: RegisterService = {
    validateID: (number, idType, dob, country) => {
      const answer = deferred<IDValidationResponse>();
      // The entry is stored before the promise is returned, so the test can find it in `checks` in
      // the order the checks were sent.
      checks.push({ number, idType, dob, country, answer });
      return answer.promise;
    },
    register: (registration) => {
      registrations.push(registration);
      // The variable is read at each call, so `answerRegistrationWith` also takes effect for a
      // form that is already built.
      return registerAnswer();
    },
  };
  return {
    service,
    checks,
    registrations,
    answerRegistrationWith: (answer: () => Promise<RegistrationOutcome>) => {
      registerAnswer = answer;
    },
  };
}

/**
 * Either detail may be left out, as when the back end holds no e-mail for the member.
 */
const accepted = (email?: string, phone?: string) => new IDValidationResponse({ success: true, email, phoneNumber: phone });

/** Lets every handler waiting on an answered check finish. */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

/** The form as the page opens it: the home country, and its dial country. */
async function openForm(service: RegisterService): Promise<RegisterBloc> {
  // The issuing country decides which card number lengths are checked, and the dial country how
  // phone numbers are judged, so both are set before a test enters anything.
  const bloc = new RegisterBloc(service);
  await bloc.add(new RegisterIssuingCountryChanged('AE'));
  await bloc.add(new RegisterDialCountryChanged(UAE));
  return bloc;
}

/** Every field but the identity, filled in validly. */
async function fillCredentials(bloc: RegisterBloc): Promise<void> {
  // The phone number is not entered here; `checkedForm` gets it from the accepted identity check,
  // which also replaces this e-mail.
  await bloc.add(new RegisterEmailAddressChanged('new.member@member.test'));
  await bloc.add(new RegisterPasswordChanged('New@Pass1'));
  await bloc.add(new RegisterConfirmPasswordChanged('New@Pass1'));
}

describe('the form as it opens', () => {
  it('is pure, with the membership card chosen and no error to show', () => {
    const state = new RegisterBloc(scriptedService().service).state;
    expect(state.status).toBe(FormStatus.pure);
    expect(state.cardIdType.value).toBe(0);
    expect(state.cardStatus).toBe(CardVerificationStatus.pure);
    expect([state.cardNumber, state.emailAddress, state.password, state.phoneNumber].map((input) => input.displayError)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('when the identity is checked', () => {
  it('checks nothing without a date of birth, and checks the stored number once a date is picked', async () => {
    const { service, checks } = scriptedService();
    const bloc = await openForm(service);
    // Can be awaited because without a date of birth no check starts.
    await bloc.add(new RegisterCardNumberChanged('0971123456789'));
    expect(checks).toEqual([]);

    // The date completes the pair, so the number stored earlier is sent now and the handler waits
    // for the answer.
    void bloc.add(new RegisterDOBChanged('01-02-1985'));
    await flush();
    // The kind of number goes to the check as the text '0', although the state holds the number 0.
    expect(checks.map((check) => [check.number, check.idType, check.dob, check.country])).toEqual([['0971123456789', '0', '01-02-1985', 'AE']]);
    expect(bloc.state.cardStatus).toBe(CardVerificationStatus.pending);
  });

  // Each row gives the country, the kind, the numbers not to be checked and those to be checked.
  // For kind 0 the samples mark the limits: AE is silent at 6 characters and checks at 7, JO
  // checks at 3 and 8 but not at 2 or 9, and EG checks from 3.
  it.each([
    ['AE', 0, ['1', '12', '123456'], ['1234567', '12345678', '123456789012345678']],
    ['JO', 0, ['1', '12', '123456789'], ['123', '12345678']],
    ['EG', 0, ['12'], ['123', '1234']],
    // A national identity number is checked at any length, the change to an empty one included.
    ['AE', 1, [], ['7', '784-1990', '']],
  ])('in %s, kind %i, does not check %j and checks %j', async (country, kind, unchecked, checked) => {
    const { service, checks } = scriptedService();
    const bloc = new RegisterBloc(service);
    await bloc.add(new RegisterIssuingCountryChanged(country));
    await bloc.add(new RegisterIDChanged(kind));
    // Set ahead of the numbers, so that from here on only the length decides whether a check is
    // sent.
    await bloc.add(new RegisterDOBChanged('15-06-1990'));
    // The unchecked numbers go first and all calls are compared at the end, so a single unwanted
    // check would show up as an extra entry.
    for (const number of [...unchecked, ...checked]) {
      void bloc.add(new RegisterCardNumberChanged(number));
      await flush();
    }
    expect(checks.map((check) => check.number)).toEqual(checked);
  });

  it('keeps a date picked before the national identity number, asking nothing about the empty number', async () => {
    const { service, checks } = scriptedService();
    const bloc = await openForm(service);
    await bloc.add(new RegisterIDChanged(1));
    await bloc.add(new RegisterDOBChanged('15-06-1990'));
    // The date alone must not send a check while the number is still empty, although emptying a
    // number later does send one.
    expect(checks).toEqual([]);
    expect(bloc.state.dob.value).toBe('15-06-1990');
  });

  it('answers an emptied national identity number with the refusal of its check', async () => {
    const { service, checks } = scriptedService();
    const bloc = await openForm(service);
    await bloc.add(new RegisterIDChanged(1));
    await bloc.add(new RegisterDOBChanged('15-06-1990'));
    void bloc.add(new RegisterCardNumberChanged('7'));
    await flush();
    // The form first reaches success, so the test can show that emptying the number takes it away
    // again.
    checks[0]!.answer.resolve(accepted('a@member.test', '501239001'));
    await flush();
    expect(bloc.state.cardStatus).toBe(CardVerificationStatus.success);

    void bloc.add(new RegisterCardNumberChanged(''));
    await flush();
    expect(checks.map((check) => [check.number, check.idType, check.dob])).toEqual([
      ['7', '1', '15-06-1990'],
      ['', '1', '15-06-1990'],
    ]);
    checks[1]!.answer.reject(new ServiceError('Invalid ID'));
    await flush();
    // The date survives the refusal, because it was the number that started this check.
    expect([bloc.state.cardStatus, bloc.state.cardNumber.value, bloc.state.dob.value]).toEqual([CardVerificationStatus.error, '', '15-06-1990']);
  });

  it('fills in the e-mail and the local phone number the back end holds', async () => {
    const { service, checks } = scriptedService();
    const bloc = await openForm(service);
    await bloc.add(new RegisterEmailAddressChanged('typed@member.test'));
    await bloc.add(new RegisterDOBChanged('15-06-1990'));
    void bloc.add(new RegisterCardNumberChanged('0971123'));
    await flush();
    // The number on file carries the calling code without "+"; the form drops 971 and keeps
    // 501239001 both as the field's value and as the final number.
    checks[0]!.answer.resolve(accepted('new.member@member.test', '971501239001'));
    await flush();

    const state = bloc.state;
    expect(state.cardStatus).toBe(CardVerificationStatus.success);
    expect(state.cardNumber.value).toBe('0971123');
    // The address on file replaces the one typed earlier.
    expect(state.emailAddress.value).toBe('new.member@member.test');
    expect([state.phoneNumber.value, state.finalPhoneNumber]).toEqual(['501239001', '501239001']);
    expect(state.phoneNumber.error).toBeUndefined();
  });

  it('keeps the e-mail typed when the back end holds none, and takes a number on file written with "+" by its digits', async () => {
    const { service, checks } = scriptedService();
    const bloc = await openForm(service);
    await bloc.add(new RegisterEmailAddressChanged('typed@member.test'));
    await bloc.add(new RegisterDOBChanged('15-06-1990'));
    void bloc.add(new RegisterCardNumberChanged('0971123'));
    await flush();
    // An answer without an e-mail must not blank the field, and the "+" must not end up in the
    // local number.
    checks[0]!.answer.resolve(accepted(undefined, '+971501239001'));
    await flush();
    expect(bloc.state.emailAddress.value).toBe('typed@member.test');
    expect([bloc.state.phoneNumber.value, bloc.state.finalPhoneNumber]).toEqual(['501239001', '501239001']);
  });

  it.each([
    ['the number', new RegisterCardNumberChanged('0971123'), 'cardNumber'],
    ['the date of birth', new RegisterDOBChanged('15-06-1990'), 'dob'],
  ] as const)('refused for %s, empties that field in the form (not pure) and says error', async (_, change, field) => {
    const { service, checks } = scriptedService();
    const bloc = await openForm(service);
    // The other half of the identity goes in first and starts nothing by itself, so the change
    // under test is the one that sends the check.
    await bloc.add(field === 'dob' ? new RegisterCardNumberChanged('0971123') : new RegisterDOBChanged('15-06-1990'));
    void bloc.add(change);
    await flush();
    checks.at(-1)!.answer.reject(new ServiceError('We could not find a member with these details.'));
    await flush();

    const state = bloc.state;
    expect(state.cardStatus).toBe(CardVerificationStatus.error);
    // Only the field whose change sent the check is emptied. It must not count as pure, since a
    // pure field shows no error.
    expect([state[field].value, state[field].isPure]).toEqual(['', false]);
  });

  it('drops the answer to a check when a newer one was sent, whichever arrives first', async () => {
    const { service, checks } = scriptedService();
    const bloc = await openForm(service);
    await bloc.add(new RegisterDOBChanged('15-06-1990'));
    void bloc.add(new RegisterCardNumberChanged('0971123'));
    await flush();
    // Seven and then eight characters are both long enough, so two checks are open at the same
    // time.
    void bloc.add(new RegisterCardNumberChanged('09711234'));
    await flush();

    // The newer check is answered first; the older acceptance that follows must not overwrite its
    // e-mail.
    checks[1]!.answer.resolve(accepted('second@member.test', '501239002'));
    await flush();
    checks[0]!.answer.resolve(accepted('first@member.test', '501239001'));
    await flush();

    expect(bloc.state.cardNumber.value).toBe('09711234');
    expect(bloc.state.emailAddress.value).toBe('second@member.test');
  });

  it('drops a pending answer, and forgets an accepted check, when the number changes without a new check', async () => {
    const { service, checks } = scriptedService();
    const bloc = await openForm(service);
    await bloc.add(new RegisterDOBChanged('15-06-1990'));
    void bloc.add(new RegisterCardNumberChanged('0971123'));
    await flush();
    // Six characters are too few for a check, so this event finishes at once, and it still has to
    // invalidate the one under way.
    await bloc.add(new RegisterCardNumberChanged('097112'));
    // If this late answer were taken, the form would report success for a number it no longer
    // holds.
    checks[0]!.answer.resolve(accepted('first@member.test', '501239001'));
    await flush();
    expect([bloc.state.cardNumber.value, bloc.state.cardStatus]).toEqual(['097112', CardVerificationStatus.pure]);

    void bloc.add(new RegisterCardNumberChanged('0971123'));
    await flush();
    // Index 1, because the six-character number in between sent no check.
    checks[1]!.answer.resolve(accepted('first@member.test', '501239001'));
    await flush();
    expect(bloc.state.cardStatus).toBe(CardVerificationStatus.success);
    await bloc.add(new RegisterCardNumberChanged('097112'));
    // An accepted check holds only for the number it was made for, so shortening that number
    // resets the status.
    expect(bloc.state.cardStatus).toBe(CardVerificationStatus.pure);
  });

  it('forgets the check when the kind of number changes, and counts the number as empty', async () => {
    const { service, checks } = scriptedService();
    const bloc = await openForm(service);
    await bloc.add(new RegisterDOBChanged('15-06-1990'));
    void bloc.add(new RegisterCardNumberChanged('0971123'));
    await flush();
    checks[0]!.answer.resolve(accepted('a@member.test', '501239001'));
    await flush();

    await bloc.add(new RegisterIDChanged(1));
    // The form turns invalid because the old number no longer counts under the new kind.
    expect([bloc.state.cardIdType.value, bloc.state.cardStatus, bloc.state.status]).toEqual([1, CardVerificationStatus.pure, FormStatus.invalid]);
    // Changing the kind is no change of the number: nothing more is asked of the back end.
    await flush();
    expect(checks).toHaveLength(1);
  });
});

describe('the credentials', () => {
  it('makes the untouched confirmation not pure with the first character of the password', async () => {
    const bloc = await openForm(scriptedService().service);
    await bloc.add(new RegisterPasswordChanged('N'));
    // `displayError` is filled only once a field is no longer pure, so this shows that typing the
    // password also marked the confirmation.
    expect(bloc.state.confirmPassword.displayError).toBe(ConfirmPasswordValidationError.empty);
  });

  it('asks for the confirmation again when the password changes after it', async () => {
    const bloc = await openForm(scriptedService().service);
    await bloc.add(new RegisterPasswordChanged('New@Pass1'));
    await bloc.add(new RegisterConfirmPasswordChanged('New@Pass1'));
    expect(bloc.state.confirmPassword.error).toBeUndefined();
    // The confirmation itself is not touched again; it has to be compared anew with the changed
    // password.
    await bloc.add(new RegisterPasswordChanged('New@Pass2'));
    expect(bloc.state.confirmPassword.error).toBe(ConfirmPasswordValidationError.invalid);
    expect(bloc.state.status).toBe(FormStatus.invalid);
  });

  it('checks the phone number typed against a newly chosen dial country at once', async () => {
    const bloc = await openForm(scriptedService().service);
    // Eight digits are wrong for the nine of the first dial country but right for the eight of the
    // second, so changing the country alone clears the error.
    await bloc.add(new RegisterPhoneNumberChanged('92001013'));
    expect(bloc.state.phoneNumber.displayError).toBe(PhoneNumberValidationError.invalidNumber);
    await bloc.add(new RegisterDialCountryChanged(OMAN));
    expect(bloc.state.phoneNumber.displayError).toBeUndefined();
    // A calling code typed in front is taken off: 96892001013 without 968 leaves 92001013.
    await bloc.add(new RegisterPhoneNumberChanged('96892001013'));
    expect(bloc.state.finalPhoneNumber).toBe('92001013');
  });

  it('takes a phone number typed before the countries arrived as invalid', async () => {
    const bloc = new RegisterBloc(scriptedService().service);
    // No dial country is set, so even a number with the right nine digits for AE cannot be
    // accepted yet.
    await bloc.add(new RegisterPhoneNumberChanged('501239001'));
    expect(bloc.state.phoneNumber.displayError).toBe(PhoneNumberValidationError.invalidNumber);
  });
});

describe('the registration', () => {
  // Brings a form to the point where it can be submitted: credentials, date, then a number whose
  // check is accepted. The check comes last because its answer supplies the phone number and
  // replaces the typed e-mail.
  async function checkedForm(scripted: ReturnType<typeof scriptedService>): Promise<RegisterBloc> {
    const bloc = await openForm(scripted.service);
    await fillCredentials(bloc);
    await bloc.add(new RegisterDOBChanged('01-02-1985'));
    void bloc.add(new RegisterCardNumberChanged('097112345678901234'));
    await flush();
    // The phone number is stored as 501239002 and gets its calling code back when it is sent.
    scripted.checks.at(-1)!.answer.resolve(accepted('card.member@member.test', '+971501239002'));
    await flush();
    return bloc;
  }

  it('sends the form with the calling code before the local number, and succeeds', async () => {
    const scripted = scriptedService();
    const bloc = await checkedForm(scripted);
    expect(bloc.state.status).toBe(FormStatus.valid);

    await bloc.add(new RegisterSubmitted());

    // The e-mail is the one from the identity check, the phone number is +971 joined to 501239002,
    // and the kind is the number 0 here, not text as in the check.
    expect(scripted.registrations).toEqual([
      {
        email: 'card.member@member.test',
        password: 'New@Pass1',
        idNumber: '097112345678901234',
        idType: 0,
        dob: '01-02-1985',
        dialCountryId: 234,
        phoneNumber: '+971501239002',
        issuingCountry: 'AE',
        bioMetricPreference: false,
      },
    ]);
    expect([bloc.state.status, bloc.state.deviceError]).toEqual([FormStatus.submissionSuccess, '']);
  });

  it('succeeds when only the device registration after it failed, keeping that text', async () => {
    const scripted = scriptedService();
    // The service resolves here rather than rejecting: the account exists, so a failed device
    // registration is reported beside the success.
    scripted.answerRegistrationWith(async () => ({ deviceError: 'Unable to get Firebase Push Messaging token' }));
    const bloc = await checkedForm(scripted);
    await bloc.add(new RegisterSubmitted());
    expect([bloc.state.status, bloc.state.deviceError]).toEqual([FormStatus.submissionSuccess, 'Unable to get Firebase Push Messaging token']);
  });

  // Only a `ServiceError` passes its text on to the form; the text of another error, such as
  // "boom", is replaced by an empty one.
  it.each([
    ['a refusal with a message', new ServiceError('The email has already been taken.'), 'The email has already been taken.'],
    ['a refusal without one', new ServiceError(''), ''],
    ['a failure that is no text for a member', new TypeError('boom'), ''],
  ])('fails on %s, keeping its text and every field', async (_, failure, apiError) => {
    const scripted = scriptedService();
    scripted.answerRegistrationWith(() => Promise.reject(failure));
    const bloc = await checkedForm(scripted);
    await bloc.add(new RegisterSubmitted());
    expect([bloc.state.status, bloc.state.apiError]).toEqual([FormStatus.submissionFailure, apiError]);
    expect(bloc.state.emailAddress.value).toBe('card.member@member.test');

    // A failed submission keeps the accepted check and the fields, so submitting again sends a
    // second registration without any new input.
    await bloc.add(new RegisterSubmitted());
    expect(scripted.registrations).toHaveLength(2);
  });

  it('sends one registration however often it is submitted while one is on its way', async () => {
    const scripted = scriptedService();
    const answer = deferred<RegistrationOutcome>();
    // The answer is held back, so the second submission arrives while the first is still under
    // way.
    scripted.answerRegistrationWith(() => answer.promise);
    const bloc = await checkedForm(scripted);
    void bloc.add(new RegisterSubmitted());
    void bloc.add(new RegisterSubmitted());
    await flush();
    expect(bloc.state.status).toBe(FormStatus.submissionInProgress);
    answer.resolve({});
    await flush();
    expect(scripted.registrations).toHaveLength(1);
  });

  // The first change breaks the form's validity; the second leaves a six-character number that
  // sends no new check, so the earlier acceptance is lost.
  it.each([
    ['an invalid form', async (bloc: RegisterBloc) => bloc.add(new RegisterConfirmPasswordChanged('other'))],
    ['a number changed since its check', async (bloc: RegisterBloc) => bloc.add(new RegisterCardNumberChanged('097112'))],
  ])('sends nothing for %s', async (_, change) => {
    const scripted = scriptedService();
    const bloc = await checkedForm(scripted);
    await change(bloc);
    await bloc.add(new RegisterSubmitted());
    expect(scripted.registrations).toEqual([]);
    // The submission must not leave the form in progress, since no answer would ever come to end
    // it.
    expect(bloc.state.status).not.toBe(FormStatus.submissionInProgress);
  });

  it('fails without sending, and without a text, when the dial country has no id', async () => {
    const scripted = scriptedService();
    const bloc = await checkedForm(scripted);
    // Validity depends on the calling code and the lengths, not on the id, so the form stays valid
    // and the gap shows only on submission.
    await bloc.add(new RegisterDialCountryChanged(new Country({ iso2: 'AE', callingCode: '+971', phoneLengthArray: [9] })));
    expect(bloc.state.status).toBe(FormStatus.valid);
    await bloc.add(new RegisterSubmitted());
    expect(scripted.registrations).toEqual([]);
    expect([bloc.state.status, bloc.state.apiError]).toEqual([FormStatus.submissionFailure, '']);
  });
});

describe('against the development back end', () => {
  const backend = inProcessBackend();
  const fakes = platformFakes();

  // Resets the platform fakes so that nothing stored by one test is found by the next.
  beforeEach(() => resetPlatformFakes());

  it('checks the national identity number as typed with its dashes, then registers the account it found', async () => {
    pointApiAt(backend);
    const repository = new AuthenticationRepository(fakes.secureStore, ApiBaseHelper.instance, new StreamController<AuthenticationStatus>());
    const bloc = await openForm(repository);
    await bloc.add(new RegisterIDChanged(1));
    await bloc.add(new RegisterDOBChanged('15-06-1990'));
    // The last group of the number is missing, so the back end refuses it. The form empties the
    // field and shows the error for an empty number.
    await bloc.add(new RegisterCardNumberChanged('784-1990-1234567'));
    expect([bloc.state.cardStatus, bloc.state.cardNumber.value, bloc.state.cardNumber.displayError]).toEqual([CardVerificationStatus.error, '', CardNumberValidator.empty]);

    await bloc.add(new RegisterCardNumberChanged('784-1990-1234567-1'));
    expect(bloc.state.cardStatus).toBe(CardVerificationStatus.success);
    expect([bloc.state.emailAddress.value, bloc.state.finalPhoneNumber]).toEqual(['new.member@member.test', '501239001']);

    await bloc.add(new RegisterPasswordChanged('New@Pass1'));
    await bloc.add(new RegisterConfirmPasswordChanged('New@Pass1'));
    await bloc.add(new RegisterSubmitted());

    expect(bloc.state.status).toBe(FormStatus.submissionSuccess);
    // The refused check is answered with status 200 as well, so the refusal is carried by the
    // body. The device is registered only after the account.
    expect(backend.requests).toEqual([
      'POST /api/validate-id 200',
      'POST /api/validate-id 200',
      'POST /api/register 200',
      'POST /api/register-device 200',
    ]);
    // The form sent the dashes as typed, but the account holds digits only: 784-1990-1234567-1 is
    // found as 784199012345671.
    expect(backend.state.findByEmail('new.member@member.test')).toMatchObject({ phoneNumber: '+971501239001', nationalId: '784199012345671' });
  });
});
