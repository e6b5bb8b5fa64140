/*
 * Runs the notification tab against the in-process back end and checks what the member sees and
 * where a tap leads. A test opens the page through openTab, waits with settle until the list or a
 * text is there, and then reads or presses elements by test ID. Screens opened are read from
 * topOfStack and links from the recording launcher. The launcher is shared by the tests, so its
 * record is cleared before each one.
 */
import { fireEvent, fireEventAsync, screen, within } from '@testing-library/react-native';

import { inProcessBackend } from '../../../backend/src/testing/inProcessBackend';
import { resetPlatformFakes } from '../../platform/testing/platformFakes';
import type { RecordingUrlLauncher } from '../../platform/urlLauncher/fake';
import { urlLauncher } from '../../platform/urlLauncher';
import { formatDateTime } from '../../utils/formatDateTime';
import { openSupportRoute, settle, topOfStack } from '../testing/supportHarness';
import * as htmlReader from './htmlBlocks';
import { NotificationPage } from './NotificationPage';

const backend = inProcessBackend();
/**
 * The cast gives access to the fake's opened list and reset(); it relies on the tests getting the
 * fake under this import.
 */
const launcher = urlLauncher as RecordingUrlLauncher;

beforeEach(async () => {
  await resetPlatformFakes();
  launcher.reset();
});

/** The tab on its own, as the home shell's page under "/layout". */
async function openTab(email: string | null = 'demo@member.test') {
  const view = await openSupportRoute(backend, '/layout', { email, page: NotificationPage });
  return view;
}

/**
 * A query returns null where a get would throw, so this can be asked before the list exists.
 */
const listed = () => screen.queryByTestId('notification-list') !== null;

