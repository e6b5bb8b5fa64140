// Account requests outside sign-in: registration with its identity check, one-time codes,
// password recovery and unlinking a device by code.
import { timingSafeEqual } from 'node:crypto';

import { Type, type Static } from '@sinclair/typebox';

import { CODE_LIFETIME_MS, CODE_REFUSALS, type CodePurpose } from '../codeChecks';
import { signedIn, type ApiArea } from '../context';
import { COUNTRIES } from '../data/countries';
import { member as newMember, type DemoMember } from '../data/members';
import { identityKey, REGISTRABLE_IDENTITIES, type RegistrableIdentity } from '../data/registrations';
import { hostOfCountry, type HostId } from '../hosts';
import { isEmailAddress, passwordProblem, passwordRuleProblem, phoneFits } from '../rules';
import { Answer, ok, refuse, Strict, Text } from '../schemas';
import { phoneDigits, type DemoState } from '../state';

const Done = Answer({}, 'Done, or refused with the reason in "message".');

/**
 * Compares without revealing, through the time taken, where two texts first differ. The length
 * test must come first because `timingSafeEqual` throws on buffers of unequal length. Lengths are
 * counted in UTF-8 bytes, not characters.
 */
function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

/**
 * Shared by "/reset-password" and "/set-password". The two look `token` up in different places:
 * the first among the checked reset codes, the second among the invites.
 */
const NewPasswordBody = Strict({
  token: Text({ description: 'The reset code, or the token of a set-password link.' }),
  password: Text(),
  password_confirmation: Text(),
});

const NOT_FOUND = 'We could not find a member with these details. Please check the number and the date of birth.';
const ALREADY_REGISTERED = 'This ID is already registered. Please sign in, or reset your password.';

/** "1988-04-12" as the app sends a date of birth, "12-04-1988". */
function dobAsSent(isoDate: string): string {
  const [year, month, day] = isoDate.split('-');
  return `${day}-${month}-${year}`;
}

/**
 * The reverse of `dobAsSent`: "15-06-1990" becomes "1990-06-15". It swaps the parts without
 * checking them, so it must be given a date already known to be good, such as that of a matched
 * identity.
 */
function isoDate(sentDob: string): string {
  const [day, month, year] = sentDob.split('-');
  return `${year}-${month}-${day}`;
}

/**
 * The common form of two requests that name their fields differently. `number` is still as typed,
 * dashes included, and `idType` is a number, so "/validate-id" has to convert its text.
 */
interface IdentityQuestion {
  number: string;
  idType: number;
  dob: string;
  country: string;
}

/**
 * Exactly one of the two keys is present; callers tell the cases apart with `'refusal' in
 * checked`.
 */
type IdentityAnswer = { identity: RegistrableIdentity } | { refusal: string };

/**
 * The identity check of "/validate-id" and "/register": a person the policies know, on the back
 * end of their country, who has no account yet. The national identity number may carry the dashes
 * the app's field shows.
 */
function checkIdentity(state: DemoState, host: HostId, asked: IdentityQuestion): IdentityAnswer {
  // "784-1990-1234567-1" becomes "784199012345671". The records are compared exactly with this
  // form, so their numbers must be stored without dashes or spaces.
  const number = asked.number.replace(/[\s-]/g, '');
  // All five conditions must hold together. A person who asks the back end of another country is
  // thus simply not found, with no hint of where to go.
  const identity = REGISTRABLE_IDENTITIES.find(
    (candidate) =>
      candidate.idType === asked.idType &&
      candidate.number === number &&
      candidate.issuingCountry === asked.country &&
      candidate.dob === asked.dob &&
      hostOfCountry(candidate.issuingCountry) === host,
  );
  if (identity) {
    // An identity stays in the list after registration. What marks it as used is its key in
    // `registeredIdentities`, which "/register" adds.
    return state.accounts.registeredIdentities.has(identityKey(identity)) ? { refusal: ALREADY_REGISTERED } : { identity };
  }
  // The demo accounts are members who registered long ago.
  const member = state.accounts.members.find(
    (candidate) =>
      asked.idType === 1 &&
      phoneDigits(candidate.nationalId) === number &&
      candidate.countryCode === asked.country &&
      dobAsSent(candidate.dob) === asked.dob &&
      state.accounts.isHome(candidate, host),
  );
  // This path never yields an identity: a match means the account exists already, and no match
  // means the person is unknown.
  return { refusal: member ? ALREADY_REGISTERED : NOT_FOUND };
}

