/*
 * Drives the home-delivery pages through navigation against an in-process back end, and checks the
 * screen, the route stack and what the back end received. A test opens a route through the support
 * harness, waits with settle for an element or a stack, then acts and asserts. The waiting matters
 * because the pages load asynchronously: an assertion made too early would meet a page still in
 * progress.
 */
import { act, fireEventAsync, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { inProcessBackend } from '../../../backend/src/testing/inProcessBackend';
import { sampleFileBytes } from '../../../backend/src/testing/sampleFiles';
import type { MemoryFileStore } from '../../platform/fileStore/fake';
import { fileStore } from '../../platform/fileStore';
import { goBack, push } from '../../navigation/navigation';
import type { RouteName } from '../../navigation/routeNames';
import { platformFakes, resetPlatformFakes } from '../../platform/testing/platformFakes';
import { openSupportRoute, settle, topOfStack } from '../testing/supportHarness';

/**
 * One back end serves the whole file. Its recorded requests and received orders show what the app
 * really sent, beyond what the screen claims.
 */
const backend = inProcessBackend();
/**
 * Handed to the harness as `realRoutes` at each opening. '/chronic-medicines-list' is not among
 * them, although some tests use it as the page underneath.
 */
const DELIVERY_ROUTES: readonly RouteName[] = ['/nuvesk-request-list', '/nuvesk-order-detail', '/nuvesk-request-form-uae', '/nuvesk-request-form'];

// Keeps a clock setting or a queued photo of one test from reaching the next.
beforeEach(() => resetPlatformFakes());

/**
 * The chip's style is an array of the fixed style and the status colour, so it has to be flattened
 * before the colour can be read.
 */
const chipColour = () => StyleSheet.flatten(screen.getByTestId('nuvesk-order-status').props.style).backgroundColor;

describe('the information list', () => {
  it('shows the questions closed, and a question opens to its answer', async () => {
    await openSupportRoute(backend, '/nuvesk-request-list', { realRoutes: DELIVERY_ROUTES });
    await settle(() => screen.queryByTestId('nuvesk-question-1') !== null, 'the questions');
    // Checked before the press: a closed tile does not render its answer at all, so the text must
    // be absent, not merely hidden.
    expect(screen.queryByText(/door, at no extra cost/)).toBeNull();
    await fireEventAsync.press(screen.getByTestId('nuvesk-question-1'));
    expect(screen.getByText(/door, at no extra cost/)).toBeOnTheScreen();
    // Exactly one request: the answers come with the list, and opening a question asks for nothing
    // more.
    expect(backend.requests).toEqual(['GET /api/nuvesk-list 200']);
  });

  it('says "No Nuvesk found" when the list cannot be read', async () => {
    // With a null email the list is expected to fail; waiting for the failure text is the whole
    // check.
    await openSupportRoute(backend, '/nuvesk-request-list', { email: null, realRoutes: DELIVERY_ROUTES });
    await settle(() => screen.queryByText('No Nuvesk found') !== null, 'the failure');
  });

  it.each([
    ['the information list', '/nuvesk-request-list', {}, 'nuvesk-request-list'],
    ['the UAE request form', '/nuvesk-request-form-uae', { id: 'ERX-30001' }, 'nuvesk-request-form-uae'],
  ] as const)('%s opens the home shell on back instead of the page below it', async (_, route, args, testID) => {
    // The tested page is pushed over another one, so an ordinary back would land on that page and
    // the difference shows.
    await openSupportRoute(backend, '/chronic-medicines-list', { realRoutes: DELIVERY_ROUTES });
    act(() => push(route, args));
    await settle(() => screen.queryByTestId(testID) !== null, 'the page');
    act(() => goBack());
    await settle(() => topOfStack().stack.at(-1) === '/layout', 'the home shell');
    // The pushed page is gone, and the home shell lies on top of the page that was below it.
    expect(topOfStack().stack).toEqual(['/chronic-medicines-list', '/layout']);
  });
});

describe('an order\'s detail', () => {
  it.each([
    ['"Pending" in yellow', '57', '#F9A825', false],
    ['"pending" in green: the colours match the status exactly', '61', '#4CAF50', false],
    ['"Partially Approved" in light green', '59', '#81C784', false],
    ['"Approved" in green without a reason for a null one', '58', '#4CAF50', false],
    ['"Rejected" in red with its reason after the address', '60', '#F44336', true],
  ])('shows %s', async (_, id, colour, reason) => {
    await openSupportRoute(backend, '/nuvesk-order-detail', { args: { id }, realRoutes: DELIVERY_ROUTES });
    await settle(() => screen.queryByTestId(`nuvesk-order-${id}`) !== null, 'the order');
    expect(chipColour()).toBe(colour);
    const card = screen.getByTestId(`nuvesk-order-${id}`);
    // Nested texts are joined without a separator, so "Order date" follows the number directly.
    // The leading ^ requires the order number to open the card.
    expect(card).toHaveTextContent(new RegExp(`^Order : #HD-${id}Order date : 14-12-2026`));
    expect(card).toHaveTextContent(/Name : Layla Haddad|Name : Omar Haddad|Name : Sara Haddad/);
    expect(card).toHaveTextContent(/Address : Al Wasl Road,\s*Villa 12,\s*Dubai/);
    // Comparing the presence of the label with the flag tests both directions: order 60 must have
    // the row, and order 58 must not.
    expect(within(card).queryByText('Reason') !== null).toBe(reason);
    expect(screen.getByTestId('nuvesk-customer-care')).toHaveTextContent(/Number: \u2066\+971 4 000 0000\u2069.*Email: \u2066homedelivery@zol-member\.example\u2069/);
  });

  it.each([
    ['an unknown id', { id: '9999' }, ['GET /api/nuvesk-order/9999 200']],
    ['no id, asking nothing', {}, []],
  ])('says the order cannot be fetched for %s', async (_, args, requests) => {
    await openSupportRoute(backend, '/nuvesk-order-detail', { args, realRoutes: DELIVERY_ROUTES });
    await settle(() => screen.queryByText('Nuvesk order cannot be fetched.') !== null, 'the failure');
    // The unknown id is answered with status 200, so the page has to recognise the failure from
    // the reply's content. Without an id the same text appears and no request goes out.
    expect(backend.requests).toEqual(requests);
  });

  it('a second order opened over the first shows progress, then its own order, and the first keeps its own', async () => {
    await openSupportRoute(backend, '/nuvesk-order-detail', { args: { id: '57' }, realRoutes: DELIVERY_ROUTES });
    await settle(() => screen.queryByTestId('nuvesk-order-57') !== null, 'the first order');
    act(() => push('/nuvesk-order-detail', { id: '60' }));
    // The first frame of the second page: the first order is still in the app-wide holder.
    const pages = () => screen.getAllByTestId('nuvesk-order-detail-page', { includeHiddenElements: true });
    // Waits only for the second page to exist, not for its order, so the next two checks can still
    // catch it loading. Hidden elements are included because the covered page counts too.
    await settle(() => pages().length === 2, 'the second page');
    // Index 1 is the upper page. Order 57 was the last one loaded into the shared bloc, and it
    // must not show up here.
    expect(within(pages()[1]!).queryByTestId('nuvesk-order-57', { includeHiddenElements: true })).toBeNull();
    expect(within(pages()[1]!).getByTestId('nuvesk-order-loading', { includeHiddenElements: true })).toBeOnTheScreen();
    await settle(() => within(pages()[1]!).queryByTestId('nuvesk-order-60') !== null, 'the second order');
    act(() => goBack());
    await settle(() => pages().length === 1, 'the first page again');
    // The states of order 60 went through the same bloc meanwhile, yet the first page still holds
    // its own card.
    expect(screen.getByTestId('nuvesk-order-57')).toBeOnTheScreen();
  });
});

describe('the UAE request form', () => {
  it.each([
    ['English, 24-hour clock', 'en', true, '14:05'],
    ['English, 12-hour clock', 'en', false, '2:05 PM'],
    ['Arabic, 24-hour clock', 'ar', true, '14:05'],
    ['Arabic, 12-hour clock', 'ar', false, '2:05 م'],
  ])('shows the picked time as the device writes it (%s) and always sends it in English', async (_, language, twentyFourHour, shown) => {
    // Set before the form opens, so the form sees this value whenever it reads the setting.
    platformFakes().clockSetting.twentyFourHour = twentyFourHour;
    await openSupportRoute(backend, '/nuvesk-request-form-uae', { args: { id: 'ERX-30001' }, language: language as 'en' | 'ar', realRoutes: DELIVERY_ROUTES });
    await settle(() => screen.queryByTestId('nuvesk-time') !== null, 'the form');
    await fireEventAsync.press(screen.getByTestId('nuvesk-time'));
    const picker = screen.getByTestId('time-picker').props.picker as { onClose(time: { hour: number; minute: number }): void };
    // Closes the picker by calling its callback with 14:05, which a 12-hour clock writes as 2:05
    // (14 - 12) in the afternoon.
    await act(async () => picker.onClose({ hour: 14, minute: 5 }));
    expect(screen.getByTestId('nuvesk-time')).toHaveTextContent(shown);
    await fireEventAsync.changeText(screen.getByTestId('nuvesk-street'), 'Al Wasl Road');
    await fireEventAsync.changeText(screen.getByTestId('nuvesk-building'), 'Villa 12');
    await fireEventAsync.press(screen.getByTestId('nuvesk-uae-submit'));
    await settle(() => topOfStack().stack.at(-1) === '/nuvesk-request-list', `the information list ${JSON.stringify(backend.requests)} ${JSON.stringify(topOfStack().stack)}`);
    // The sent time follows the clock setting but not the language: the Arabic 12-hour row shows
    // "م" on screen and still sends "PM".
    expect(backend.state.homeDelivery.received[0]?.fields).toMatchObject({ delivery_time: twentyFourHour ? '14:05' : '2:05 PM' });
  });

  it('opens the date picker at today at the earliest, and shows the picked day as dd-MM-yyyy', async () => {
    await openSupportRoute(backend, '/nuvesk-request-form-uae', { args: { id: 'ERX-30001' }, realRoutes: DELIVERY_ROUTES });
    await settle(() => screen.queryByTestId('nuvesk-date') !== null, 'the form');
    await fireEventAsync.press(screen.getByTestId('nuvesk-date'));
    const picker = screen.getByTestId('date-picker').props.picker as { firstDate: Date; lastDate: Date; onClose(day: Date): void };
    const today = new Date();
    // Local midnight of today, so today itself can still be picked.
    expect(picker.firstDate).toEqual(new Date(today.getFullYear(), today.getMonth(), today.getDate()));
    // 86,400,000 is the number of milliseconds in a day. Rounding to whole days absorbs the short
    // time between the form's reading of the clock and this one.
    expect(Math.round((picker.lastDate.getTime() - today.getTime()) / 86_400_000)).toBe(300);
    // Months count from 0, so 2 is March and the day reads 09-03. The callback is called directly,
    // so the picker's range plays no part.
    await act(async () => picker.onClose(new Date(2099, 2, 9)));
    expect(screen.getByTestId('nuvesk-date')).toHaveTextContent('09-03-2099');
  });

  it('says "Unable to fetch details" for an unknown eRx number and reports the reason', async () => {
    const { holders } = await openSupportRoute(backend, '/nuvesk-request-form-uae', { args: { id: 'ERX-1' }, realRoutes: DELIVERY_ROUTES });
    await settle(() => screen.queryByText('Unable to fetch details') !== null, 'the failure');
    // The page shows its own general text, while the back end's reason goes to the shared result
    // holder.
    expect(holders.apiResultBloc.state).toMatchObject({ message: 'This eRx number could not be found.' });
  });
});

describe('the general order form', () => {
  it('starts for the principal with the principal\'s phone, and a valid form without prescriptions shows only the red attachment text', async () => {
    const { t } = await openSupportRoute(backend, '/nuvesk-request-form', { realRoutes: DELIVERY_ROUTES });
    await settle(() => screen.queryByTestId('nuvesk-phone') !== null, 'the form');
    expect(screen.getByText('Layla')).toBeOnTheScreen();
    expect(screen.getByTestId('nuvesk-phone').props.value).toBe('+971501230001');
    // Arabic-Indic digits are turned into Latin ones as they are typed: the nine digits here come
    // back as 501234567.
    await fireEventAsync.changeText(screen.getByTestId('nuvesk-phone'), '٥٠١٢٣٤٥٦٧');
    expect(screen.getByTestId('nuvesk-phone').props.value).toBe('501234567');
    await fireEventAsync.changeText(screen.getByTestId('nuvesk-order-street'), 'Al Wasl Road');
    await fireEventAsync.changeText(screen.getByTestId('nuvesk-order-building'), 'Villa 12');
    await fireEventAsync.changeText(screen.getByTestId('nuvesk-order-city'), 'Dubai');
    await fireEventAsync.press(screen.getByTestId('nuvesk-order-submit'));
    expect(screen.getByTestId('nuvesk-attachment-error')).toHaveTextContent(t('min_attachment_error_text'));
    // None of the field errors may show, which proves that the missing attachment alone stopped
    // the order.
    for (const key of ['app_phone_number_error_text', 'street_name_label_required', 'building_no_label_required', 'address_city_empty_error']) {
      expect(screen.queryByText(t(key))).toBeNull();
    }
    // Only the member was read; the refused submit sent nothing.
    expect(backend.requests).toEqual(['GET /api/user 200']);
  });

  it.each([
    ['replaces the form by the information list once its message has had its time', false, ['/chronic-medicines-list', '/nuvesk-request-list']],
    ['leaves the page below alone when the form was closed during that time', true, ['/chronic-medicines-list']],
  ])('after an order %s', async (_, closeDuringPause, stack) => {
    // Timers run in real time for the back end, and the pause can be skipped.
    jest.useFakeTimers({ advanceTimers: true });
    try {
      (fileStore as MemoryFileStore).reset();
      // The file is written first, so the path of the photo queued next leads to real bytes.
      await (fileStore as MemoryFileStore).writeBytes('/picked/rx.jpg', sampleFileBytes('rx.jpg'));
      platformFakes().attachmentPicker.photos.push({ path: '/picked/rx.jpg', name: 'rx.jpg' });
      await openSupportRoute(backend, '/chronic-medicines-list', { realRoutes: DELIVERY_ROUTES });
      act(() => push('/nuvesk-request-form'));
      await settle(() => screen.queryByTestId('nuvesk-phone') !== null, 'the form');
      await fireEventAsync.changeText(screen.getByTestId('nuvesk-order-street'), 'Al Wasl Road');
      await fireEventAsync.changeText(screen.getByTestId('nuvesk-order-building'), 'Villa 12');
      await fireEventAsync.changeText(screen.getByTestId('nuvesk-order-city'), 'Dubai');
      await fireEventAsync.press(screen.getByTestId('nuvesk-attachments-add'));
      await fireEventAsync.press(screen.getByTestId('nuvesk-attachments-source-camera'));
      await settle(() => screen.queryByText('rx.jpg') !== null, 'the attached prescription');
      await fireEventAsync.press(screen.getByTestId('nuvesk-order-submit'));
      await settle(() => screen.queryByText(/Email: /) !== null, 'the message naming whom to ask');
      // The order has arrived once, before any of the pause is skipped.
      expect(backend.state.homeDelivery.received).toHaveLength(1);
      // After 15 seconds the form must still be on top; the 1.5 seconds skipped below carry the
      // clock past the end of the pause.
      await act(async () => jest.advanceTimersByTime(15_000));
      expect(topOfStack().stack.at(-1)).toBe('/nuvesk-request-form');
      // Closes the form while its pause is still running, so its delayed navigation would meet a
      // stack without the form.
      if (closeDuringPause) act(() => goBack());
      await act(async () => jest.advanceTimersByTime(1_500));
      await settle(() => topOfStack().stack.join() === stack.join(), `the stack ${stack.join()}, not ${topOfStack().stack.join()}`);
      // One more second catches a late navigation. This matters most for the closed form, whose
      // expected stack is already there before the pause ends.
      await act(async () => jest.advanceTimersByTime(1_000));
      expect(topOfStack().stack).toEqual(stack);
    } finally {
      // Runs even when an assertion fails, so the tests that follow do not inherit the fake clock.
      jest.useRealTimers();
    }
  });
});
