import type { InProcessBackend } from '../../../backend/src/testing/inProcessBackend';
import { ApiBaseHelper } from '../../api/ApiBaseHelper';
import { pointApiAt } from '../../api/testing/pointApiAt';
import type { User } from '../../models/User';
import { platformFakes } from '../../platform/testing/platformFakes';
import { StreamController } from '../../utils/StreamController';
import { AuthenticationRepository } from '../AuthenticationRepository';
import { UserRepository } from '../UserRepository';

/**
 * Points the app at the in-process back end (its three hosts), signs in as `email`, as the sign-in
 * page would (a redirect to the member's country included), and fetches the member as the session
 * holder does. The back end's request log is emptied afterwards, so a test sees only its own.
 */
export async function signInAt(backend: InProcessBackend, email = 'demo@member.test'): Promise<User> {
  process.env.EXPO_PUBLIC_API_HOST_BH = `${backend.root}bh/`;
  process.env.EXPO_PUBLIC_API_HOST_SA = `${backend.root}sa/`;
  pointApiAt(backend, { timeoutMs: 5000 });
  await new AuthenticationRepository(platformFakes().secureStore, ApiBaseHelper.instance, new StreamController()).logIn(email, 'Demo@1234');
  const user = await new UserRepository(ApiBaseHelper.instance).getUser();
  backend.requests.length = 0;
  return user;
}

/** Signs `email` in as `signInAt` does and gives the app's HTTP client, now carrying the session. */
export async function apiSignedInAt(backend: InProcessBackend, email = 'demo@member.test'): Promise<ApiBaseHelper> {
  await signInAt(backend, email);
  return ApiBaseHelper.instance;
}