/**
 * Maps the digits of a phone number to the id of the member who asked to unlink, separately per
 * host. A new map is stored before it is returned, so what the callers set or delete stays in the
 * shared state.
 */
function unlinkRequests(state: DemoState, host: HostId): Map<string, number> {
  let requests = state.recovery.unlinkRequests.get(host);
  if (!requests) {
    requests = new Map();
    state.recovery.unlinkRequests.set(host, requests);
  }
  return requests;
}

/**
 * Reads the same `codeChannel` that the answer gives as `verification_method`, so the text and the
 * field agree.
 */
function codeSentMessage(member: DemoMember): string {
  return member.device.codeChannel === 'email'
    ? 'We have sent a code to your registered e-mail address.'
    : 'We have sent a code to your registered phone number.';
}

/**
 * The handlers hand over to each other through `state`, not through the client. One request issues
 * a code for a purpose and a later one checks it under the same purpose, so "registration",
 * "reset", "unlink" and "phone" must match on both sides.
 */
export const accountRoutes: ApiArea = async (api) => {
  const state = api.demo;
  const limited = { rateLimited: true };

  /** The refusal of a code check for a change concerning `number`, or undefined when the code is accepted. */
  const codeRefusal = (purpose: CodePurpose, member: DemoMember, code: string, number: string) => {
    // The number goes into the check along with the member and the purpose, so a code sent to one
    // phone number cannot confirm another.
    const verdict = state.codes.check(purpose, member.id, code, number);
    return verdict === 'accepted' ? undefined : refuse(CODE_REFUSALS[verdict]);
  };

  api.post(
    '/validate-id',
    {
      config: limited,
      schema: {
        summary: 'Check who registers: the number, its kind, the date of birth and the issuing country',
        body: Strict({
          id: Text({ description: 'The membership card or national identity number; dashes allowed.' }),
          id_type: Type.Union([Type.Literal('0'), Type.Literal('1')], { description: '"0" the membership card number, "1" the national identity number.' }),
          dob: Text({ description: 'The date of birth, "dd-MM-yyyy".' }),
          country_code: Text({ description: 'The issuing country, such as "AE".' }),
        }),
        response: {
          200: Answer(
            {
              email: Type.String({ description: 'The e-mail address on file.' }),
              phone_number: Type.String({ description: 'The phone number on file, with its calling code.' }),
            },
            'The person on file, or refused.',
          ),
        },
      },
    },
    async (request) => {
      const body = request.body;
      // The schema admits just "0" and "1", so `Number` yields 0 or 1 here.
      const checked = checkIdentity(state, request.apiHost, { number: body.id, idType: Number(body.id_type), dob: body.dob, country: body.country_code });
      if ('refusal' in checked) return refuse(checked.refusal);
      return ok('Your details are verified.', { email: checked.identity.email, phone_number: checked.identity.phoneNumber });
    },
  );

  api.post(
    '/register',
    {
      config: limited,
      schema: {
        summary: 'Make the account of a person the identity check found; a code goes to the phone number',
        body: Strict({
          email: Text(),
          password: Text(),
          id: Text({ description: 'The membership card or national identity number; dashes allowed.' }),
          id_type: Type.Integer({ minimum: 0, maximum: 1, description: '0 the membership card number, 1 the national identity number.' }),
          dob: Text({ description: '"dd-MM-yyyy".' }),
          phone_country: Type.Integer({ description: 'The id of the dial country.' }),
          phone_number: Text({ description: 'The calling code of the dial country, then the number.' }),
          issuing_country: Text(),
          dial_code_id: Type.Integer({ description: 'The id of the dial country again.' }),
        }),
        response: { 200: Answer({ id: Type.Integer({ description: 'The new account: the code check names it.' }) }, 'Registered, or refused.') },
      },
    },
    async (request) => {
      const body = request.body;
      // The identity check is run again in full, because nothing ties this request to an earlier
      // "/validate-id". It also supplies the name, gender and birth date, which the form does not
      // ask for.
      const checked = checkIdentity(state, request.apiHost, { number: body.id, idType: body.id_type, dob: body.dob, country: body.issuing_country });
      if ('refusal' in checked) return refuse(checked.refusal);
      const dialCountry = COUNTRIES.find((country) => country.id === body.phone_country);
      // The form sends the dial country twice and both ids must agree: 234 with 165 is refused
      // even if each is a real country.
      if (!dialCountry || body.dial_code_id !== body.phone_country) return refuse('The selected phone country is invalid.');
      if (!phoneFits(dialCountry, body.phone_number)) return refuse('The phone number is not valid for the selected country.');
      if (!isEmailAddress(body.email)) return refuse('The email must be a valid email address.');
      if (state.findByEmail(body.email)) return refuse('The email has already been taken.');
      // Compares digits, so a number written with other punctuation still counts as taken. The
      // search covers the members of all hosts.
      if (state.accounts.members.some((member) => phoneDigits(member.phoneNumber) === phoneDigits(body.phone_number))) {
        return refuse('The phone number has already been taken.');
      }
      // The form has no confirmation field, so just the password's own rule is tested here.
      const problem = passwordRuleProblem(body.password);
      if (problem) return refuse(problem);

      const identity = checked.identity;
      // The refusals are all behind us at this point, so a refused form leaves nothing in the
      // state. `addMember` chooses the id and passes it to the callback. A national number is
      // stored only for kind 1; someone registered by card number gets none from this form.
      const created = state.accounts.addMember((id) =>
        newMember(
          {
            id,
            email: body.email.trim().toLowerCase(),
            firstName: identity.firstName,
            lastName: identity.lastName,
            gender: identity.gender,
            dob: isoDate(identity.dob),
            countryCode: identity.issuingCountry,
            phoneNumber: body.phone_number,
            card: { layout: 'GENERAL' },
            ...(identity.idType === 1 ? { nationalId: identity.number } : {}),
          },
          { phoneVerified: false },
        ),
      );
      state.accounts.setPassword(created, body.password);
      // Without this key the identity check would find the same person free again and let a second
      // account be made.
      state.accounts.registeredIdentities.add(identityKey(identity));
      // Issued for the number stored on the account, which "/verify-otp" requires the client to
      // name again.
      state.codes.issue('registration', created.id, created.phoneNumber);
      // The new member has no session yet. This grant lets the device at the same address and host
      // register itself for this account.
      state.accounts.grantDevice(request.ip, request.apiHost, created.id);
      return ok('Your account is created. Enter the code we sent to your phone.', { id: created.id });
    },
  );

  // With the code alone it confirms the phone number of the session; with a number it changes it.
  api.post(
    '/verify-phone-number',
    {
      config: { member: true, rateLimited: true },
      schema: {
        summary: "Confirm the session's phone number by its code, or change it to a new number",
        body: Strict({
          otp: Text(),
          phone_number: Type.Optional(Text({ description: 'A new number, with its calling code.' })),
          phone_country: Type.Optional(Type.Integer({ description: 'The id of the new number\'s dial country.' })),
        }),
        response: { 200: Done },
      },
    },
    async (request) => {
      const { member } = signedIn(request);
      const body = request.body;
      // Three cases follow. With a country, a new number is required and must fit it; a number
      // alone just needs 8 to 15 digits; with neither, the current number is confirmed.
      // "+97150123" has 8 digits and passes the loose test, but is refused when the Emirates are
      // named as its country.
      const newNumber = body.phone_number;
      if (body.phone_country !== undefined) {
        const country = COUNTRIES.find((candidate) => candidate.id === body.phone_country);
        if (!country) return refuse('The selected phone country is invalid.');
        if (newNumber === undefined) return refuse('Enter the new phone number.');
        if (!phoneFits(country, newNumber)) return refuse('The phone number is not valid for the selected country.');
      } else if (newNumber !== undefined && !/^\+?\d{8,15}$/.test(newNumber)) {
        return refuse('The phone number is not valid.');
      }
      // The member's own record is left out, so sending the current number again is not refused as
      // taken.
      if (newNumber !== undefined && state.accounts.members.some((other) => other !== member && phoneDigits(other.phoneNumber) === phoneDigits(newNumber))) {
        return refuse('The phone number has already been taken.');
      }
      // The code must be the one sent to the number being confirmed: the new one, or the current one.
      const refusal = codeRefusal('phone', member, body.otp, newNumber ?? member.phoneNumber);
      // The member is changed only below this point, so a wrong code leaves the old number and its
      // confirmed state as they were. The checks on the number come earlier and cost no try.
      if (refusal) return refusal;
      if (newNumber !== undefined) member.phoneNumber = newNumber;
      member.phoneVerified = true;
      return ok(newNumber === undefined ? 'Your phone number has been verified.' : 'Your phone number has been changed.');
    },
  );

  api.post(
    '/verify-otp',
    {
      config: limited,
      schema: {
        summary: 'Confirm a new registration by its code',
        body: Strict({ otp: Text(), phone_number: Text(), user_id: Type.Integer({ description: 'The id the registration answered.' }) }),
        response: { 200: Done },
      },
    },
    async (request) => {
      const body = request.body;
      const member = state.accounts.findById(request.apiHost, body.user_id);
      // An unknown id and a number that does not belong to it get the same answer. Both stop
      // before the code check and so do not count as wrong codes.
      if (!member || phoneDigits(member.phoneNumber) !== phoneDigits(body.phone_number)) {
        return refuse('We could not find a registration for this phone number.');
      }
      const refusal = codeRefusal('registration', member, body.otp, body.phone_number);
      if (refusal) return refusal;
      // This is the flag that sign-in reports as `phone_number_verified`, created as false by
      // "/register".
      member.phoneVerified = true;
      return ok('Your registration is confirmed. You can sign in now.');
    },
  );

  api.post(
    '/forgot-password',
    {
      config: limited,
      schema: {
        summary: 'Send a password reset code',
        body: Strict({ username: Text({ description: 'The e-mail address of the account.' }) }),
        response: {
          200: Answer(
            { country_code: Type.String({ description: 'On a refusal: the country whose back end holds the account, or "".' }) },
            'Code sent, or refused; a refusal naming a country means: ask that country\'s back end.',
          ),
        },
      },
    },
    async (request) => {
      const member = state.findByEmail(request.body.username);
      if (!member) return refuse('We could not find an account with that e-mail address.', { country_code: '' });
      // `undefined` means that this host is the right one. Otherwise the handler returns before
      // any reset is started, so no code goes out and the client has to ask again at the named
      // country.
      const elsewhere = state.accounts.redirectFor(member, request.apiHost);
      if (elsewhere !== undefined) {
        return refuse('Your account is registered with another country.', { country_code: elsewhere });
      }
      // Remembers by host and address which account is being reset, because "/verify-token" and
      // "/reset-password" send a code but no user name. The reset and the code are both needed:
      // without the first, the later steps find no account.
      state.recovery.startReset(request.apiHost, request.ip, member.id);
      state.codes.issue('reset', member.id, member.phoneNumber);
      return ok('We have sent a password reset code to your registered phone number.');
    },
  );

  /** The account whose reset the device at `address` asked for on this host. */
  const resetting = (host: HostId, address: string) => {
    // Gives nothing unless both the reset and its member are found, so callers need a single test.
    // The returned `reset` is the stored object, and "/verify-token" writes its result into it.
    const reset = state.recovery.resetOf(host, address);
    const member = reset ? state.accounts.findById(host, reset.memberId) : undefined;
    return reset && member ? { reset, member } : undefined;
  };

  api.post(
    '/verify-token',
    {
      config: limited,
      schema: { summary: 'Check a password reset code', body: Strict({ token: Text({ description: 'The reset code.' }) }), response: { 200: Done } },
    },
    async (request) => {
      // A check without a reset begun from this address on this host gets the refusal for an
      // invalid code, and no try is counted.
      const current = resetting(request.apiHost, request.ip);
      if (!current) return refuse('The code is invalid or has expired.');
      const refusal = codeRefusal('reset', current.member, request.body.token, current.member.phoneNumber);
      if (refusal) return refusal;
      // The checked code is the reset token: "/reset-password" sends it again, for this account only.
      current.reset.verified = { token: request.body.token, until: state.now() + CODE_LIFETIME_MS };
      return ok('The code is verified.');
    },
  );

  // Works out the password problem but does not report it. Both callers first test the token and
  // answer with `problem` afterwards, so someone without a valid token learns that and nothing
  // about the password.
  const newPassword = (body: Static<typeof NewPasswordBody>) => ({ ...body, problem: passwordProblem(body.password, body.password_confirmation) });

  api.post(
    '/reset-password',
    { config: limited, schema: { summary: 'Set a new password after a checked reset code', body: NewPasswordBody, response: { 200: Done } } },
    async (request) => {
      const { token, password, problem } = newPassword(request.body);
      const current = resetting(request.apiHost, request.ip);
      const verified = current?.reset.verified;
      // The code must have passed "/verify-token" first; knowing it is not enough. It expires at
      // the very moment `until` is reached: with `until` at 1000, a request at 999 passes and one
      // at 1000 is refused.
      if (!current || !verified || verified.until <= state.now() || !sameText(verified.token, token)) {
        return refuse('The reset code is invalid or has expired.');
      }
      // Returning here keeps the reset alive, so the client can send a better password with the
      // same code until it expires.
      if (problem) return refuse(problem);
      state.accounts.setPassword(current.member, password);
      // Ends the reset, so the same code cannot set a password twice.
      state.recovery.endReset(request.apiHost, request.ip);
      // Whoever held a session of the account before the reset may be the reason for it.
      state.sessions.endAllOf(current.member);
      return ok('Your password has been reset. You can sign in with the new password.');
    },
  );

  // The first password of an invited member, from the set-password link.
  api.post(
    '/set-password',
    { config: limited, schema: { summary: "Create an invited member's first password", body: NewPasswordBody, response: { 200: Done } } },
    async (request) => {
      const { token, password, problem } = newPassword(request.body);
      const member = state.accounts.inviteeOf(token);
      // An unknown token and an invite opened on a host that is not the member's home get the same
      // refusal.
      if (!member || !state.accounts.isHome(member, request.apiHost)) return refuse('This link is invalid or has already been used.');
      // The invite is not used up yet, so the link still works after a password that breaks the
      // rule.
      if (problem) return refuse(problem);
      state.accounts.setPassword(member, password);
      // Spent after the password is set; from then on the link should find no invitee.
      state.accounts.useInvite(token);
      return ok('Your password has been created. You can sign in now.');
    },
  );

  api.post(
    '/generate-device-unregister-otp',
    {
      config: limited,
      schema: {
        summary: 'Send a code that unlinks the device of the account with this phone number',
        body: Strict({ phone_number: Text() }),
        response: {
          200: Answer(
            { verification_method: Type.Union([Type.Literal('phone'), Type.Literal('email')], { description: 'Where the code was sent.' }) },
            'Code sent, or refused.',
          ),
        },
      },
    },
    async (request) => {
      const phone = request.body.phone_number;
      const member = state.accounts.findByPhone(request.apiHost, phone);
      if (!member) return refuse('No account is registered with this phone number.');
      // Keyed by digits, so the later check may write the number with other punctuation. Asking
      // again for the same number overwrites the entry instead of adding one.
      unlinkRequests(state, request.apiHost).set(phoneDigits(phone), member.id);
      // The code belongs to the member and this number, and "/verify-device-unregister-otp" has to
      // name the same number to have it accepted.
      state.codes.issue('unlink', member.id, phone);
      return ok(codeSentMessage(member), { verification_method: member.device.codeChannel });
    },
  );

  api.post(
    '/verify-device-unregister-otp',
    {
      config: limited,
      schema: { summary: 'Unlink the device by the code sent for this phone number', body: Strict({ otp: Text(), phone_number: Text() }), response: { 200: Done } },
    },
    async (request) => {
      const body = request.body;
      const requests = unlinkRequests(state, request.apiHost);
      // The member comes from the remembered request, not from a new search by phone number.
      // Without a request on this host the answer is a refusal, before any code is checked.
      const memberId = requests.get(phoneDigits(body.phone_number));
      const member = memberId === undefined ? undefined : state.accounts.findById(request.apiHost, memberId);
      if (!member) return refuse('Please request a code for this phone number first.');
      const refusal = codeRefusal('unlink', member, body.otp, body.phone_number);
      if (refusal) return refusal;
      // Removed only once the code is accepted: a wrong code leaves the request in place for
      // another try, while after a success a new code has to be asked for.
      requests.delete(phoneDigits(body.phone_number));
      member.device.boundTo = null;
      // Clearing the link alone would leave the old device signed in, so its sessions are ended as
      // well.
      state.sessions.endAllOf(member);
      return ok('Your device has been unlinked. Sign in to link this device.');
    },
  );
};
