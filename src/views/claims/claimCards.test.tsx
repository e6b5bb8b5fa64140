/*
 * Renders single claim cards inside a signed-in app and checks which texts and buttons they show
 * for given JSON. The show helper puts the cards on a page of their own, and shown tells whether a
 * text is on it; most detail tests first press "More details", since cards start closed. The
 * disputing test goes further and follows a request to the in-process back end and into its data.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { inProcessBackend } from '../../../backend/src/testing/inProcessBackend';
import { navigationRef } from '../../navigation/navigation';
import { Authorization } from '../../models/Authorization';
import { NetworkClaim } from '../../models/NetworkClaim';
import { ReimbursementClaim } from '../../models/ReimbursementClaim';
import { ReimbursementClaimBH } from '../../models/ReimbursementClaimBH';
import { resetPlatformFakes } from '../../platform/testing/platformFakes';
import { AuthorizationCard } from './AuthorizationCard';
import { NetworkClaimCard } from './NetworkClaimCard';
import { ReimbursementClaimCard } from './ReimbursementClaimCard';
import { ReimbursementClaimCardBH } from './ReimbursementClaimCardBH';
import { renderClaimScreen, settle, stack } from './testing/claimsHarness';

const backend = inProcessBackend();
// The result is returned so that Jest waits for the reset if it gives a promise.
beforeEach(() => resetPlatformFakes());

/** The cards drawn on a page of their own, for a signed-in demo member. */
async function show(...cards: React.ReactElement[]) {
  // The cards arrive as separate arguments without keys, so each is cloned with its index; the
  // order does not change while the page is up.
  const Page = () => <View>{cards.map((card, index) => React.cloneElement(card, { key: index }))}</View>;
  return renderClaimScreen(backend, { pages: { '/claims': Page }, initialRoute: '/claims' });
}

/**
 * queryByText gives null when nothing matches but throws when several texts do, so a text drawn
 * twice fails the test instead of counting as shown.
 */
const shown = (text: string | RegExp) => screen.queryByText(text) !== null;

const DIAGNOSIS = { diagnosis_description: 'Low back pain' };
const OTHER = { diagnosis_description: 'Myopia' };

describe('a network claim', () => {
  it('shows its reference and invoice date in the title, then the provider, the principal diagnosis and the procedures', async () => {
    await show(
      <NetworkClaimCard
        claim={NetworkClaim.fromJson({
          claim_reference: '12345',
          submit_date: '2023-03-05T14:05:00',
          hospital: 'Cedar Family Clinic',
          principal_diagnosis: DIAGNOSIS,
          procedures: ['HbA1c test', 'Chest X-ray'],
        })}
      />,
    );
    // The submit date 2023-03-05T14:05:00 is printed day first and without its time.
    expect(['Claim #12345 - 05/03/2023', 'Cedar Family Clinic', 'Principal diagnosis:', 'Low back pain', 'Procedures:', 'HbA1c test', 'Chest X-ray'].every(shown)).toBe(true);
  });

  it('without principal diagnosis and procedures shows only the title, the provider and the button', async () => {
    await show(<NetworkClaimCard claim={NetworkClaim.fromJson({ claim_reference: '7', hospital: 'Cedar Family Clinic' })} />);
    const card = screen.getByTestId('network-claim-card');
    // The whole title has to match, so this also shows that a claim without a submit date gets no
    // " - " after its reference.
    expect(within(card).getByText('Claim #7')).toBeOnTheScreen();
    // The reference is a run of its own inside the title.
    expect(within(card).getAllByText(/.+/).map((node) => node.props.children)).toEqual(['7', 'Cedar Family Clinic', 'More details']);
  });

  it.each([
    ['an empty diagnosis list shows no diagnosis block, even with a principal diagnosis', { diagnosis: [], principal_diagnosis: DIAGNOSIS }, []],
    [
      'a listed diagnosis shows the principal and the other ones',
      { diagnosis: [DIAGNOSIS, OTHER], principal_diagnosis: DIAGNOSIS, other_diagnosis: [OTHER] },
      ['Principal diagnosis:', 'Low back pain', 'Other diagnoses:', 'Myopia'],
    ],
  ])('in its detail, %s', async (_, json, lines) => {
    await show(<NetworkClaimCard claim={NetworkClaim.fromJson({ claim_reference: '12345', claimed_amount: '250.00', ...json })} />);
    fireEvent.press(screen.getByRole('button', { name: 'More details' }));
    expect(shown('Claimed amount : ')).toBe(true);
    expect(shown('250.00')).toBe(true);
    // Filtering a fixed list of candidates checks both ways at once: the expected lines are there,
    // and the others are not. For the empty diagnosis list nothing may remain.
    expect(['Principal diagnosis:', 'Low back pain', 'Other diagnoses:', 'Myopia'].filter(shown)).toEqual(lines);
  });

  it('opens and closes its detail on its own, leaving the other cards as they are', async () => {
    await show(
      <NetworkClaimCard claim={NetworkClaim.fromJson({ claim_reference: '1', submit_date: '2023-03-05' })} />,
      <NetworkClaimCard claim={NetworkClaim.fromJson({ claim_reference: '2', submit_date: '2023-03-06' })} />,
    );
    // Both cards start closed, so there are two such buttons; the first belongs to claim 1.
    fireEvent.press(screen.getAllByRole('button', { name: 'More details' })[0]);
    // "Claim #1" without a date is the title of the detail, while claim 2 still carries its date
    // and is therefore closed.
    expect([shown('Claim #1'), shown('Invoice date'), shown('Claim #2 - 06/03/2023')]).toEqual([true, true, true]);

    fireEvent.press(screen.getByRole('button', { name: 'View less' }));
    // The date is back in the title and the invoice date row is gone, so the card has returned to
    // its short layout.
    expect([shown('Claim #1 - 05/03/2023'), shown('Invoice date')]).toEqual([true, false]);
  });
});

