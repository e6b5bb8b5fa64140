// Sign-in, device registration and the calls that end a session.
import { Type } from '@sinclair/typebox';

import { signedIn, type ApiArea } from '../context';
import { Answer, ok, refuse, Strict, Text } from '../schemas';
import { waitText } from '../state/signInLimits';

/**
 * Used for an unknown e-mail and for a wrong password alike, so this message does not tell which
 * of the two was wrong.
 */
const BAD_CREDENTIALS = 'These credentials do not match our records.';

const LoginBody = Strict({ email: Text(), password: Text() });

/**
 * A refusal carries `country_code` but no token. The app has to tell a redirect from a plain
 * refusal by whether that code is empty.
 */
const LoginAnswer = Answer(
  {
    token: Type.String({ description: 'The bearer token of the new session.' }),
    phone_number_verified: Type.Integer({ description: '0 while the phone number awaits its one-time code.' }),
    user_id: Type.Integer(),
    country_code: Type.String({ description: 'On a refusal: the country whose back end holds the account, or "".' }),
  },
  'Signed in, or refused; a refusal naming a country means: sign in on that country\'s back end.',
);

const DeviceBody = Strict({
  device_id: Type.String(),
  device_model: Type.String(),
  device_name: Type.String(),
  operating_system: Type.String({ description: '"android" or "ios".' }),
  push_token: Type.String({ description: '"" when the device has none.' }),
  system_version: Type.String(),
  user_id: Type.Integer({ description: 'The signed-in account.' }),
});

/**
 * `device_exist` is true only in the refusal over a binding to another device. The other refusals
 * leave the key out, and a successful registration sends false.
 */
const DeviceAnswer = Answer(
  { device_exist: Type.Boolean({ description: 'True: the account is linked to another device and must be unlinked first.' }) },
  'Registered, or refused.',
);

const Done = Answer({}, 'Done.');
const NoBody = Strict({});

/**
 * The handlers work on the state in `api.demo`: login starts a session, device registration marks
 * that session and binds the account, and logout or unlinking ends sessions again.
 */
export const authRoutes: ApiArea = async (api) => {
  api.post(
    '/login',
    { config: { rateLimited: true }, schema: { summary: 'Sign in with e-mail and password', body: LoginBody, response: { 200: LoginAnswer } } },
    async (request) => {
      const { email, password } = request.body;
      const state = api.demo;
      const member = state.findByEmail(email);
      // A plain refusal carries an empty "country_code": only a redirect names a country.
      if (!member) return refuse(BAD_CREDENTIALS, { country_code: '' });
      // The other countries' back ends do not hold the password: they only know where the account lives.
      const elsewhere = state.accounts.redirectFor(member, request.apiHost);
      // This comes before the password checks, so a member of another country is redirected
      // whatever password was typed, and no wrong attempt is counted here.
      if (elsewhere !== undefined) {
        return refuse('Your account is registered with another country. Please sign in there.', { country_code: elsewhere });
      }
      // An account whose password has not been created yet gets its own message; without this step
      // it would go on to the password check and the count of wrong attempts.
      if (!member.hasPassword) {
        return refuse('Create your password from the link we sent to your e-mail before signing in.', { country_code: '' });
      }
      // The wait is kept by account id, not by device or session, so it holds wherever the next
      // attempt comes from.
      const wait = state.signInLimits.waitFor(member.id);
      if (wait > 0) {
        // Not even the right password is checked while the account waits.
        return refuse(`Too many wrong passwords for this account. Please try again in ${waitText(wait)}.`, { country_code: '' });
      }
      if (!state.accounts.checkPassword(member, password)) {
        // Only a password that was really checked is counted. Attempts made during a wait return
        // earlier and do not reach this line.
        state.signInLimits.wrongPassword(member.id);
        return refuse(BAD_CREDENTIALS, { country_code: '' });
      }
      // Reported before the session starts, so the limiter learns of the success as well as of the
      // failures.
      state.signInLimits.rightPassword(member.id);
      // The session is started for the host the request came to, the same host the redirect check
      // above used.
      const token = state.sessions.start(member, request.apiHost);
      // An unconfirmed phone number gets a code with every sign-in.
      if (!member.phoneVerified) state.codes.issue('phone', member.id, member.phoneNumber);
      // An unconfirmed phone does not stop the sign-in: the token is given all the same, and the 0
      // tells the app to ask for the code just issued.
      return ok('Signed in successfully.', { token, phone_number_verified: member.phoneVerified ? 1 : 0, user_id: member.id });
    },
  );

  api.post(
    '/register-device',
    {
      config: { member: true, registrationGrant: true },
      schema: {
        summary: 'Register this device with the signed-in account (once per sign-in), or with the account just registered from it',
        body: DeviceBody,
        response: { 200: DeviceAnswer },
      },
    },
    async (request) => {
      const device = request.body;
      const state = api.demo;
      // A registration stores no session: the device that sent it may register for the new account once.
      const registered = state.accounts.deviceGrant(request.ip, request.apiHost);
      // The grant counts only for the account it was given to. A request naming another `user_id`
      // falls through to the session rules below and leaves the grant unused.
      if (registered !== undefined && registered === device.user_id) {
        const account = state.accounts.findById(request.apiHost, registered);
        if (account) {
          // Used up only once the account has been found, so a failed lookup does not spend the
          // grant.
          state.accounts.useDeviceGrant(request.ip, request.apiHost);
          account.device.boundTo = device.device_id;
          return ok('Device registered.', { device_exist: false });
        }
      }
      // This route can be reached without a session because of the grant above, so `signedIn` may
      // be called only after this check.
      if (!request.signedIn) return refuse('A device can only be registered to the signed-in account.');
      const { member, session } = signedIn(request);
      // The body names the account as well, and it must be the one behind the token: a session of
      // member 5 cannot register a device for member 6.
      if (device.user_id !== member.id) return refuse('A device can only be registered to the signed-in account.');
      // One registration per session; the flag is set only on success, so a refused attempt does
      // not use it up.
      if (session.deviceRegistered) return refuse('This session has already registered its device. Please sign in again.');
      const binding = member.device;
      // With `oneDeviceOnly` set and the account bound to "A", device "B" is refused, while "A"
      // may register again. A null binding accepts any device, and without `oneDeviceOnly` the new
      // device simply replaces the old one.
      if (binding.oneDeviceOnly && binding.boundTo !== null && binding.boundTo !== device.device_id) {
        return refuse('Your account is linked to another device. Unlink it to use this one.', { device_exist: true });
      }
      // The binding belongs to the account and outlives the session; the flag belongs to this
      // session alone. Both are set together, after the last refusal.
      binding.boundTo = device.device_id;
      session.deviceRegistered = true;
      return ok('Device registered.', { device_exist: false });
    },
  );

  api.post(
    '/logout',
    { config: { member: true }, schema: { summary: 'End this session', body: NoBody, response: { 200: Done } } },
    async (request) => {
      // Ends just the session of this token; other sessions of the member and the device binding
      // stay.
      api.demo.sessions.end(signedIn(request).token);
      return ok('Signed out.');
    },
  );

  api.get(
    '/unregister-device',
    { config: { member: true }, schema: { summary: 'Unlink this device from the account and end its sessions', response: { 200: Done } } },
    async (request) => {
      const { member } = signedIn(request);
      // With the binding null, the check in "/register-device" lets the next device through,
      // whichever it is.
      member.device.boundTo = null;
      // This includes the session that sent the request, so the member has to sign in again before
      // registering another device.
      api.demo.sessions.endAllOf(member);
      return ok('This device has been unlinked from your account.');
    },
  );
};
