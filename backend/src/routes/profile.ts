// Changes to the signed-in member's profile: the password (confirmed by the current one), the
// phone number and the bank account (each confirmed by a one-time code). The bank account change
// is confirmed here, the phone number's by "/verify-phone-number"; the next "/user" shows both.
import { Type } from '@sinclair/typebox';

import { CODE_REFUSALS } from '../codeChecks';
import { signedIn, type ApiArea } from '../context';
import { COUNTRIES } from '../data/countries';
import { isIban, passwordProblem, phoneFits } from '../rules';
import { Answer, ok, refuse, Strict, Text } from '../schemas';
import { phoneDigits } from '../state';
import { waitText } from '../state/signInLimits';

const Done = Answer({}, 'Done, or refused with the reason in "message".');

/**
 * An empty payee or bank name passes this schema, and the IBAN may be missing, so that the handler
 * can refuse each with a message the member understands instead of a schema error.
 */
const BankDetailsBody = Strict({
  payable_to: Type.String({ description: 'The beneficiary; "" when the app has none, which is refused.' }),
  bank_name: Type.String(),
  bank_address: Type.String(),
  iban_no: Type.Optional(Text()),
  number_type: Type.Integer({ description: 'What the account number is (0 by default).' }),
  swift: Type.Optional(Text()),
  bank_country: Type.Optional(Text()),
  bank_city: Type.Optional(Text()),
  bank_id: Type.Optional(Text({ description: 'The bank of "/bank-list", as text.' })),
  pay_currency: Type.Integer({ description: 'The id of the payment currency; 0 when not asked.' }),
  otp: Text({ description: 'The code sent for this change.' }),
});

export const profileRoutes: ApiArea = async (api) => {
  // The accounts, sessions, codes and sign-in limits the routes share. A member taken from
  // signedIn is changed in place, which is how the next "/user" sees the change.
  const state = api.demo;

  api.post(
    '/update-password',
    {
      config: { member: true, rateLimited: true },
      schema: {
        summary: "Change the member's password, confirmed by the current one",
        body: Strict({ password: Text(), password_confirmation: Text(), current_password: Text() }),
        response: { 200: Done },
      },
    },
    async (request) => {
      const { member } = signedIn(request);
      const body = request.body;
      // The current password is guessed like a sign-in: the same count and wait per account.
      const wait = state.signInLimits.waitFor(member.id);
      // Stands before the password check, so during the wait even the right password is refused
      // and further guesses learn nothing.
      if (wait > 0) return refuse(`Too many wrong passwords for this account. Please try again in ${waitText(wait)}.`);
      if (!state.accounts.checkPassword(member, body.current_password)) {
        state.signInLimits.wrongPassword(member.id);
        return refuse('The current password is incorrect.');
      }
      // Reported before the new password is looked at: a new password that breaks the rule is no
      // wrong guess and must not count as one.
      state.signInLimits.rightPassword(member.id);
      // Comes after the current password is proven, and before anything is stored, so a refusal
      // leaves the old password and all sessions as they were.
      const problem = passwordProblem(body.password, body.password_confirmation);
      if (problem !== undefined) return refuse(problem);
      state.accounts.setPassword(member, body.password);
      // The member's other devices sign in again with the new password; this one stays signed in.
      state.sessions.endAllOf(member, signedIn(request).token);
      return ok('Your password has been changed.');
    },
  );

  api.post(
    '/update-phone-number',
    {
      config: { member: true, rateLimited: true },
      schema: {
        summary: 'Ask to change the phone number: a code goes to the new number, and "/verify-phone-number" confirms it',
        body: Strict({
          phone_number: Text({ description: 'The calling code of the dial country, then the number.' }),
          phone_country: Type.Integer({ description: 'The id of the dial country.' }),
        }),
        response: { 200: Done },
      },
    },
    async (request) => {
      const { member } = signedIn(request);
      const { phone_number: phone, phone_country: countryId } = request.body;
      const country = COUNTRIES.find((candidate) => candidate.id === countryId);
      // The country has to be known first, because the length and form of the number are judged
      // against it.
      if (!country) return refuse('The selected phone country is invalid.');
      if (!phoneFits(country, phone)) return refuse('The phone number is not valid for the selected country.');
      // Numbers are compared through phoneDigits on both sides, not as the texts were typed. The
      // member's own number gets its own message here, since the search below leaves the member
      // out.
      if (phoneDigits(phone) === phoneDigits(member.phoneNumber)) return refuse('This is already your phone number.');
      if (state.accounts.members.some((other) => other !== member && phoneDigits(other.phoneNumber) === phoneDigits(phone))) {
        return refuse('The phone number has already been taken.');
      }
      // The code is issued for the new number, and the member's record is not touched. Until
      // "/verify-phone-number" accepts the code, the old number stays in force.
      state.codes.issue('phone', member.id, phone);
      return ok('We have sent a code to your new phone number.');
    },
  );

  api.get(
    '/request-otp',
    {
      config: { member: true, rateLimited: true },
      schema: { summary: 'Send the member a code that confirms a bank account change', response: { 200: Done } },
    },
    async (request) => {
      const { member } = signedIn(request);
      // The code goes to the number on record, not to one named in the request. The kind 'bank'
      // keeps it apart from the 'phone' codes, and "/update-bank-details" checks with the same
      // kind, member and number.
      state.codes.issue('bank', member.id, member.phoneNumber);
      return ok('We have sent a code to your registered phone number.');
    },
  );

  api.post(
    '/update-bank-details',
    {
      config: { member: true, rateLimited: true },
      schema: { summary: 'Change the bank account reimbursements are paid to, confirmed by a code', body: BankDetailsBody, response: { 200: Answer({}, 'Changed, or refused.') } },
    },
    async (request) => {
      const { member } = signedIn(request);
      const body = request.body;
      // The fields are checked before the code, so a mistake in one of them does not use up one of
      // the limited tries. A text of blanks counts as empty.
      if (body.payable_to.trim() === '') return refuse('The payee name is required.');
      if (body.bank_name.trim() === '') return refuse('The bank name is required.');
      if (body.iban_no === undefined) return refuse('The IBAN is required.');
      if (!isIban(body.iban_no)) return refuse('The IBAN is not valid.');
      const verdict = state.codes.check('bank', member.id, body.otp, member.phoneNumber);
      // Any verdict but 'accepted' is a key of CODE_REFUSALS, which holds the message for it, such
      // as too many wrong codes.
      if (verdict !== 'accepted') return refuse(CODE_REFUSALS[verdict]);
      // A change without a SWIFT code (Oman's may be left empty) keeps the account's code.
      const swift = body.swift ?? member.bankAccount?.swift;
      // The whole account is replaced, so a field not listed here would be lost from the old one.
      // The IBAN is stored without blanks and in capitals, whatever way it was typed. When neither
      // the body nor the old account has a SWIFT code, the key is left out instead of being set to
      // undefined.
      member.bankAccount = {
        payable_to: body.payable_to,
        iban_no: body.iban_no.replace(/\s/g, '').toUpperCase(),
        ...(swift !== undefined ? { swift } : {}),
        bank_name: body.bank_name,
        bank_address: body.bank_address,
      };
      return ok('Your bank details have been updated.');
    },
  );
};
