/*
 * Runs the medicine history against an in-process back end and checks which kind of card a member
 * gets, how the date filter narrows the list, what shows when there is nothing or the fetch fails,
 * and where the page leads. Small helpers count the cards, read the request log and answer the
 * fake date picker. Requests are checked twice, by the back end's log and by a spy on the
 * repository, because the log does not show the filter.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { inProcessBackend } from '../../../backend/src/testing/inProcessBackend';
import { push } from '../../navigation/navigation';
import { User } from '../../models/User';
import { ChronicMedicinesRepository } from '../../repositories/ChronicMedicinesRepository';
import type { DatePickerDialogProps } from '../../platform/datePicker/types';
import { resetPlatformFakes } from '../../platform/testing/platformFakes';
import { openPharmacyRoute, settle, stackNames } from './testing/pharmacyHarness';

const backend = inProcessBackend();

beforeEach(async () => {
  await resetPlatformFakes();
});
// Takes the spy off the repository's prototype, which would otherwise stay in place for the tests
// that follow.
afterEach(() => jest.restoreAllMocks());

const historyAsked = () => backend.requests.filter((line) => line.startsWith('GET /api/chronic-medicines'));

/**
 * The pattern is anchored at both ends so that ids such as "chronic-card-2-track" are not counted
 * as cards.
 */
function cards(): number {
  return screen.queryAllByTestId(/^chronic-card-\d+$/).length;
}

/**
 * Gives the props the page passed to the fake dialog, so a test can answer it directly.
 */
function picker(): DatePickerDialogProps {
  return (screen.getByTestId('date-picker').props as { picker: DatePickerDialogProps }).picker;
}

/**
 * Opens the picker for one end of the range and closes it with a date. The callback changes state
 * outside a fired event, hence the act.
 */
function pickDate(field: 'from' | 'to', date: Date): void {
  fireEvent.press(screen.getByTestId(`filter-${field}-date`));
  act(() => picker().onClose(date));
}

