/*
 * Opens the detail route through the support harness against a back end running inside the test
 * process, then checks what is on screen, which requests that back end logged and which addresses
 * reached the recording launcher. The launcher is shared by all the cases, so it is cleared before
 * each one. The cases cover a complaint with documents, two without, a refusal, a missing id, and
 * a second visit made while the first complaint is still held.
 */
import { act, fireEvent, fireEventAsync, screen, within } from '@testing-library/react-native';

import { inProcessBackend } from '../../../backend/src/testing/inProcessBackend';
import { goBack } from '../../navigation/navigation';
import type { RecordingUrlLauncher } from '../../platform/urlLauncher/fake';
import { urlLauncher } from '../../platform/urlLauncher';
import { resetPlatformFakes } from '../../platform/testing/platformFakes';
import { openSupportRoute, settle } from '../testing/supportHarness';

const backend = inProcessBackend();
/**
 * The cast gives the tests the fake's own members, opened and reset; it holds only where the
 * platform module resolves to the recording fake.
 */
const launcher = urlLauncher as RecordingUrlLauncher;

beforeEach(async () => {
  await resetPlatformFakes();
  launcher.reset();
});

/**
 * The card with this test id is drawn only for a loaded complaint, so its presence tells that the
 * answer is in; loading has a test id of its own.
 */
const opened = () => screen.queryByTestId('complaint-detail') !== null;

describe('a complaint\'s detail', () => {
  it('asks for the complaint by the id it was opened with and opens a document from the sheet', async () => {
    const { t } = await openSupportRoute(backend, '/complaint-detail', { args: { id: '4121' } });
    await settle(opened, 'the complaint');
    // Exact equality also proves that the page asked once, and for this id alone.
    expect(backend.requests).toEqual(['GET /api/feedback/4121 200']);
    expect(screen.getByTestId('complaint-detail')).toHaveTextContent(/^Ref#: CMP-2025-4121.*Status : In progress/);

    await fireEventAsync.press(screen.getByTestId('complaint-documents'));
    const sheet = screen.getByTestId('documents-sheet');
    expect(within(sheet).getByText(t('complaint_detail__documents'))).toBeOnTheScreen();
    await fireEventAsync.press(within(sheet).getByText('Pharmacy receipt.pdf'));
    expect(launcher.opened).toHaveLength(1);
    // Only the start of the address is pinned, up to document id 9302 and its slash; whatever
    // follows may vary.
    expect(launcher.opened[0]).toMatch(new RegExp(`^${backend.root}api/feedback-documents/9302/`));
    // The sheet stays open for another document.
    expect(screen.getByTestId('documents-sheet')).toBeOnTheScreen();
  });

  it.each([
    ['an empty list of documents', '4098'],
    ['no list of documents at all', '4052'],
  ])('says there are no documents for %s', async (_, id) => {
    const { t } = await openSupportRoute(backend, '/complaint-detail', { args: { id } });
    await settle(opened, 'the complaint');
    await fireEventAsync.press(screen.getByTestId('complaint-documents'));
    expect(within(screen.getByTestId('documents-sheet')).getByText(t('documents_not_found_error'))).toBeOnTheScreen();
  });

  it('shows its own text for a complaint the back end refuses, not the back end\'s', async () => {
    // The id is the one that loads in the first case; here another member asks for it, and the
    // answer is a refusal.
    const { t } = await openSupportRoute(backend, '/complaint-detail', { email: 'ecard1@member.test', args: { id: '4121' } });
    await settle(() => screen.queryByText(t('complaint_detail__error')) !== null, 'the failure');
    expect(screen.queryByText(/not found/)).toBeNull();
  });

  it('asks for "/feedback/" as it stands when opened without an id', async () => {
    const { t } = await openSupportRoute(backend, '/complaint-detail');
    await settle(() => screen.queryByText(t('complaint_detail__error')) !== null, 'the failure');
    // Without an id nothing follows the last slash. The back end answers that path with 405, which
    // the page shows as its ordinary error text.
    expect(backend.requests).toEqual(['GET /api/feedback/ 405']);
  });

  it('never shows the complaint an earlier visit left in the app-wide holder', async () => {
    await openSupportRoute(backend, '/complaint-list');
    await settle(() => screen.queryByTestId('complaint-4121') !== null, 'the list');
    await fireEventAsync.press(screen.getByTestId('complaint-4121'));
    await settle(opened, 'the first complaint');
    // Wrapped in act so that the navigation's updates are applied before the next query looks for
    // a card of the list.
    act(() => goBack());

    // Pressed without waiting: the first frame of the new screen is what counts.
    fireEvent.press(screen.getByTestId('complaint-4098'));
    // The holder still holds the first complaint: the new screen shows it loading instead.
    expect(screen.queryByText(/CMP-2025-4121/)).toBeNull();
    expect(screen.getByTestId('complaint-detail-loading')).toBeOnTheScreen();
    await settle(opened, 'the second complaint');
    expect(screen.getByTestId('complaint-detail')).toHaveTextContent(/CMP-2025-4098/);
  });
});
