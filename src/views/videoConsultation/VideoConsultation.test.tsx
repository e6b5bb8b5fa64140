/*
 * Runs the consultation screen inside the signed-in app, with an in-process back end and fakes for
 * the phone's location, web view and browser. A test that needs other platform behaviour changes
 * the fakes before it opens the screen, then waits with settle for a visible sign of progress
 * before it acts. Results are read from the screen, the navigation stack, the back end's request
 * log and the session it stored. The first group presses the button as a member would; the second
 * opens the screen with link arguments and never presses submit.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { inProcessBackend } from '../../../backend/src/testing/inProcessBackend';
import { pointApiAt } from '../../api/testing/pointApiAt';
import { push } from '../../navigation/navigation';
import { settle, stack, topArguments, useAppTimers } from '../../app/testing/renderApp';
import { signedInApp } from '../../app/testing/signedInApp';
import { platformFakes, resetPlatformFakes } from '../../platform/testing/platformFakes';

const backend = inProcessBackend();
const fakes = platformFakes();
const GENERAL_ERROR = 'Something went wrong. Please try again later.';
const PHONE = { latitude: 25.2048, longitude: 55.2708 };

/** The consultation requests the back end answered, as "METHOD /path STATUS". */
function consultationRequests(): string[] {
  // Matches on part of the path, so both the principal's /get-okadoc-url and a dependent's
  // /get-okadoc-url/10012 are kept.
  return backend.requests.filter((line) => line.includes('/get-okadoc-url'));
}

/** What the back end made of the one consultation it placed: whom for, the appointment and the position. */
function placedConsultation() {
  const sessions = [...backend.state.consultations.sessions.values()];
  // Fails when nothing was placed, when one tap placed two, or when a session of an earlier test
  // is still there; after it, sessions[0] is known to exist.
  expect(sessions).toHaveLength(1);
  const { firstName, bookingId, position } = sessions[0]!;
  return { firstName, bookingId, position };
}

async function openConsultation(args?: { isFromDeepLink: true; data: Record<string, string> }, email = 'demo@member.test'): Promise<void> {
  await signedInApp(email);
  backend.requests.length = 0;
  if (args === undefined) push('/video-consultation');
  else push('/video-consultation', args);
  // The page is on screen before the position lookup ends, so callers still wait for the button, a
  // toast or the web view.
  await settle(() => screen.queryByTestId('video-consultation') !== null, 'the consultation screen');
}

/** The web view page the consultation replaced itself with, its address as the back end gave it. */
async function roomOpened(): Promise<string> {
  // The joined text also proves the replacement: had the page been pushed, the stack would read
  // /layout,/video-consultation,/video-consultation-webview.
  await settle(() => stack().join() === '/layout,/video-consultation-webview', 'the web view page');
  const { url } = topArguments() as { url: string };
  expect(new URL(url).host).toBe(`okadoc.localhost:${new URL(backend.root).port}`);
  return url;
}

const submitButton = () => screen.getByTestId('video-consultation-submit');

beforeEach(async () => {
  useAppTimers();
  await resetPlatformFakes();
  // Set after the reset, so that the reset cannot undo it.
  fakes.deviceLocation.position = PHONE;
  pointApiAt(backend);
  process.env.EXPO_PUBLIC_API_HOST_BH = `${backend.root}bh/`;
  process.env.EXPO_PUBLIC_API_HOST_SA = `${backend.root}sa/`;
});
afterEach(() => jest.useRealTimers());

