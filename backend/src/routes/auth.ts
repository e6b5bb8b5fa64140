// Sign-in, device registration and the calls that end a session.
import { memberOnly, type ApiArea } from '../context';
import { readFields } from '../fields';
import { ok, refuse } from '../http';

const BAD_CREDENTIALS = 'These credentials do not match our records.';

export const authRoutes: ApiArea = (router) => {
  router.post('/login', async ({ json, state, host }) => {
    const { email, password } = readFields(await json(), { email: 'text', password: 'text' });
    const member = state.findByEmail(email);
    // A plain refusal carries an empty "country_code": only a redirect names a country.
    if (!member) return refuse(BAD_CREDENTIALS, { country_code: '' });
    // The other countries' back ends do not hold the password: they only know where the account lives.
    const elsewhere = state.redirectFor(member, host);
    if (elsewhere !== undefined) {
      return refuse('Your account is registered with another country. Please sign in there.', { country_code: elsewhere });
    }
    if (!member.hasPassword) {
      return refuse('Create your password from the link we sent to your e-mail before signing in.', { country_code: '' });
    }
    if (!state.checkPassword(member, password)) return refuse(BAD_CREDENTIALS, { country_code: '' });
    const token = state.startSession(member, host);
    return ok('Signed in successfully.', { token, phone_number_verified: member.phoneVerified ? 1 : 0, user_id: member.id });
  });

  router.post(
    '/register-device',
    memberOnly(async ({ json, member, session }) => {
      const device = readFields(await json(), {
        device_id: 'string',
        device_model: 'string',
        device_name: 'string',
        operating_system: 'string',
        push_token: 'string',
        system_version: 'string',
        user_id: 'integer',
      });
      if (device.user_id !== member.id) return refuse('A device can only be registered to the signed-in account.');
      if (session.deviceRegistered) return refuse('This session has already registered its device. Please sign in again.');
      const binding = member.device;
      if (binding.oneDeviceOnly && binding.boundTo !== null && binding.boundTo !== device.device_id) {
        return refuse('Your account is linked to another device. Unlink it to use this one.', { device_exist: true });
      }
      binding.boundTo = device.device_id;
      session.deviceRegistered = true;
      return ok('Device registered.', { device_exist: false });
    }),
  );

  router.post(
    '/logout',
    memberOnly(({ state, token }) => {
      state.endSession(token);
      return ok('Signed out.');
    }),
  );

  router.get(
    '/unregister-device',
    memberOnly(({ state, member }) => {
      member.device.boundTo = null;
      state.endSessionsOf(member);
      return ok('This device has been unlinked from your account.');
    }),
  );
};
