/*
 * Drives the resubmission page over the reimbursement list, against an in-process back end and the
 * platform fakes for files and picking. Each test opens the page with `openPage`, attaches
 * documents with `pickFiles` and lets `settle` wait until the screen or the request log shows the
 * expected result. The back end's request log is shared with the page's own loading, so the tests
 * that compare it whole empty it just before the requests they care about.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo } from 'react-native';

import { inProcessBackend } from '../../../backend/src/testing/inProcessBackend';
import { sampleFileBytes } from '../../../backend/src/testing/sampleFiles';
import { goBack, push } from '../../navigation/navigation';
import { ClaimRepository } from '../../repositories/ClaimRepository';
import type { MemoryFileStore } from '../../platform/fileStore/fake';
import { fileStore } from '../../platform/fileStore';
import { platformFakes, resetPlatformFakes } from '../../platform/testing/platformFakes';
import { GetReimbursementClaimsEvent } from '../../blocs/reimbursementClaims/bloc/ReimbursementClaimsEvent';
import { Member } from '../../models/Member';
import { MessageBarHost } from '../partials/MessageBarHost';
import { renderClaimScreen, settle, stack } from '../claims/testing/claimsHarness';
import { ReSubmitClaim } from './ReSubmitClaim';

const backend = inProcessBackend();
/**
 * The cast gives access to `reset`, which belongs to the in-memory store the tests run on.
 */
const files = fileStore as MemoryFileStore;
/**
 * Asked for at each use instead of once, so the helpers work with the picker that stands after
 * `resetPlatformFakes`.
 */
const picker = () => platformFakes().attachmentPicker;

beforeEach(async () => {
  await resetPlatformFakes();
  files.reset();
});

/** The resubmission page over the reimbursement list, opened for `ucrnNo` (or without it). */
async function openPage(ucrnNo?: string) {
  const pages = {
    '/re-submit-claim': ({ route }: { route: { params?: { ucrnNo?: string } } }) => (
      <MessageBarHost>
        <ReSubmitClaim ucrnNo={route.params?.ucrnNo ?? ''} />
      </MessageBarHost>
    ),
  };
  const view = await renderClaimScreen(backend, { pages: pages as never, initialRoute: '/reimbursement-claims' });
  // Without a reference the page is pushed with no parameters at all, and the route above turns
  // that into "".
  await act(async () => push('/re-submit-claim', ucrnNo === undefined ? undefined : { ucrnNo }));
  await settle(() => screen.queryByTestId('resubmit-claim-page') !== null, 'the resubmission page');
  return view;
}

/** Attaches `count` files through the file dialog, in one pick. */
async function pickFiles(count: number, from = 0): Promise<void> {
  // `from` shifts the numbering so that later picks do not repeat a name: a count of 3 from 13
  // gives page13.pdf, page14.pdf and page15.pdf.
  const pick = Array.from({ length: count }, (_, i) => ({ path: `/documents/picked/page${from + i}.pdf`, name: `page${from + i}.pdf` }));
  for (const file of pick) {
    // Size and content are set up separately: the picker fake holds 1024 for the path, the file
    // store holds the bytes. Both must be there before the pick is made.
    picker().sizes.set(file.path, 1024);
    await files.writeBytes(file.path, sampleFileBytes(file.name));
  }
  // Queued as one array, so the page receives all the files in a single pick and judges its limit
  // against the whole batch.
  picker().picks.push(pick);
  fireEvent.press(screen.getByTestId('resubmit-claim-documents-add'));
  await act(async () => fireEvent.press(screen.getByTestId('resubmit-claim-documents-source-files')));
}

const rows = () => screen.queryAllByTestId(/^resubmit-claim-documents-row-/).length;
/**
 * A button without an accessibility state counts as enabled, because only an explicit `true`
 * matches.
 */
const disabled = () => screen.getByTestId('resubmit-claim-submit').props.accessibilityState?.disabled === true;

