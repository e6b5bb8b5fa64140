// Account requests outside sign-in: one-time codes, password recovery and unlinking a device by code.
import { Type, type Static } from '@sinclair/typebox';

import { signedIn, type ApiArea } from '../context';
import { COUNTRIES } from '../data/countries';
import type { DemoMember } from '../data/members';
import type { HostId } from '../hosts';
import { Answer, ok, refuse, Strict, Text } from '../schemas';
import { phoneDigits, type DemoState } from '../state';

const WRONG_CODE = 'The code you entered is invalid.';

const Done = Answer({}, 'Done, or refused with the reason in "message".');

const NewPasswordBody = Strict({
  token: Text({ description: 'The reset code, or the token of a set-password link.' }),
  password: Text(),
  password_confirmation: Text(),
});

/** The rule the app shows: at least six characters with a capital, a small letter and a digit. */
function passwordProblem(password: string, confirmation: string): string | undefined {
  if (password.length < 6 || !/[A-Z]/.test(password) || !/[a-z]/.test(password) || !/[0-9]/.test(password)) {
    return 'The password must be at least 6 characters long and contain an uppercase letter, a lowercase letter and a digit.';
  }
  if (password !== confirmation) return 'The password confirmation does not match.';
  return undefined;
}

function unlinkRequests(state: DemoState, host: HostId): Map<string, number> {
  let requests = state.unlinkRequests.get(host);
  if (!requests) {
    requests = new Map();
    state.unlinkRequests.set(host, requests);
  }
  return requests;
}

function codeSentMessage(member: DemoMember): string {
  return member.device.codeChannel === 'email'
    ? 'We have sent a code to your registered e-mail address.'
    : 'We have sent a code to your registered phone number.';
}

export const accountRoutes: ApiArea = async (api) => {
  const state = api.demo;
  const limited = { rateLimited: true };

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
      if (body.phone_country !== undefined && !COUNTRIES.some((country) => country.id === body.phone_country)) {
        return refuse('The selected phone country is invalid.');
      }
      if (!state.codeMatches(body.otp)) return refuse(WRONG_CODE);
      if (body.phone_number !== undefined) member.phoneNumber = body.phone_number;
      member.phoneVerified = true;
      return ok('Your phone number has been verified.');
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
      const member = state.findById(request.apiHost, body.user_id);
      if (!member || phoneDigits(member.phoneNumber) !== phoneDigits(body.phone_number)) {
        return refuse('We could not find a registration for this phone number.');
      }
      if (!state.codeMatches(body.otp)) return refuse(WRONG_CODE);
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
      const elsewhere = state.redirectFor(member, request.apiHost);
      if (elsewhere !== undefined) {
        return refuse('Your account is registered with another country.', { country_code: elsewhere });
      }
      state.resets.set(request.apiHost, { memberId: member.id, codeChecked: false });
      return ok('We have sent a password reset code to your registered phone number.');
    },
  );

  api.post(
    '/verify-token',
    {
      config: limited,
      schema: { summary: 'Check a password reset code', body: Strict({ token: Text({ description: 'The reset code.' }) }), response: { 200: Done } },
    },
    async (request) => {
      const reset = state.resets.get(request.apiHost);
      if (!reset || !state.codeMatches(request.body.token)) return refuse('The code is invalid or has expired.');
      reset.codeChecked = true;
      return ok('The code is verified.');
    },
  );

  const newPassword = (body: Static<typeof NewPasswordBody>) => ({ ...body, problem: passwordProblem(body.password, body.password_confirmation) });

  api.post(
    '/reset-password',
    { config: limited, schema: { summary: 'Set a new password after a checked reset code', body: NewPasswordBody, response: { 200: Done } } },
    async (request) => {
      const { token, password, problem } = newPassword(request.body);
      const reset = state.resets.get(request.apiHost);
      const member = reset?.codeChecked ? state.findById(request.apiHost, reset.memberId) : undefined;
      if (!member || !state.codeMatches(token)) return refuse('The reset code is invalid or has expired.');
      if (problem) return refuse(problem);
      state.setPassword(member, password);
      state.resets.delete(request.apiHost);
      return ok('Your password has been reset. You can sign in with the new password.');
    },
  );

  // The first password of an invited member, from the set-password link.
  api.post(
    '/set-password',
    { config: limited, schema: { summary: "Create an invited member's first password", body: NewPasswordBody, response: { 200: Done } } },
    async (request) => {
      const { token, password, problem } = newPassword(request.body);
      const member = state.inviteeOf(token);
      if (!member || !state.isHome(member, request.apiHost)) return refuse('This link is invalid or has already been used.');
      if (problem) return refuse(problem);
      state.setPassword(member, password);
      state.useInvite(token);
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
      const member = state.findByPhone(request.apiHost, phone);
      if (!member) return refuse('No account is registered with this phone number.');
      unlinkRequests(state, request.apiHost).set(phoneDigits(phone), member.id);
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
      const memberId = requests.get(phoneDigits(body.phone_number));
      const member = memberId === undefined ? undefined : state.findById(request.apiHost, memberId);
      if (!member) return refuse('Please request a code for this phone number first.');
      if (!state.codeMatches(body.otp)) return refuse(WRONG_CODE);
      requests.delete(phoneDigits(body.phone_number));
      member.device.boundTo = null;
      state.endSessionsOf(member);
      return ok('Your device has been unlinked. Sign in to link this device.');
    },
  );
};