describe('the video consultation from the dashboard', () => {
  it('offers the principal first and starts a consultation for her from the phone\'s position, in the app\'s web view', async () => {
    await openConsultation();
    // The button is hidden while isLoading is true, which lasts from the first render until the
    // position lookup settles. Its arrival therefore means the position is already in place for
    // the request.
    await settle(() => screen.queryByTestId('video-consultation-submit') !== null, 'the button');
    expect(screen.getByTestId('video-consultation-member')).toHaveTextContent(/Layla/);
    fireEvent.press(submitButton());

    await roomOpened();
    expect(consultationRequests()).toEqual(['POST /api/get-okadoc-url 200']);
    expect(placedConsultation()).toEqual({ firstName: 'Layla', bookingId: null, position: { lat: PHONE.latitude, long: PHONE.longitude } });
  });

  it("starts a dependent's consultation at the dependent's own path", async () => {
    await openConsultation();
    await settle(() => screen.queryByTestId('video-consultation-submit') !== null, 'the button');
    fireEvent.press(screen.getByTestId('video-consultation-member'));
    // The number is the place in the member list, not an id: 0 is the principal, chosen at first,
    // and 2 is Sara, whose id 10012 ends the path of the request.
    fireEvent.press(screen.getByTestId('video-consultation-member-2'));
    expect(screen.getByTestId('video-consultation-member')).toHaveTextContent(/Sara/);
    fireEvent.press(submitButton());

    await roomOpened();
    expect(consultationRequests()).toEqual(['POST /api/get-okadoc-url/10012 200']);
    expect(placedConsultation().firstName).toBe('Sara');
  });

  // The first two rows take different ways through lookUpPosition: "denied" may still be asked
  // for, so afterRequest decides, while "permanentlyDenied" fails without asking. The last two
  // share one text because a service that is off and a lookup that throws both give
  // loc_servc_error.
  it.each([
    ['the permission is refused when asked', { permission: 'denied', afterRequest: 'denied' }, 'Location access is turned off for this app.'],
    ['the permission was refused for good', { permission: 'permanentlyDenied' }, 'Location access is turned off for this app.'],
    ['the location service is off', { service: false }, 'We could not find your location. Please check that location services are on.'],
    ['no position comes in 15 s', { position: new Error('No position in time') }, 'We could not find your location. Please check that location services are on.'],
  ] as const)('says so when %s and still starts the consultation, at 0, 0', async (_case, location, message) => {
    // The lookup runs once, as the screen mounts, so the fake has to be changed before
    // openConsultation. What a row doesn't name stays as beforeEach left it.
    Object.assign(fakes.deviceLocation, location);
    await openConsultation();
    await settle(() => screen.queryByTestId('toast') !== null, 'the toast');
    expect(screen.getByTestId('toast')).toHaveTextContent(message);
    // Needs no wait for the button: the callback that shows the toast also ends the loading.
    fireEvent.press(submitButton());

    await roomOpened();
    expect(placedConsultation().position).toEqual({ lat: 0, long: 0 });
  });

  it("opens the consultation in the system's browser view where the app's web view cannot use the camera, and stays", async () => {
    // With this off, startFor hands the address to inAppBrowser.open instead of replacing the
    // screen, which is why the stack below still ends in /video-consultation.
    fakes.webPageSupport.videoCall = false;
    await openConsultation();
    await settle(() => screen.queryByTestId('video-consultation-submit') !== null, 'the button');
    fireEvent.press(submitButton());

    await settle(() => fakes.inAppBrowser.opened.length === 1, 'the browser view');
    expect(new URL(fakes.inAppBrowser.opened[0]!).host).toBe(`okadoc.localhost:${new URL(backend.root).port}`);
    expect(stack()).toEqual(['/layout', '/video-consultation']);
    expect(submitButton()).toBeOnTheScreen();
  });

  it("shows the general error, not the back end's refusal, and is ready to try again", async () => {
    await openConsultation(undefined, 'ecard2@member.test');
    await settle(() => screen.queryByTestId('video-consultation-submit') !== null, 'the button');
    fireEvent.press(submitButton());

    await settle(() => screen.queryByText(GENERAL_ERROR) !== null, 'the error message');
    // startFor drops whatever the request failed with and keeps only that there is no address, so
    // the back end's own sentence must not appear anywhere.
    expect(screen.queryByText('Video consultations are not part of your plan.')).toBeNull();
    expect(stack()).toEqual(['/layout', '/video-consultation']);
    expect(submitButton()).toBeOnTheScreen();
  });
});

describe('the video consultation of an appointment link', () => {
  const link = (data: Record<string, string>) => ({ isFromDeepLink: true as const, data });

  // An empty member and a missing one both fall back to the first of the family, Layla, whose path
  // carries no id. "10011" is compared with each id as text and finds Omar. A link without a
  // booking sends null.
  it.each([
    ["a dependent's id", { member: '10011', bookingid: 'BK-20417' }, 'POST /api/get-okadoc-url/10011 200', 'Omar', 'BK-20417'],
    ['an empty member', { member: '', bookingid: 'BK-20418' }, 'POST /api/get-okadoc-url 200', 'Layla', 'BK-20418'],
    ['no member and no booking', {}, 'POST /api/get-okadoc-url 200', 'Layla', null],
  ])('with %s starts by itself for that person with the booking', async (_case, data, request, firstName, bookingId) => {
    await openConsultation(link(data));
    await roomOpened();
    expect(consultationRequests()).toEqual([request]);
    expect(placedConsultation()).toEqual({ firstName, bookingId, position: { lat: PHONE.latitude, long: PHONE.longitude } });
  });

  it('still starts when the position is refused, at 0, 0', async () => {
    // A refused position ends in a toast but does not stop the link: the request goes out with the
    // starting value 0, 0 and keeps its booking.
    fakes.deviceLocation.permission = 'permanentlyDenied';
    await openConsultation(link({ member: '10011', bookingid: 'BK-20417' }));
    await roomOpened();
    expect(placedConsultation()).toEqual({ firstName: 'Omar', bookingId: 'BK-20417', position: { lat: 0, long: 0 } });
  });

  it('whose member is nobody of the family says so, offers everyone with nobody chosen and sends nothing', async () => {
    // No id in the family equals 10111, so the hook fills the list, leaves the choice empty and
    // returns before startFor. Falling back to the principal here would start the consultation for
    // the wrong person.
    await openConsultation(link({ member: '10111', bookingid: 'BK-20417' }));
    await settle(() => screen.queryByTestId('toast') !== null, 'the toast');
    expect(screen.getByTestId('toast')).toHaveTextContent('We could not find the insured person of this appointment. Please choose one.');
    expect(screen.getByTestId('video-consultation-member')).toHaveTextContent(/Select member/);
    // Loading has ended, so the button is shown, but without a chosen member the screen gives it
    // no onPress.
    expect(submitButton()).toBeDisabled();
    fireEvent.press(screen.getByTestId('video-consultation-member'));
    expect(screen.getByTestId('video-consultation-member-0')).toBeOnTheScreen();
    expect(screen.getByTestId('video-consultation-member-2')).toBeOnTheScreen();
    expect(consultationRequests()).toEqual([]);
  });

  it('whose booking the back end refuses shows the general error and offers the button', async () => {
    // The member is a valid one, so the request is really sent and it is the booking that fails;
    // the error has to leave the member on this screen.
    await openConsultation(link({ member: '10011', bookingid: 'BK-0' }));
    await settle(() => screen.queryByText(GENERAL_ERROR) !== null, 'the error message');
    expect(stack()).toEqual(['/layout', '/video-consultation']);
    expect(submitButton()).toBeOnTheScreen();
  });
});
