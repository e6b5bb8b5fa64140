/*
 * Drives whole claim list screens against an in-process back end and checks both what they ask for
 * and what they show. Spies on the repository's prototype record the calls and still pass them on,
 * so real answers fill the cards. The screens over an app-wide holder share one set of tests; the
 * list of the other countries has its own for the status filter and overlapping requests. Later
 * work is awaited with settle, and presses that set off asynchronous state changes run inside an
 * async act.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type React from 'react';

import { inProcessBackend } from '../../../backend/src/testing/inProcessBackend';
import { ServiceError } from '../../api/ServiceError';
import type { DatePickerDialogProps } from '../../platform/datePicker/types';
import { resetPlatformFakes } from '../../platform/testing/platformFakes';
import { ClaimRepository } from '../../repositories/ClaimRepository';
import { Authorizations } from './Authorizations';
import { NetworkClaims } from './NetworkClaims';
import { ReimbursementClaims } from './ReimbursementClaims';
import { renderClaimScreen, settle } from './testing/claimsHarness';

const backend = inProcessBackend();
/**
 * Spied on the prototype because the screens get their own repository instances, which the tests
 * do not hold. Without a replacement, spyOn lets the real method run.
 */
const reads = {
  network: jest.spyOn(ClaimRepository.prototype, 'getNetworkClaims'),
  authorizations: jest.spyOn(ClaimRepository.prototype, 'getAuthorizations'),
  reimbursement: jest.spyOn(ClaimRepository.prototype, 'getReimbursementClaims'),
  other: jest.spyOn(ClaimRepository.prototype, 'getReimbursementClaimBH'),
};

beforeEach(async () => {
  await resetPlatformFakes();
  // Clearing forgets the recorded calls but leaves the spies passing calls on, so the counts in
  // each test start from zero.
  for (const spy of Object.values(reads)) spy.mockClear();
});
// Done after each test, so fake timers do not reach the next one even if the test that set them
// fails.
afterEach(() => jest.useRealTimers());

/** What each read was asked, in order: the person's id and the query. */
const asked = (spy: jest.SpyInstance) => spy.mock.calls.map(([member, query]) => [member.id, query]);

/** The list screens over an app-wide holder, and how each one's cards and texts look. */
const SCREENS = [
  { name: 'network claims', page: NetworkClaims, route: '/network-claims', card: 'network-claim-card', read: reads.network, empty: 'network_claims__empty' },
  { name: 'pre-authorisations', page: Authorizations, route: '/authorizations', card: 'authorization-card', read: reads.authorizations, empty: 'authorizations__data_empty' },
  {
    name: 'reimbursement claims of AE',
    page: ReimbursementClaims,
    route: '/reimbursement-claims',
    card: 'reimbursement-claim-card',
    read: reads.reimbursement,
    empty: 'reimbursement_claims__empty',
  },
] as const;

/**
 * The default member is person 1001, with the dependents 10011 and 10012 at positions 1 and 2 of
 * the member picker.
 */
async function open(page: React.ComponentType, route: string, email = 'demo@member.test') {
  const view = await renderClaimScreen(backend, { email, pages: { [route]: page }, initialRoute: route });
  return view;
}

/**
 * The "query all" form gives an empty array where "get" would throw, so the count can be polled
 * while the list is still loading.
 */
const cardsOnShow = (testID: string) => screen.queryAllByTestId(testID).length;