describe('a pre-authorisation', () => {
  // The reference is a default that comes before the spread, so a row could replace it.
  const detailOf = async (json: Record<string, unknown>) => {
    await show(<AuthorizationCard authorization={Authorization.fromJson({ authorization_reference: 60001, ...json })} />);
    fireEvent.press(screen.getByRole('button', { name: 'More details' }));
  };

  it('shows its reference, provider, submit date on the 12-hour clock and status in its overview', async () => {
    await show(
      <AuthorizationCard
        authorization={Authorization.fromJson({ authorization_reference: 60001, hospital: 'Palm Eye Specialists', submit_date: '2023-03-05T14:05:00', status: 'APPROVED' })}
      />,
    );
    expect(['Pre-authorisation #60001', 'Palm Eye Specialists', '05/03/2023 02:05 PM', 'APPROVED'].every(shown)).toBe(true);
  });

  // The two expectations part on purpose. The reason row follows the exact text "REJECTED", while
  // the dispute appears in the rows that give a reason, whatever the letter case. A rejected entry
  // without a reason therefore has the row but no dispute.
  it.each([
    ['"REJECTED" with a reason shows the reason and the dispute', { status: 'REJECTED', rejection_reason: 'Not covered' }, true, true],
    ['"Rejected" with a reason shows no reason but the dispute', { status: 'Rejected', rejection_reason: 'Not covered' }, false, true],
    ['"PARTIALLY APPROVED" with a reason shows the dispute', { status: 'PARTIALLY APPROVED', rejection_reason: 'One procedure refused' }, false, true],
    ['"REJECTED" without a reason shows an empty reason and no dispute', { status: 'REJECTED' }, true, false],
    ['"APPROVED" shows neither', { status: 'APPROVED' }, false, false],
  ])('%s', async (_, json, reasonRow, dispute) => {
    await detailOf(json);
    expect([shown('Reason: '), screen.queryByRole('button', { name: 'Dispute' }) !== null]).toEqual([reasonRow, dispute]);
  });

  it('leaves out the processed-on row of an entry not processed yet', async () => {
    await detailOf({ status: 'PENDING', submit_date: '2023-03-05T09:00:00' });
    // The submitted-on row is checked along with the absent one, to show that the detail is open.
    expect([shown('Submitted on:'), shown(' 05/03/2023 09:00 AM'), shown('Processed on:')]).toEqual([true, true, false]);
  });

  it('asks before it sends a dispute: "Cancel" sends nothing, "Continue" sends one with the reference', async () => {
    // The card is built from an entry that the back end holds, so that the dispute sent below has
    // something to change there.
    const rejected = (await renderFirstRejected()).authorization_reference;
    fireEvent.press(screen.getByRole('button', { name: 'Dispute' }));
    expect(shown('Dispute this decision?')).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Read after "Cancel" and before the second try, so a request sent too early would show up
    // here.
    expect(backend.requests).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Dispute' }));
    // The dispute's progress comes a moment after the tap.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    });
    // Waits for both signs. The link is also enabled before the dispute starts, so that alone
    // could end the wait too soon; the logged request alone could come while the link is still
    // waiting.
    await settle(() => screen.getByTestId('dispute-link').props.accessibilityState?.disabled === false && backend.requests.length === 1, 'the dispute');
    expect(backend.requests).toEqual(['POST /api/dispute 200']);
    // The accepted dispute moves the entry from REJECTED back to PENDING in the back end's own
    // data.
    expect(backend.state.claims.byPerson.get(1001)!.authorizations.find((entry) => entry.authorization_reference === rejected)?.status).toBe('PENDING');
  });

  // Returns the raw entry rather than the model, because the test looks it up again by its
  // snake-case reference.
  async function renderFirstRejected() {
    const entry = backend.state.claims.byPerson.get(1001)!.authorizations.find((item) => item.status === 'REJECTED')!;
    await show(<AuthorizationCard authorization={Authorization.fromJson(entry)} />);
    fireEvent.press(screen.getByRole('button', { name: 'More details' }));
    return entry;
  }
});