describe('the resubmission page', () => {
  it('enables the button with the first document, and disables it again when the last is removed', async () => {
    await openPage('UCRN-1');
    expect(disabled()).toBe(true);
    await pickFiles(1);
    await settle(() => rows() === 1, 'the row');
    expect(disabled()).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId('resubmit-claim-documents-remove-0')));
    expect([rows(), disabled()]).toEqual([0, true]);
  });

  it('keeps the upload row up to 14 documents, refuses a pick past 15, and hides the row at 15', async () => {
    const { t } = await openPage('UCRN-1');
    await pickFiles(13);
    await settle(() => rows() === 13, '13 rows');
    // 13 listed and 3 more would make 16, one past the limit. The pick is refused as a whole: the
    // list stays at 13 and is not filled up to 15.
    await pickFiles(3, 13);
    await settle(() => screen.queryByText(t('submit_reimbursement_claim__exceed_file_count')) !== null, 'the count message');
    expect(rows()).toBe(13);
    // Single picks now go through, 13 + 1 = 14 and then 15. The numbering jumps to 20 and 30 to
    // keep clear of the names used before.
    await pickFiles(1, 20);
    await settle(() => rows() === 14, '14 rows');
    expect(screen.queryByTestId('resubmit-claim-documents-add')).not.toBeNull();
    await pickFiles(1, 30);
    await settle(() => rows() === 15, '15 rows');
    expect(screen.queryByTestId('resubmit-claim-documents-add')).toBeNull();
  });

  it('opened without a claim reference refuses to send, and says why at every tap', async () => {
    const { t } = await openPage();
    // The text on screen looks the same after one refusal or two, so the announcements made to the
    // screen reader are counted instead.
    const told = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    const refusals = () => told.mock.calls.filter(([text]) => text === t('resubmit_claim__missing_reference')).length;
    await pickFiles(1);
    await settle(() => !disabled(), 'the button');
    await act(async () => fireEvent.press(screen.getByTestId('resubmit-claim-submit')));
    await settle(() => screen.queryByText(t('resubmit_claim__missing_reference')) !== null, 'the refusal');
    await act(async () => fireEvent.press(screen.getByTestId('resubmit-claim-submit')));
    await settle(() => refusals() === 2, 'the second refusal');
    // The refusal happens before anything is sent: no request for the resubmission reaches the
    // back end.
    expect(backend.requests.filter((line) => line.includes('re-submit-claim'))).toEqual([]);
    told.mockRestore();
  });

  it('left while the documents are on their way still says they were sent, and asks the list on show again', async () => {
    // Takes the reference from the back end's own data, so that it belongs to a claim the back end
    // accepts further documents for.
    const reference = backend.state.claims.byPerson.get(1001)!.reimbursementClaims.find((claim) => claim.can_resubmit)!.claim_reference;
    const { t, holders, user } = await openPage(reference);
    // Loads the list under the page for a member first, so that the reload after the success has a
    // request to repeat.
    await act(async () => void holders.reimbursement.add(new GetReimbursementClaimsEvent(Member.getMembersFromUser(user)[0])));
    await pickFiles(1);
    await settle(() => !disabled(), 'the button');
    let arrive: () => void = () => undefined;
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    // Taken before the spy is set, since afterwards the prototype holds the mock. The mock is a
    // `function` and not an arrow so that `this` is the repository the real method needs.
    const original = ClaimRepository.prototype.resubmitClaim;
    jest.spyOn(ClaimRepository.prototype, 'resubmitClaim').mockImplementationOnce(async function held(this: ClaimRepository, ...args) {
      await arrived;
      return original.apply(this, args);
    });
    await act(async () => fireEvent.press(screen.getByTestId('resubmit-claim-submit')));
    await settle(() => screen.queryByTestId('resubmit-claim-submit-busy') !== null, 'the documents on their way');
    // The held call has not reached the back end yet, so from here the log shows only what happens
    // after the page was left.
    backend.requests.length = 0;
    await act(async () => goBack());
    await settle(() => stack().at(-1) === '/reimbursement-claims', 'the list page');
    // Releases the upload when the page is already gone; the toast must come from what outlives
    // the page.
    await act(async () => arrive());
    await settle(() => screen.queryByText(t('resubmit_claim__resubmitted')) !== null, 'the toast');
    await settle(() => backend.requests.length === 2, 'the list asked again');
    expect(backend.requests).toEqual(['POST /api/re-submit-claim 200', 'GET /api/reimbursement-claims 200']);
  });

  it('after a success asks the list on show again, closes and says so', async () => {
    const reference = backend.state.claims.byPerson.get(1001)!.reimbursementClaims.find((claim) => claim.can_resubmit)!.claim_reference;
    const { t, holders, user } = await openPage(reference);
    await act(async () => void holders.reimbursement.add(new GetReimbursementClaimsEvent(Member.getMembersFromUser(user)[0])));
    await pickFiles(1);
    await settle(() => !disabled(), 'the button');
    backend.requests.length = 0;
    await act(async () => fireEvent.press(screen.getByTestId('resubmit-claim-submit')));
    await settle(() => screen.queryByText(t('resubmit_claim__resubmitted')) !== null, 'the toast');
    // Two requests are awaited, as the reload may still be under way when the toast appears.
    await settle(() => backend.requests.length === 2, 'the list asked again');
    expect(stack().at(-1)).toBe('/reimbursement-claims');
    expect(backend.requests).toEqual(['POST /api/re-submit-claim 200', 'GET /api/reimbursement-claims 200']);
  });
});