/** A tap, and the state the holder emits a moment after it (its progress). */
async function tap(testID: string): Promise<void> {
  // With an async callback, act also flushes the promise work that the press has started, which a
  // plain press does not wait for.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * Position 0 is the principal; the dependents follow.
 */
async function chooseMember(index: number): Promise<void> {
  fireEvent.press(screen.getByTestId('claim-member-picker'));
  await tap(`claim-member-option-${index}`);
}

/** The date picker while it is open, and its answer. */
function picker(): DatePickerDialogProps {
  // The dialog's own props are read from the element on the screen, so a test can check its range
  // and answer it without a real picker. With no dialog open, getByTestId throws.
  return (screen.getByTestId('date-picker').props as { picker: DatePickerDialogProps }).picker;
}

/**
 * Passing undefined closes the picker without a choice.
 */
function pickDate(field: 'from' | 'to', date: Date | undefined): void {
  fireEvent.press(screen.getByTestId(`filter-${field}-date`));
  // The answer is called directly rather than through a press, so act has to wrap the state change
  // it causes.
  act(() => picker().onClose(date));
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/** What the read was asked last, once one more request than `before` was made. */
async function nextAsked(spy: jest.SpyInstance, before: number) {
  // The count must go past the given one first; otherwise the last call read below could still be
  // the previous request.
  await settle(() => spy.mock.calls.length > before, 'the request');
  return asked(spy).at(-1);
}

describe.each(SCREENS)('the $name', ({ page, route, card, read, empty }) => {
  it('opens on the principal\'s whole list, and choosing a dependent shows that dependent\'s whole list', async () => {
    await open(page, route);
    await settle(() => cardsOnShow(card) > 0, 'the principal\'s list');
    // The opening fetch passes no query at all, which is not the same as the empty one that Clear
    // sends.
    expect(asked(read)).toEqual([[1001, undefined]]);

    await chooseMember(1);
    // Both conditions are needed: the principal's cards may still be on show before the second
    // request is made.
    await settle(() => read.mock.calls.length === 2 && cardsOnShow(card) > 0, 'the dependent\'s list');
    expect(asked(read)[1]).toEqual([10011, undefined]);
  });

  it('sends nothing when the person already shown is chosen', async () => {
    await open(page, route);
    await settle(() => cardsOnShow(card) > 0, 'the list');
    await chooseMember(0);
    // The one call is the opening fetch.
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('sends only the dates set on Apply, the whole list on Clear, and forgets the dates when another person is chosen', async () => {
    const { t } = await open(page, route);
    await settle(() => cardsOnShow(card) > 0, 'the list');

    press('claim-filter-button');
    // Months count from 0, so this is 5 March 2025, which is sent as midnight of that day without
    // a time zone.
    pickDate('to', new Date(2025, 2, 5));
    await tap('filter-apply');
    expect(await nextAsked(read, 1)).toEqual([1001, { to_date: '2025-03-05T00:00:00.000' }]);

    press('claim-filter-button');
    pickDate('from', new Date(2025, 2, 9));
    await tap('filter-apply');
    // A from date after the to date goes as chosen.
    expect(await nextAsked(read, 2)).toEqual([1001, { from_date: '2025-03-09T00:00:00.000', to_date: '2025-03-05T00:00:00.000' }]);

    press('claim-filter-button');
    // The applied date is still in the field when the filter is opened again.
    expect(within(screen.getByTestId('filter-to-date')).getByText('05/03/2025')).toBeOnTheScreen();
    await tap('filter-clear');
    // Clear sends an empty query for the same person.
    expect(await nextAsked(read, 3)).toEqual([1001, {}]);

    press('claim-filter-button');
    // Sets a date once more, so that the change of person below has something to forget.
    pickDate('from', new Date(2025, 0, 1));
    await tap('filter-apply');
    await nextAsked(read, 4);
    await chooseMember(2);
    // The from date of 1 January is no longer sent for the new person.
    expect(await nextAsked(read, 5)).toEqual([10012, undefined]);
    press('claim-filter-button');
    // The field shows its label in place of a date, so the date is gone from the filter as well as
    // from the request.
    expect(within(screen.getByTestId('filter-from-date')).getByText(t('app_from_date_text'))).toBeOnTheScreen();
    // Lets the last answer arrive within this test rather than after it.
    await settle(() => cardsOnShow(card) > 0, 'the list');
  });

  it('shows its empty-list text for a person without entries', async () => {
    const { t } = await open(page, route, 'ecard1@member.test');
    // Signed in as a member without entries, so the wait ends only on the text that belongs to
    // this screen.
    await settle(() => screen.queryByText(t(empty)) !== null, 'the empty list');
  });
});

describe('the date filter', () => {
  it('opens the picker between 1 January 1920 and the day the screen opened, on the day set or today, and never after that last day', async () => {
    // Only the clock has to be set by hand; the timers and queues named here stay real, so that
    // asynchronous work still moves on by itself.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'setTimeout', 'setInterval', 'clearTimeout', 'clearInterval'] });
    // Two minutes before midnight on 15 June, so that a small step of the clock reaches the next
    // day.
    jest.setSystemTime(new Date(2025, 5, 15, 23, 58));
    await open(NetworkClaims, '/network-claims');
    press('claim-filter-button');

    fireEvent.press(screen.getByTestId('filter-from-date'));
    // The last date keeps the time of opening, 23:58, while the proposed day is cut to midnight.
    expect([picker().firstDate, picker().lastDate.getTime(), picker().value]).toEqual([new Date(1920, 0, 1), new Date(2025, 5, 15, 23, 58).getTime(), new Date(2025, 5, 15)]);
    act(() => picker().onClose(undefined));
    expect(within(screen.getByTestId('filter-from-date')).getByText('From date')).toBeOnTheScreen();

    // The screen stays open past midnight: "today" is now after the last day it offers.
    jest.setSystemTime(new Date(2025, 5, 16, 0, 5));
    fireEvent.press(screen.getByTestId('filter-to-date'));
    // The clock says 16 June, but the last day on offer is still 15 June, so the picker proposes
    // that one instead of a day outside its range.
    expect(picker().value).toEqual(new Date(2025, 5, 15));
    act(() => picker().onClose(new Date(2025, 4, 2)));
    fireEvent.press(screen.getByTestId('filter-to-date'));
    // A date that has been set is proposed again, ahead of today.
    expect(picker().value).toEqual(new Date(2025, 4, 2));
  });
});

describe('a failed fetch', () => {
  it('shows the screen\'s error text in place of the list, not an earlier answer', async () => {
    const { t } = await open(NetworkClaims, '/network-claims');
    await settle(() => cardsOnShow('network-claim-card') > 0, 'the list');
    // With the member's sessions ended, the next read is refused, while the list already loaded is
    // still on the screen.
    backend.state.sessions.endAllOf(backend.state.findByEmail('demo@member.test')!);

    await chooseMember(1);

    await settle(() => screen.queryByText(t('network_claims__claims_error')) !== null, 'the error text');
    // The first list had cards, so a count of 0 shows that they were taken away and not merely
    // left unchanged.
    expect(cardsOnShow('network-claim-card')).toBe(0);
  });
});

describe('the reimbursement claims page', () => {
  // The lower-case "ae" and the empty code both lead to the list of the other countries, because
  // only the exact codes AE and OM choose the first one.
  it.each([
    ['AE', 'getReimbursementClaims'],
    ['OM', 'getReimbursementClaims'],
    ['BH', 'getReimbursementClaimBH'],
    ['SA', 'getReimbursementClaimBH'],
    ['JO', 'getReimbursementClaimBH'],
    ['EG', 'getReimbursementClaimBH'],
    ['ae', 'getReimbursementClaimBH'],
    ['', 'getReimbursementClaimBH'],
  ] as const)('shows, for the country code "%s", the list read by %s', async (code, read) => {
    await renderClaimScreen(backend, { pages: { '/reimbursement-claims': ReimbursementClaims }, initialRoute: '/reimbursement-claims', countryCode: code });
    // Waits for a call of either read, so that a wrong choice fails in the comparison below and
    // not by running out of time.
    await settle(() => reads.reimbursement.mock.calls.length + reads.other.mock.calls.length > 0, 'the opening fetch');
    // Both counts are compared: the expected read happens once and the other one not at all.
    expect([reads.reimbursement.mock.calls.length, reads.other.mock.calls.length]).toEqual(read === 'getReimbursementClaims' ? [1, 0] : [0, 1]);
  });
});

describe('the other countries\' reimbursement claims', () => {
  // No country code is passed; signing in as this member is what leads the page to this list.
  const openAsBahrain = () => open(ReimbursementClaims, '/reimbursement-claims', 'bahrain@member.test');
  const chooseStatus = async (value: string) => {
    press('claim-status-picker');
    await tap(`claim-status-option-${value}`);
  };
  // The progress goes away after a good answer and a failed one alike, so the tests look at the
  // cards or the error text separately.
  const loaded = () => settle(() => screen.queryByTestId('claim-list-progress') === null, 'the list');

  it('sends the status chosen, none for "All", also when it is chosen again', async () => {
    await openAsBahrain();
    await loaded();
    await chooseStatus('Approved');
    await chooseStatus('Approved');
    await chooseStatus('All');
    // The second "Approved" is a request of its own. Back at "All", the query is empty, while the
    // opening fetch had none.
    expect(asked(reads.other)).toEqual([
      [1002, undefined],
      [1002, { status: 'Approved' }],
      [1002, { status: 'Approved' }],
      [1002, {}],
    ]);
    await loaded();
    expect(screen.getAllByTestId('reimbursement-claim-card').length).toBeGreaterThan(0);
  });

  it('keeps sending the status its drop-down shows after Clear and after a change of person', async () => {
    await openAsBahrain();
    await loaded();
    await chooseStatus('Pending');
    press('claim-filter-button');
    pickDate('from', new Date(2024, 2, 5));
    // This list shows its dates year first, unlike the screens over a holder, where the same field
    // reads 05/03/2025.
    expect(within(screen.getByTestId('filter-from-date')).getByText('2024-03-05')).toBeOnTheScreen();
    await tap('filter-apply');
    press('claim-filter-button');
    await tap('filter-clear');
    // The last two calls are Apply and Clear: the date goes, the status stays.
    expect(asked(reads.other).slice(-2)).toEqual([
      [1002, { from_date: '2024-03-05T00:00:00.000', status: 'Pending' }],
      [1002, { status: 'Pending' }],
    ]);
  });

  it('sends the status its drop-down shows with the whole list of another person', async () => {
    // The demo family, as the list of the other countries shows it.
    await renderClaimScreen(backend, { pages: { '/reimbursement-claims': ReimbursementClaims }, initialRoute: '/reimbursement-claims', countryCode: 'BH' });
    await loaded();
    await chooseStatus('Rejected');
    press('claim-filter-button');
    pickDate('to', new Date(2025, 2, 5));
    await tap('filter-apply');
    await chooseMember(1);
    // Choosing the dependent drops the date of 5 March but keeps the status, since the drop-down
    // still shows "Rejected".
    expect(asked(reads.other).at(-1)).toEqual([10011, { status: 'Rejected' }]);
    press('claim-filter-button');
    expect(within(screen.getByTestId('filter-to-date')).getByText('To date')).toBeOnTheScreen();
  });

  it('shows only the claims its drop-down asks for', async () => {
    await openAsBahrain();
    await loaded();
    await chooseStatus('Rejected');
    await loaded();
    // The pattern is anchored at both ends, so it finds a status standing alone and not a longer
    // text that contains the word.
    const statuses = screen.getAllByTestId('reimbursement-claim-card').map((node) => within(node).getByText(/^(Rejected|Approved|Pending)$/).props.children);
    // A set folds equal statuses together, so a single card with another status is enough to fail.
    expect(new Set(statuses)).toEqual(new Set(['Rejected']));
  });

  it('shows only the answer to the latest request when an earlier one answers last', async () => {
    // This is the spy itself. The replacement below serves one call only, so calling this
    // afterwards reaches the real read.
    const original = ClaimRepository.prototype.getReimbursementClaimBH;
    // The opening request answers only once the later one has been shown.
    let answerFirst: () => void = () => undefined;
    // Replaced as soon as the held call is made, so that the test can wait for that very answer.
    let firstAnswered: Promise<unknown> = Promise.resolve();
    // A function and not an arrow, because the real read has to run with the repository that was
    // called.
    reads.other.mockImplementationOnce(function held(this: ClaimRepository, ...args) {
      const answer = (async () => {
        // Hands its own resolver out, so the opening request waits until the test lets it go.
        await new Promise<void>((resolve) => (answerFirst = resolve));
        return original.apply(this, args);
      })();
      firstAnswered = answer;
      return answer;
    });
    await openAsBahrain();
    // The opening list is not awaited first, since its held request would keep the progress on the
    // screen.
    await chooseStatus('Rejected');
    await loaded();
    // Lets the overtaken answer arrive in full, so that a state change caused by it would be
    // applied before the check.
    await act(async () => {
      answerFirst();
      await firstAnswered;
    });
    // One more flush, for what the screen does after it has received that answer.
    await act(async () => undefined);
    const statuses = screen.getAllByTestId('reimbursement-claim-card').map((node) => within(node).getByText(/^(Rejected|Approved|Pending)$/).props.children);
    // The opening request had no status, so showing its answer could bring back claims with other
    // statuses.
    expect(new Set(statuses)).toEqual(new Set(['Rejected']));
  });

  it('shows its error text after a failed fetch, not the claims of the earlier answer, and the claims again after a successful one', async () => {
    const { t } = await openAsBahrain();
    await loaded();
    // Only the next read fails; the one after it goes to the back end again.
    reads.other.mockRejectedValueOnce(new Error('offline'));
    await chooseStatus('Pending');
    await settle(() => screen.queryByText(t('reimbursement_claims__claims_error')) !== null, 'the error text');
    expect(screen.queryAllByTestId('reimbursement-claim-card')).toHaveLength(0);

    // The new request has to clear the failure, otherwise the error text would stay over the
    // claims.
    await chooseStatus('Approved');
    await settle(() => screen.queryAllByTestId('reimbursement-claim-card').length > 0, 'the claims');
  });
});

describe('a dispute sent from a list', () => {
  const rejectedCard = async () => {
    // Cards of AE and of the pre-authorisations show the dispute only once opened, those of
    // Bahrain at once, so either control ends the wait.
    await settle(() => screen.queryAllByTestId('dispute-link').length > 0 || screen.queryAllByTestId('claim-more-details').length > 0, 'the list');
    // The newest claim of each person is a rejected one.
    const more = screen.queryAllByTestId('claim-more-details')[0];
    // Bahrain's cards have no such button and need no press.
    if (more !== undefined) fireEvent.press(more);
  };
  const dispute = async () => {
    fireEvent.press(screen.getAllByTestId('dispute-link')[0]);
    // The dispute's progress comes a moment after the tap.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    });
  };

  it.each([
    ['reimbursement claim of AE', ReimbursementClaims, '/reimbursement-claims', 'demo@member.test', reads.reimbursement],
    ['pre-authorisation', Authorizations, '/authorizations', 'demo@member.test', reads.authorizations],
    ['reimbursement claim of Bahrain', ReimbursementClaims, '/reimbursement-claims', 'bahrain@member.test', reads.other],
  ] as const)('of a %s is told in a toast, and the list read again shows the entry without its dispute', async (_, page, route, email, read) => {
    const { t } = await open(page, route, email);
    await rejectedCard();
    // The ending fits the test ids of all three kinds of card used here.
    const before = screen.getAllByTestId(/-card$/).length;
    const disputable = screen.getAllByTestId('dispute-link').length;
    // Kept as a copy of the calls so far, so that both the number of reads and the last question
    // can be compared later.
    const readsBefore = asked(read);

    const original = ClaimRepository.prototype.submitDispute;
    let answer: () => void = () => undefined;
    // Held back until the test answers, so that the waiting state lasts long enough to be seen.
    jest.spyOn(ClaimRepository.prototype, 'submitDispute').mockImplementationOnce(async function held(this: ClaimRepository, ...args) {
      await new Promise<void>((resolve) => (answer = resolve));
      return original.apply(this, args);
    });
    await dispute();
    // Every dispute control waits while the dispute is on its way.
    await settle(() => screen.getAllByTestId('dispute-link').every((link) => link.props.accessibilityState?.disabled === true), 'the waiting controls');
    await act(async () => answer());
    await settle(() => screen.queryByText(t('dispute__successful')) !== null, 'the toast');
    // Exactly one more read is expected, made only after the dispute has gone through.
    await settle(() => asked(read).length === readsBefore.length + 1, 'the list read again');
    // The list is read again for the same person with the same query, so a dispute does not reset
    // what the member was looking at.
    expect(asked(read).at(-1)).toEqual(readsBefore.at(-1));
    await settle(() => screen.queryAllByTestId(/-card$/).length === before, 'the cards again');
    // Cards mounted anew start closed, so the first one is opened again; otherwise its dispute
    // would be hidden by the layout and not by the new status.
    const more = screen.queryAllByTestId('claim-more-details')[0];
    if (more !== undefined) fireEvent.press(more);
    // One control fewer: the disputed entry no longer offers it, and the others on show are
    // unchanged.
    expect(screen.queryAllByTestId('dispute-link')).toHaveLength(disputable - 1);
  });

  it('refused by the back end leaves the list as it was, and says why in its words', async () => {
    await open(ReimbursementClaims, '/reimbursement-claims');
    await rejectedCard();
    const before = screen.getAllByTestId(/-card$/).length;
    const readsBefore = reads.reimbursement.mock.calls.length;
    // The refusal is made here without asking the back end, with a text that the screen should
    // pass on word for word.
    jest.spyOn(ClaimRepository.prototype, 'submitDispute').mockRejectedValueOnce(new ServiceError('Only a rejected claim can be disputed.'));
    await dispute();
    await settle(() => screen.queryByText('Only a rejected claim can be disputed.') !== null, 'the refusal');
    // Neither count moves: a refused dispute changes nothing in the list, so it is not read again.
    expect([screen.getAllByTestId(/-card$/).length, reads.reimbursement.mock.calls.length]).toEqual([before, readsBefore]);
  });
});