describe('a reimbursement claim of AE and OM', () => {
  // A processed date is given by default, so a processed-on row that stays away is due to the
  // status and not to an empty date.
  const detailOf = async (json: Record<string, unknown>) => {
    await show(<ReimbursementClaimCard claim={ReimbursementClaim.fromJson({ id: 5, claim_reference: 'UCRN-5', processed_date: '2023-03-09T10:00:00', ...json })} />);
    fireEvent.press(screen.getByRole('button', { name: 'More details' }));
  };

  // The comment and the dispute go together with a rejected status in any letter case. The
  // processed-on row is left out only for a pending one, so an absent status still shows it.
  it.each([
    ['Rejected', true, true, true],
    ['REJECTED', true, true, true],
    ['rejected', true, true, true],
    ['Pending', false, false, false],
    ['PENDING', false, false, false],
    ['Approved', false, true, false],
    [undefined, false, true, false],
  ])('with the status %s shows the comment %s, the processed-on row %s and the dispute %s', async (status, comment, processed, dispute) => {
    // Each row gets the same comment, so only the status can decide whether it is drawn.
    await detailOf({ status, comment: 'Not covered' });
    expect([shown('Comments: '), shown('Processed on'), screen.queryByRole('button', { name: 'Dispute' }) !== null]).toEqual([comment, processed, dispute]);
  });

  it('offers "Resubmit" only when it can be resubmitted, which opens the resubmission with its reference', async () => {
    await detailOf({ can_resubmit: true, status: 'Returned' });
    fireEvent.press(screen.getByRole('button', { name: 'Resubmit' }));
    // The page of the card stays underneath, so going back from the resubmission leads to it.
    expect(stack()).toEqual(['/claims', '/re-submit-claim']);
    // The parameter carries the claim reference, not the id 5 that the same claim has.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ ucrnNo: 'UCRN-5' });
  });

  it('without "can_resubmit" has only "View less" in its last row', async () => {
    await detailOf({ status: 'Approved' });
    // If "View less" were not there, the second value would be undefined and the comparison would
    // fail.
    expect([screen.queryByRole('button', { name: 'Resubmit' }), screen.queryByRole('button', { name: 'View less' })?.props.accessibilityLabel]).toEqual([
      null,
      'View less',
    ]);
  });
});

describe('a reimbursement claim of the other countries', () => {
  // The amount is a text and keeps its digits, so "12.500" does not turn into 12.5. The last two
  // rows show that an absent amount reads 0, and that an absent payment method reads the same as
  // method 1.
  it.each([
    [{ payment_method: 0, claimed_amount: '12.500' }, 'Bank', '12.500'],
    [{ payment_method: 1 }, 'Cheque', '0'],
    [{}, 'Cheque', '0'],
  ])('%j shows the payment method %s and the amount %s', async (json, method, amount) => {
    // This card has no closed layout, so nothing has to be pressed before looking.
    await show(<ReimbursementClaimCardBH claim={ReimbursementClaimBH.fromJson({ id: 9, status: 'Approved', ...json })} />);
    const card = screen.getByTestId('reimbursement-claim-card');
    expect([within(card).queryByText(method), within(card).queryByText(amount)].map((node) => node !== null)).toEqual([true, true]);
  });

  it('shows its id, status, dates and a dispute when rejected', async () => {
    await show(
      <ReimbursementClaimCardBH
        claim={ReimbursementClaimBH.fromJson({ id: 9, status: 'rejected', treatment_date: '2024-03-01T00:00:00', created_at: '2024-03-05T10:00:00', additional_info: 'Eye test' })}
      />,
    );
    // The status is drawn in the lower case it came in, and the numeric id 9 becomes part of the
    // title.
    expect(['Claim #9', 'rejected', 'Eye test', '01/03/2024', '05/03/2024'].every(shown)).toBe(true);
    expect(screen.getByRole('button', { name: 'Dispute' })).toBeOnTheScreen();
  });
});
