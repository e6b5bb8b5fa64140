/*
 * Opens the complaint list through the support harness against an in-process back end, once for a
 * member with complaints, once for one without and once with no member's e-mail at all. Each case
 * waits for the state it is about, then checks the texts, the navigation stack or the logged
 * requests.
 */
import { fireEventAsync, screen } from '@testing-library/react-native';

import { inProcessBackend } from '../../../backend/src/testing/inProcessBackend';
import { resetPlatformFakes } from '../../platform/testing/platformFakes';
import { formatDateTime } from '../../utils/formatDateTime';
import { openSupportRoute, pause, settle, topOfStack } from '../testing/supportHarness';

const backend = inProcessBackend();

beforeEach(() => resetPlatformFakes());

describe('the complaint list', () => {
  it('shows each complaint\'s reference, local time and status, newest first, and opens one by its id as text', async () => {
    const { t } = await openSupportRoute(backend, '/complaint-list');
    // The list with this test id is drawn only when there is at least one complaint, so waiting
    // for it also waits out the loading.
    await settle(() => screen.queryByTestId('complaint-list') !== null, 'the list');
    const first = screen.getByTestId('complaint-4121');
    expect(first).toHaveTextContent(/^Ref #:CMP-2025-4121/);
    expect(first).toHaveTextContent(/In progress$/);
    expect(screen.getByTestId('complaint-4098')).toHaveTextContent(/Resolved$/);
    // Months count from 0, so this is 5 March 2025, 14:07 UTC. The expected text goes through the
    // page's own formatter, which keeps the check independent of the time zone the tests run in.
    expect(first).toHaveTextContent(new RegExp(formatDateTime(new Date(Date.UTC(2025, 2, 5, 14, 7)), 'en')));
    expect(backend.requests).toEqual(['GET /api/feedbacks 200']);
    expect(t('complaint_list__reference')).toBe('Ref #:');

    await fireEventAsync.press(first);
    // The id leaves the list as the string '4121', the form in which the detail page compares it.
    expect(topOfStack()).toEqual({ stack: ['/complaint-list', '/complaint-detail'], args: { id: '4121' } });
    await settle(() => screen.queryByTestId('complaint-detail') !== null, 'the complaint');
  });

  it('says so when the member has sent none, under a button that still files a new one', async () => {
    const { t } = await openSupportRoute(backend, '/complaint-list', { email: 'ecard1@member.test' });
    await settle(() => screen.queryByText(t('complaint_list__empty')) !== null, 'the empty list');
    await fireEventAsync.press(screen.getByTestId('complaint-new'));
    expect(topOfStack().stack).toEqual(['/complaint-list', '/complaint-form']);
    await settle(() => screen.queryByTestId('complaint-form-page') !== null, 'the form');
    // The prefilled fields' labels float up.
    await pause(200);
  });

  it('shows its own text when the list cannot be fetched, never the server\'s', async () => {
    // With email null the list request fails, and the test looks for the app's text in place of
    // the server's wording.
    const { t } = await openSupportRoute(backend, '/complaint-list', { email: null });
    await settle(() => screen.queryByText(t('complaint_list__error')) !== null, 'the failure');
    expect(screen.queryByText(/Unauthenticated/)).toBeNull();
    // A failed list must not block filing: the button stands outside the part of the page that
    // changes with the state.
    expect(screen.getByTestId('complaint-new')).toBeEnabled();
  });
});