describe('the notification tab', () => {
  it('lists the notifications in the back end\'s order with their local times', async () => {
    await openTab();
    await settle(listed, 'the list');
    // The exact list also shows that the page asks once: a second request or a status other than
    // 200 would fail here.
    expect(backend.requests).toEqual(['GET /api/notifications 200']);
    const first = screen.getByTestId('notification-501');
    expect(within(first).getByText('Your refill is due')).toBeOnTheScreen();
    // Months count from 0, so 2 is March and the instant is 14:07 UTC on 5 March. The expected
    // string comes from the formatter the card uses, so the check holds in whatever time zone the
    // test runs.
    expect(within(first).getByText(formatDateTime(new Date(Date.UTC(2025, 2, 5, 14, 7)), 'en'))).toBeOnTheScreen();
    // A time without a zone is the device's own.
    expect(within(screen.getByTestId('notification-502')).getByText(formatDateTime(new Date(2025, 2, 1, 8, 30), 'en'))).toBeOnTheScreen();
  });

  // Types 5 and 7 hand their screen an id, while 6 and 10 open theirs without arguments.
  it.each([
    ['5', '/order-medicine-ae', { id: 'RF-20931' }],
    ['6', '/chronic-medicines-list', undefined],
    ['7', '/nuvesk-request-form', { id: 'ERX-44017' }],
    ['10', '/policy-information', undefined],
  ])('a tap on the body of a notification of type %s opens %s on top of the shell', async (type, route, args) => {
    await openTab();
    await settle(listed, 'the list');
    // Turns the type into the ID of the listed notification that has it, for example '7' into 503.
    const id = { '5': 501, '6': 502, '7': 503, '10': 504 }[type];
    await fireEventAsync.press(screen.getByTestId(`notification-${id}-body`));
    // The shell's route stays underneath, so the screen has to be pushed and not put in its place.
    expect(topOfStack()).toEqual({ stack: ['/layout', route], args });
  });

  it.each([
    ['9, whose screen is not settled', 506],
    ['1, a general message', 505],
  ])('a notification of type %s opens nothing', async (_, id) => {
    await openTab();
    await settle(listed, 'the list');
    await fireEventAsync.press(screen.getByTestId(`notification-${id}-body`));
    expect(topOfStack().stack).toEqual(['/layout']);
  });

  it('a tap on the heading opens the card and nothing else; open, a link in it opens the link, not the screen', async () => {
    await openTab();
    await settle(listed, 'the list');
    const heading = screen.getByTestId('notification-505-heading');
    expect(heading).not.toBeExpanded();
    // The card has to be open first: while it is closed its links are drawn without a press
    // handler.
    await fireEventAsync.press(heading);
    expect(heading).toBeExpanded();
    expect(topOfStack().stack).toEqual(['/layout']);

    const card = screen.getByTestId('notification-505');
    // The link's handler calls stopPropagation before it opens the address, so the hand-made event
    // supplies one.
    fireEvent.press(within(card).getByText('our website'), { stopPropagation: () => undefined });
    expect(launcher.opened).toEqual(['https://www.tavrin.example/ramadan']);
    fireEvent.press(within(card).getByText('+971 4 123 4567'), { stopPropagation: () => undefined });
    // The record grows with each tap, so both addresses are expected in the order of the taps. The
    // number is shown with spaces, but the address opened is the link's own, without them.
    expect(launcher.opened).toEqual(['https://www.tavrin.example/ramadan', 'tel:+97141234567']);
    expect(topOfStack().stack).toEqual(['/layout']);
  });

  it('a closed card\'s links are only text: its body is one button that opens the screen', async () => {
    await openTab();
    await settle(listed, 'the list');
    const body = screen.getByTestId('notification-501-body');
    // The body sets no label, so its name comes from the text inside it; the pattern checks only
    // how that begins.
    expect(body).toHaveAccessibleName(/^Your monthly refill of Metformin 500 mg is due on 10 March/);
    expect(within(screen.getByTestId('notification-505')).queryByRole('link')).toBeNull();
  });

  // 60 % of 200 is 120, above the minimum of 30, so the body is clipped to 120. 60 % of 20 is 12,
  // raised to 30, which is more than the whole body, so nothing is clipped.
  it.each([
    ['a long body shows its upper 60 %, fading', 200, 120],
    ['a body of one line shows whole', 20, undefined],
  ])('closed, %s', async (_, height, shown) => {
    await openTab();
    await settle(listed, 'the list');
    const card = screen.getByTestId('notification-501');
    // No real layout happens in the test, so the measured height is sent by hand. Until it arrives
    // the card does not know its full height and leaves the body unclipped.
    fireEvent(within(card).getByTestId('notification-body-whole'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
    const clip = within(card).queryByTestId('notification-body-clipped');
    if (shown === undefined) expect(clip).toBeNull();
    else expect(clip).toHaveStyle({ height: shown, overflow: 'hidden' });
  });

  // The null e-mail is passed on as it is, where undefined would bring in openTab's default member
  // and the request would not be refused.
  it.each([
    ['a member without notifications', 'ecard1@member.test', 'notification__empty'],
    ['a refused request', null, 'notification__error'],
  ])('shows its own text for %s', async (_, email, key) => {
    const { t } = await openTab(email);
    await settle(() => screen.queryByText(t(key)) !== null, 'the text');
  });

  it('a card that cannot be drawn shows its own notice, and the other cards still show', async () => {
    // Kept before the spy takes its place: the mock passes the other bodies to the real reader,
    // and a call through htmlReader would come back to the mock without end.
    const read = htmlReader.htmlBlocks;
    // The card reads its body while rendering, so the throw reaches the error boundary around that
    // one card.
    const reader = jest.spyOn(htmlReader, 'htmlBlocks').mockImplementation((html, work) => {
      if (html.includes('Metformin')) throw new Error('unreadable body');
      return read(html, work);
    });
    // React reports the caught error on the console as well.
    const console = jest.spyOn(globalThis.console, 'error').mockImplementation(() => undefined);
    // Both spies are restored even when an expectation fails; otherwise later tests would run with
    // the failing reader and a silent console.
    try {
      const { t } = await openTab();
      await settle(listed, 'the list');
      expect(within(screen.getByTestId('notification-501-unavailable')).getByText(t('notification__unavailable'))).toBeOnTheScreen();
      expect(screen.queryByTestId('notification-501')).toBeNull();
      expect(screen.getByTestId('notification-505-heading')).toBeOnTheScreen();
      expect(screen.getByTestId('notification-page')).toBeOnTheScreen();
    } finally {
      reader.mockRestore();
      console.mockRestore();
    }
  });
});
