/*
 * Opens the web view page directly with a fixed address, so no consultation is requested first,
 * and checks what the page shows once the fake camera and microphone permissions have answered.
 */
import { screen } from '@testing-library/react-native';

import { inProcessBackend } from '../../../backend/src/testing/inProcessBackend';
import { pointApiAt } from '../../api/testing/pointApiAt';
import { push } from '../../navigation/navigation';
import { settle, useAppTimers } from '../../app/testing/renderApp';
import { signedInApp } from '../../app/testing/signedInApp';
import { platformFakes, resetPlatformFakes } from '../../platform/testing/platformFakes';

const backend = inProcessBackend();
const fakes = platformFakes();
const ROOM = 'https://consult.example/room?session=1';
const ASK = 'Please allow the camera and the microphone in your settings to join the video consultation.';

/**
 * Returns as soon as the page's frame is there, which may be while the permissions are still being
 * asked for; the tests wait for the room or the message themselves.
 */
async function openRoom(): Promise<void> {
  await signedInApp();
  push('/video-consultation-webview', { url: ROOM });
  await settle(() => screen.queryByTestId('video-consultation-webview') !== null, 'the web view page');
}

beforeEach(async () => {
  useAppTimers();
  await resetPlatformFakes();
  pointApiAt(backend);
});
afterEach(() => jest.useRealTimers());

describe('the video consultation in the app', () => {
  it('asks for the camera and the microphone, then shows the room as a video call', async () => {
    await openRoom();
    await settle(() => screen.queryByTestId('video-consultation-web-page') !== null, 'the room');
    // The address is read from the accessibilityHint of the rendered page, which must equal the
    // url the route was given.
    expect(screen.getByTestId('video-consultation-web-page').props.accessibilityHint).toBe(ROOM);
    expect(fakes.mediaPermissions.requests).toBe(1);
  });

  it('without both permissions says what to do instead of showing the room', async () => {
    // Has to come before openRoom, because the page asks only once, as it mounts.
    fakes.mediaPermissions.granted = false;
    await openRoom();
    await settle(() => screen.queryByTestId('video-consultation-permissions') !== null, 'the message');
    expect(screen.getByTestId('video-consultation-permissions')).toHaveTextContent(ASK);
    // The same text is expected twice: the toast passes, while the message in the page stays in
    // place of the room.
    expect(screen.getByTestId('toast')).toHaveTextContent(ASK);
    expect(screen.queryByTestId('video-consultation-web-page')).toBeNull();
  });
});
