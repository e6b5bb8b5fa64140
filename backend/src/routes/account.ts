// Account requests outside sign-in: one-time codes, password recovery and unlinking a device by code.
import { memberOnly, type ApiArea, type ApiContext } from '../context';
import { COUNTRIES } from '../data/countries';
import type { DemoMember } from '../data/members';
import { readFields } from '../fields';
import { ok, refuse } from '../http';
import { phoneDigits } from '../state';

const WRONG_CODE = 'The code you entered is invalid.';

/** The rule the app shows: at least six characters with a capital, a small letter and a digit. */
function passwordProblem(password: string, confirmation: string): string | undefined {
  if (password.length < 6 || !/[A-Z]/.test(password) || !/[a-z]/.test(password) || !/[0-9]/.test(password)) {
    return 'The password must be at least 6 characters long and contain an uppercase letter, a lowercase letter and a digit.';
  }
  if (password !== confirmation) return 'The password confirmation does not match.';
  return undefined;
}

async function readNewPassword(context: ApiContext) {
  const body = readFields(await context.json(), { token: 'text', password: 'text', password_confirmation: 'text' });
  return { ...body, problem: passwordProblem(body.password, body.password_confirmation) };
}

function unlinkRequests(context: ApiContext): Map<string, number> {
  let requests = context.state.unlinkRequests.get(context.host);
  if (!requests) {
    requests = new Map();
    context.state.unlinkRequests.set(context.host, requests);
  }
  return requests;
}

function codeSentMessage(member: DemoMember): string {
  return member.device.codeChannel === 'email'
    ? 'We have sent a code to your registered e-mail address.'
    : 'We have sent a code to your registered phone number.';
}

export const accountRoutes: ApiArea = (router) => {
  // With the code alone it confirms the phone number of the session; with a number it changes it.
  router.post(
    '/verify-phone-number',
    memberOnly(async ({ json, state, member }) => {
      const body = readFields(await json(), { otp: 'text', phone_number: 'text?', phone_country: 'integer?' });
      if (body.phone_country !== undefined && !COUNTRIES.some((country) => country.id === body.phone_country)) {
        return refuse('The selected phone country is invalid.');
      }
      if (!state.codeMatches(body.otp)) return refuse(WRONG_CODE);
      if (body.phone_number !== undefined) member.phoneNumber = body.phone_number;
      member.phoneVerified = true;
      return ok('Your phone number has been verified.');
    }),
  );

  // The code that confirms a new registration.
  router.post('/verify-otp', async ({ json, state, host }) => {
    const body = readFields(await json(), { otp: 'text', phone_number: 'text', user_id: 'integer' });
    const member = state.findById(host, body.user_id);
    if (!member || phoneDigits(member.phoneNumber) !== phoneDigits(body.phone_number)) {
      return refuse('We could not find a registration for this phone number.');
    }
    if (!state.codeMatches(body.otp)) return refuse(WRONG_CODE);
    member.phoneVerified = true;
    return ok('Your registration is confirmed. You can sign in now.');
  });

  router.post('/forgot-password', async ({ json, state, host }) => {
    const { username } = readFields(await json(), { username: 'text' });
    const member = state.findByEmail(username);
    if (!member) return refuse('We could not find an account with that e-mail address.', { country_code: '' });
    const elsewhere = state.redirectFor(member, host);
    if (elsewhere !== undefined) {
      return refuse('Your account is registered with another country.', { country_code: elsewhere });
    }
    state.resets.set(host, { memberId: member.id, codeChecked: false });
    return ok('We have sent a password reset code to your registered phone number.');
  });

  router.post('/verify-token', async ({ json, state, host }) => {
    const { token } = readFields(await json(), { token: 'text' });
    const reset = state.resets.get(host);
    if (!reset || !state.codeMatches(token)) return refuse('The code is invalid or has expired.');
    reset.codeChecked = true;
    return ok('The code is verified.');
  });

  router.post('/reset-password', async (context) => {
    const { token, password, problem } = await readNewPassword(context);
    const { state, host } = context;
    const reset = state.resets.get(host);
    const member = reset?.codeChecked ? state.findById(host, reset.memberId) : undefined;
    if (!member || !state.codeMatches(token)) return refuse('The reset code is invalid or has expired.');
    if (problem) return refuse(problem);
    state.setPassword(member, password);
    state.resets.delete(host);
    return ok('Your password has been reset. You can sign in with the new password.');
  });

  // The first password of an invited member, from the set-password link.
  router.post('/set-password', async (context) => {
    const { token, password, problem } = await readNewPassword(context);
    const member = context.state.inviteeOf(token);
    if (!member || !context.state.isHome(member, context.host)) return refuse('This link is invalid or has already been used.');
    if (problem) return refuse(problem);
    context.state.setPassword(member, password);
    context.state.useInvite(token);
    return ok('Your password has been created. You can sign in now.');
  });

  router.post('/generate-device-unregister-otp', async (context) => {
    const { phone_number: phone } = readFields(await context.json(), { phone_number: 'text' });
    const member = context.state.findByPhone(context.host, phone);
    if (!member) return refuse('No account is registered with this phone number.');
    unlinkRequests(context).set(phoneDigits(phone), member.id);
    return ok(codeSentMessage(member), { verification_method: member.device.codeChannel });
  });

  router.post('/verify-device-unregister-otp', async (context) => {
    const body = readFields(await context.json(), { otp: 'text', phone_number: 'text' });
    const requests = unlinkRequests(context);
    const memberId = requests.get(phoneDigits(body.phone_number));
    const member = memberId === undefined ? undefined : context.state.findById(context.host, memberId);
    if (!member) return refuse('Please request a code for this phone number first.');
    if (!context.state.codeMatches(body.otp)) return refuse(WRONG_CODE);
    requests.delete(phoneDigits(body.phone_number));
    member.device.boundTo = null;
    context.state.endSessionsOf(member);
    return ok('Your device has been unlinked. Sign in to link this device.');
  });
};
