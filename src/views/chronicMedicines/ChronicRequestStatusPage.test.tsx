/*
 * Checks the refill tracking page through its route, with everything the page shows handed over as
 * arguments. The table of cases pairs a step's status and the request's outcome with one expected
 * action text and icon. The two tests after it cover a request with full details and one with
 * almost none.
 */
import { screen } from '@testing-library/react-native';

import { inProcessBackend } from '../../../backend/src/testing/inProcessBackend';
import { resetPlatformFakes } from '../../platform/testing/platformFakes';
import { openPharmacyRoute } from './testing/pharmacyHarness';

const backend = inProcessBackend();

beforeEach(async () => {
  // Awaited so that a test body starts only after the fakes are back in their initial state.
  await resetPlatformFakes();
});

/**
 * Builds a step with the snake_case names that the route's arguments use. The default time, 14:05,
 * is what the table test expects back as 02:05 PM.
 */
const step = (sms_status: string | null, status_changed_date = '2024-03-03T14:05:00') => ({ sms_status, status_changed_date });

/**
 * The icon is the bare file name, because the page puts that part of the path in the icon's test
 * ID: assets/icons/failed.png becomes failed.
 */
type Row = [action: string, icon: 'success' | 'failed' | 'partial'];

describe('the refill tracking page', () => {
  // The rows pin an exact, case-sensitive match: 'completed' is treated like an unknown status and
  // gives an empty action with the success icon. The outcome matters only for Completed and
  // Delivered.
  it.each<[string, string | null, string | null, Row]>([
    ['a subscription, whatever the outcome', 'Subscribed', 'Fully Rejected', ['Consent Received from member', 'success']],
    ['a cancellation', 'Canceled', 'Fully Approved', ['Member Canceled the Consent', 'failed']],
    ['a completed, fully approved request', 'Completed', 'Fully Approved', ['Medications Approved by Tavrin', 'success']],
    ['a completed, fully rejected request', 'Completed', 'Fully Rejected', ['Medications Rejected by Tavrin', 'failed']],
    ['a completed, partially approved request', 'Completed', 'Partially Approved', ['Medications Partially Approved by Tavrin', 'partial']],
    ['a completed request of another outcome', 'Completed', 'Pending review', ['Medications Approved by Tavrin', 'success']],
    ['a completed request without an outcome', 'Completed', null, ['Medications Approved by Tavrin', 'success']],
    ['a delivery of a fully rejected request', 'Delivered', 'Fully Rejected', ['Medications Rejected by Tavrin', 'failed']],
    ['a delivery of another outcome', 'Delivered', 'Partially Approved', ['Scheduled for Delivery', 'success']],
    ['a delivery without an outcome', 'Delivered', null, ['Scheduled for Delivery', 'success']],
    ['a status the app does not know', 'Pending', 'Fully Approved', ['', 'success']],
    ['a status written in another case', 'completed', 'Fully Rejected', ['', 'success']],
    ['no status', null, 'Fully Rejected', ['', 'success']],
  ])('shows %s as its row of the table', async (_what, smsStatus, authorization, [action, icon]) => {
    await openPharmacyRoute(backend, '/chronic-request-status', { args: { track_details: [step(smsStatus)], authorization_status: authorization } });
    const row = screen.getByTestId('tracking-step-0');
    // The query covers the whole screen, so the texts are narrowed to those under the row. The
    // pattern has to match an empty text too, since some rows expect '' as the action.
    const texts = screen.getAllByText(/.*/).filter((node) => isInside(node, row)).map((node) => node.props.children);
    expect(texts).toEqual([action, '03/03/2024 02:05 PM']);
    expect(screen.getByTestId(`tracking-step-0-icon-${icon}`)).toBeTruthy();
  });

  it('shows the case, the policy and the doctor, every step in order, and the sentence of a rejected request', async () => {
    await openPharmacyRoute(backend, '/chronic-request-status', {
      args: {
        track_details: [step('Subscribed', '2024-03-03T09:00:00'), step('Completed'), step('Delivered', '2024-03-04T00:30:00')],
        policy: 'POL-AE-1001',
        doctor_name: 'Dr. Hana Youssef',
        doctor_license: 'DHA-P-0045521',
        authorization_status: 'Fully Rejected',
      },
    });
    // The arguments hold no submission id, so the page falls back to 0.
    expect(screen.getByText('Case ID: CMD-0')).toBeTruthy();
    expect(screen.getByText('Policy : POL-AE-1001')).toBeTruthy();
    expect(screen.getByText('Doctor : Dr. Hana Youssef(DHA-P-0045521)')).toBeTruthy();
    expect(screen.getByText('03/03/2024 09:00 AM')).toBeTruthy();
    // 00:30 on the following day pins the day-first date and midnight written as 12 on the 12-hour
    // clock.
    expect(screen.getByText('04/03/2024 12:30 AM')).toBeTruthy();
    // Under a fully rejected request both Completed and Delivered read as rejected while
    // Subscribed does not, so three steps give this text twice.
    expect(screen.getAllByText('Medications Rejected by Tavrin')).toHaveLength(2);
    expect(screen.getByText('Will unfortunately not be able to deliver as per policy terms and conditions')).toBeTruthy();
  });

  it('shows the header row alone, empty texts and no sentence for a request without steps or details', async () => {
    await openPharmacyRoute(backend, '/chronic-request-status', { args: { authorization_status: 'Partially Approved' } });
    expect(screen.getByText('Action')).toBeTruthy();
    expect(screen.queryByTestId('tracking-step-0')).toBeNull();
    // With name and licence both missing, only the brackets between them remain.
    expect(screen.getByText('Doctor : ()')).toBeTruthy();
    expect(screen.queryByText('Will unfortunately not be able to deliver as per policy terms and conditions')).toBeNull();
  });
});

/**
 * Walks up from the node's parent to the root, comparing by identity. The node itself is not
 * tested, so a node does not count as inside itself.
 */
function isInside(node: { parent: unknown }, ancestor: unknown): boolean {
  for (let at = node.parent as { parent: unknown } | null; at !== null; at = at.parent as { parent: unknown } | null) {
    if (at === ancestor) return true;
  }
  return false;
}
