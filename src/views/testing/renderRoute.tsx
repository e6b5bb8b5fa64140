import { act, renderAsync, screen } from '@testing-library/react-native';

import { ApiResponse, type ApiResultState } from '../../blocs/apiResult/ApiResultState';
import { navigationRef } from '../../navigation/navigation';
import type { RouteName } from '../../navigation/routeNames';
import { Flavor } from '../../config/Flavor';
import { FlavorConfig, FlavorValues } from '../../config/FlavorConfig';
import { AppLocalizations } from '../../utils/localization/AppLocalizations';
import type { InProcessBackend } from '../../../backend/src/testing/inProcessBackend';
import type { MemoryFileStore } from '../../platform/fileStore/fake';
import { fileStore } from '../../platform/fileStore';
import type { RecordingFileViewer } from '../../platform/fileViewer/fake';
import { fileViewer } from '../../platform/fileViewer';
import type { FakeStoragePermission } from '../../platform/storagePermission/fake';
import { storagePermission } from '../../platform/storagePermission';
import { resetPlatformFakes } from '../../platform/testing/platformFakes';
import { signInAt } from '../../repositories/testing/signInAt';
import { startSession, type Session } from '../layout/testing/shellHarness';
import { routePage, routeStack } from './routeStack';

/** Lets real I/O and React catch up until `check` holds (at most about four seconds). */
export async function settle(check: () => boolean, what: string): Promise<void> {
  const deadline = Date.now() + 4000;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await act(async () => {
      await new Promise<void>((resolve) => setTimeout(resolve, 5));
    });
  }
}

/**
 * Opens `route` of the real route table on a stack of every route, under the providers the
 * app root gives (the composition of `session`, with its session holder, and the message bar)
 * and the bundled texts of `language`. The app-wide messages sent to `ApiResultBloc` are
 * collected in `appMessages`.
 */
export async function renderRoute(session: Session, route: RouteName, args?: object, language = 'en') {
  if (!FlavorConfig.isCreated) FlavorConfig.create(Flavor.ZOL_RELEASE, new FlavorValues('AE'));
  const texts = await AppLocalizations.load(language);
  const apiResult = session.app.holders.apiResultBloc;
  const appMessages: string[] = [];
  apiResult.subscribe((state: ApiResultState) => {
    if (state.status === ApiResponse.error) appMessages.push(state.message);
  });
  const tree = routeStack({ composition: session.app, texts, initialRoute: route, args, pageOf: routePage });
  // Rendered in an async act: a page already loaded draws at once, and what its first effects set
  // going (a state holder's first state) lands inside act too.
  const view = await renderAsync(tree);
  await settle(() => navigationRef.isReady(), 'the navigator');
  // Pages load their code when first opened: the loading page stands in until then.
  await settle(() => screen.queryByTestId('loading-page') === null, 'the page to load');
  await act(async () => {
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
  });
  return { ...view, t: (key: string, param?: string) => texts.translate(key, param), appMessages };
}

/** The route on top of the stack. */
export function topRoute(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

/** The in-memory documents directory, viewer and storage permission that jest.setup.ts puts behind the ports. */
export const fileFakes = {
  files: fileStore as MemoryFileStore,
  viewer: fileViewer as RecordingFileViewer,
  permission: storagePermission as FakeStoragePermission,
};

/** Every port's fake back to its first state, the documents directory emptied; call it in beforeEach. */
export async function resetFileFakes(): Promise<void> {
  fileFakes.files.reset();
  fileFakes.viewer.reset();
  fileFakes.permission.reset();
  await resetPlatformFakes();
}

/**
 * Signs `email` in at the development back end, fetches the member as the session holder does
 * after a sign-in, and opens `route` for them; the back end's request log starts empty then.
 * `beforeOpening` runs once the member is known (the country it set can be changed there).
 */
export async function openRouteAs(backend: InProcessBackend, email: string, route: RouteName, beforeOpening?: () => void) {
  await signInAt(backend, email);
  const session = startSession();
  await session.signIn();
  beforeOpening?.();
  backend.requests.length = 0;
  return renderRoute(session, route);
}
