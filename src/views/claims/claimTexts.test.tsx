/*
 * Pins what the member reads on the claim screens: fixed English texts by key, the labels of a
 * claim card, and the toast that follows a dispute. The card and dispute tests sign in at the
 * in-process back end and draw a small page through renderClaimScreen. In the dispute tests only
 * the reply to the dispute is stubbed, so the outcome still travels from the card through the
 * shared holder to the page's listener and on to the toast.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { inProcessBackend } from '../../../backend/src/testing/inProcessBackend';
import { ApiBaseHelper } from '../../api/ApiBaseHelper';
import { ApiResult } from '../../api/ApiResult';
import { ReimbursementClaimBH } from '../../models/ReimbursementClaimBH';
import { resetPlatformFakes } from '../../platform/testing/platformFakes';
import { itKeepsTheseEnglishTexts } from '../../utils/localization/testing/englishTexts';
import { ReimbursementClaimCardBH } from './ReimbursementClaimCardBH';
import { renderClaimScreen, settle } from './testing/claimsHarness';
import { useDisputeOutcomes } from './useDisputeOutcomes';

const backend = inProcessBackend();
beforeEach(() => resetPlatformFakes());
// The postHTTP spy sits on the shared ApiBaseHelper instance, so without this one row's answer
// would carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('the fixed English texts of the claim screens', () => {
  itKeepsTheseEnglishTexts([
    ['dispute__successful', 'Dispute successfull'],
    ['dispute__unconfirmed', 'Something went wrong'],
    ['app_try_again_error_text', 'Something went wrong. Please try again'],
    ['submit_claim__submitted', 'Claim submitted successfully'],
    ['resubmit_claim__resubmitted', 'Claim resubmitted successfully'],
    ['submit_claim__accept_disclaimer', 'Please accept disclaimer in order to submit claims.'],
    ['submit_claim__unable_to_fetch_currencies', 'Unable to fetch currencies.'],
    ['attachments__file_corrupted', 'Selected file is corrupted.'],
    ['attachments__something_wrong', 'Something went wrong.'],
    ['attachments__permission_required', 'File permissions required.'],
    ['app_status_all_text', 'All'],
    ['app_status_approved_text', 'Approved'],
    ['app_status_rejected_text', 'Rejected'],
    ['app_status_pending_text', 'Pending'],
    ['reimbursement_claims__payment_bank', 'Bank'],
    ['reimbursement_claims__payment_cheque', 'Cheque'],
  ]);
});

describe('a claim card of the other countries', () => {
  const claim = ReimbursementClaimBH.fromJson({ id: 9, status: 'Approved', treatment_date: '2024-03-01T00:00:00', created_at: '2024-03-05T10:00:00', claimed_amount: '12.500' });

  // The Arabic run loads the Arabic texts and still expects the same English labels.
  it.each([['en'], ['ar']] as const)('labels its dates, amount and payment method in English in the %s interface', async (language) => {
    await renderClaimScreen(backend, { pages: { '/claims': () => <ReimbursementClaimCardBH claim={claim} /> }, initialRoute: '/claims', language });
    const card = screen.getByTestId('reimbursement-claim-card');
    const labels = ['Treatment Date: ', 'Submission Date: ', 'Claimed Amount: ', 'Payment Method: '];
    // Comparing the list of missing labels with an empty one makes a failure name each label that
    // was not found.
    expect(labels.filter((label) => within(card).queryByText(label) === null)).toEqual([]);
  });
});

describe('a dispute', () => {
  it.each([
    ['answered without a verdict', {}, 'Something went wrong'],
    ['taken', { success: true }, 'Dispute successfull'],
  ])('%s is told as %j', async (_, answer, toast) => {
    const rejected = ReimbursementClaimBH.fromJson({ id: 9, status: 'Rejected' });
    // The list screen tells the outcome; its card only sends the dispute.
    function ListPage(): React.JSX.Element {
      // The type has to match the target type of the dispute the card sends, or the listener drops
      // the outcome. Rereading does nothing here because the page draws one fixed claim.
      useDisputeOutcomes('CLAIM', () => undefined);
      return <ReimbursementClaimCardBH claim={rejected} />;
    }
    await renderClaimScreen(backend, { pages: { '/claims': ListPage }, initialRoute: '/claims' });
    // Stubbed only once the screen is up, so that signing in and opening it run against the
    // in-process back end. An empty answer is still a successful call; it just carries no verdict.
    jest.spyOn(ApiBaseHelper.instance, 'postHTTP').mockResolvedValue(ApiResult.success(answer));
    fireEvent.press(screen.getByRole('button', { name: 'Dispute' }));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    });
    // The toast appears only after the stubbed reply has passed through the holder, so settle
    // polls for it and throws with this description after about four seconds.
    await settle(() => screen.queryByText(toast) !== null, `the toast ${toast}`);
  });
});