describe('the chronic-medicine history', () => {
  // Countries 233 and 235 sit on either side of 234 to show that the match is exact. Having no
  // user and having a user without a country lead to different cards: the first gives refills, the
  // second orders.
  it.each<[string, 'refill' | 'order', User | null]>([
    ['a member of country 234 (the UAE)', 'refill', new User({ id: 1001, firstName: 'Layla', countryId: 234 })],
    ['a member of country 233', 'order', new User({ id: 1001, firstName: 'Layla', countryId: 233 })],
    ['a member of country 235', 'order', new User({ id: 1001, firstName: 'Layla', countryId: 235 })],
    ['nobody signed in', 'refill', null],
    ['a member without a "country_id"', 'order', new User({ id: 1001, firstName: 'Layla' })],
  ])('for %s shows %s cards', async (_who, mode, user) => {
    const { t } = await openPharmacyRoute(backend, '/chronic-medicines-list', { user });
    await settle(() => cards() > 0, 'the cards');
    // The two signs exclude each other: the new order button belongs to order mode and Track to
    // refill mode.
    expect(screen.queryByTestId('chronic-new-order') !== null).toBe(mode === 'order');
    expect(screen.queryAllByText(t('chronic_history__track')).length > 0).toBe(mode === 'refill');
    if (mode === 'refill') {
      // One such line on each of the five refills.
      expect(screen.getAllByText('Metformin 500 mg | Qty: 60')).toHaveLength(5);
      expect(screen.getByText('Order #CR-1001-5')).toBeTruthy();
    } else {
      expect(screen.getAllByText(/^Type : Refill$/).length).toBeGreaterThan(0);
      expect(screen.getAllByText(/^Submit Date: \d\d\/\d\d\/\d{4}$/).length).toBeGreaterThan(0);
    }
  });

  // Here the member is chosen by e-mail, so the values on the cards come from that account's
  // records.
  it('shows an Omani member\'s orders as the back end writes them', async () => {
    await openPharmacyRoute(backend, '/chronic-medicines-list', { email: 'oman@member.test' });
    await settle(() => cards() === 3, 'the orders');
    expect(screen.getByText('Order #ORD-1018-3')).toBeTruthy();
    expect(screen.getByText('Type : Modify')).toBeTruthy();
    expect(screen.getAllByText('Delivery Method: Pick-up')).toHaveLength(3);
    expect(screen.getByText('Submit Date: 30/04/2024')).toBeTruthy();
  });

  it('asks for only the to date when only it is set, and Clear fetches the whole list once', async () => {
    // The spy still calls the real method; it merely records the arguments.
    const read = jest.spyOn(ChronicMedicinesRepository.prototype, 'getChronicMedicines');
    await openPharmacyRoute(backend, '/chronic-medicines-list');
    await settle(() => cards() === 5, 'the whole history');
    expect(historyAsked()).toEqual(['GET /api/chronic-medicines 200']);

    fireEvent.press(screen.getByTestId('chronic-filter'));
    expect(screen.getByText('Filters')).toBeTruthy();
    // Months count from zero, so this is 10 February 2024.
    pickDate('to', new Date(2024, 1, 10));
    expect(screen.getByText('2024-02-10')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filter-apply'));
    await settle(() => cards() === 2, 'the narrowed history');
    // The log line is the same with and without a filter, so it proves the number of fetches but
    // not what was asked.
    expect(historyAsked()).toEqual(['GET /api/chronic-medicines 200', 'GET /api/chronic-medicines 200']);
    // The first load passes no filter at all. The second carries the to date as midnight without a
    // time zone, and no key for the from date.
    expect(read.mock.calls).toEqual([[undefined], [{ to_date: '2024-02-10T00:00:00.000' }]]);

    fireEvent.press(screen.getByTestId('chronic-filter'));
    fireEvent.press(screen.getByTestId('filter-clear'));
    await settle(() => cards() === 5, 'the whole history again');
    expect(historyAsked()).toHaveLength(3);
    // Clear asks with an empty filter object, not with undefined as the first load does.
    expect(read.mock.calls[2]).toEqual([{}]);
  });

  // An empty list and a failed fetch must not look alike, so the same page is taken through both
  // in turn.
  it('shows the empty text for no requests, and its own text when the history cannot be fetched', async () => {
    await openPharmacyRoute(backend, '/chronic-medicines-list', { email: 'ecard1@member.test' });
    await settle(() => screen.queryByText('No history available') !== null, 'the empty text');
    // The session ends on the server: the next fetch is refused.
    backend.state.sessions.reset();
    // Applying the filter without dates is enough to fetch again.
    fireEvent.press(screen.getByTestId('chronic-filter'));
    fireEvent.press(screen.getByTestId('filter-apply'));
    await settle(() => screen.queryByText('Medicines cannot be fetched.') !== null, 'the error text');
  });

  it('opens the tracking page of a refill with plain arguments, and back from the history opens the home shell afresh', async () => {
    const { t } = await openPharmacyRoute(backend, '/chronic-medicines-list');
    await settle(() => cards() === 5, 'the history');
    fireEvent.press(screen.getByTestId('chronic-card-2-track'));
    await settle(() => screen.queryByTestId('chronic-request-status-page') !== null, 'the tracking page');
    // The third request of member 1001, which shows that the pressed card's own item was passed
    // on.
    expect(screen.getByText('Case ID: CMD-S-1001-3')).toBeTruthy();
    expect(stackNames()).toEqual(['/chronic-medicines-list', '/chronic-request-status']);

    // The page underneath stays mounted with its own back button, so the last one found belongs to
    // the page on top.
    fireEvent.press(screen.getAllByRole('button', { name: t('app_back_text') }).at(-1)!);
    await settle(() => stackNames().length === 1 && stackNames()[0] === '/chronic-medicines-list', 'the history again');

    // Opened over another page (as a push message or a refill sent opens it), back leads home.
    act(() => push('/chronic-medicines-list'));
    await settle(() => stackNames().length === 2, 'the history over the history');
    fireEvent.press(screen.getAllByRole('button', { name: t('app_back_text') }).at(-1)!);
    // The joined names equal this only when a single page is left, so both histories must be gone
    // from the stack.
    await settle(() => stackNames().join() === '/layout', 'the home shell alone');
  });
});
