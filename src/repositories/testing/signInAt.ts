import type { InProcessBackend } from '../../../backend/src/testing/inProcessBackend';
import { ApiBaseHelper } from '../../api/ApiBaseHelper';
import { pointApiAt } from '../../api/testing/pointApiAt';
import { platformFakes } from '../../platform/testing/platformFakes';
import { StreamController } from '../../utils/StreamController';
import { AuthenticationRepository } from '../AuthenticationRepository';

/**
 * Points the app at the development back end and signs `email` in, as the sign-in page would:
 * the session token is in the encrypted store and every later request carries it. The back
 * end's request log is emptied afterwards, so a test sees only its own requests.
 */
export async function signInAt(backend: InProcessBackend, email: string, countryCode = ''): Promise<ApiBaseHelper> {
  const api = pointApiAt(backend, { timeoutMs: 3000, countryCode });
  const session = new AuthenticationRepository(platformFakes().secureStore, api, new StreamController());
  await session.logIn(email, 'Demo@1234');
  backend.requests.length = 0;
  return ApiBaseHelper.instance;
}
