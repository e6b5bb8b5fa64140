/*
 * Runs the UAE refill page against one in-process back end shared by the tests in this file, with
 * the platform fakes reset before each. A test opens the real route for a refill id, types or
 * presses through test ids, and waits for the screen to settle before it checks. Outcomes are read
 * from three places: the rendered texts, the messages collected from the app-wide channel, and
 * what the back end logged or stored.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { inProcessBackend } from '../../../backend/src/testing/inProcessBackend';
import { resetPlatformFakes } from '../../platform/testing/platformFakes';
import { openPharmacyRoute, settle, stackNames } from './testing/pharmacyHarness';

const backend = inProcessBackend();

beforeEach(async () => {
  await resetPlatformFakes();
});

/**
 * Settles on either outcome, the form or the failure text, so one helper serves both a known id
 * and a refused one; the caller checks which of the two it got.
 */
async function openRefill(id: string) {
  const view = await openPharmacyRoute(backend, '/order-medicine-ae', { args: { id } });
  await settle(() => screen.queryByTestId('refill-form') !== null || screen.queryByTestId('refill-load-failed') !== null, 'the refill');
  return view;
}

/**
 * The entry is waited for after the field is pressed, because it may not be in the tree until the
 * list has opened.
 */
async function choose(field: string, entry: string): Promise<void> {
  fireEvent.press(screen.getByTestId(field));
  await settle(() => screen.queryByTestId(entry) !== null, entry);
  fireEvent.press(screen.getByTestId(entry));
}

/**
 * Fills just the three fields the form insists on; city, area and landmark stay as loaded.
 */
function typeLocation(): void {
  fireEvent.changeText(screen.getByTestId('refill-member-name'), 'Layla Haddad');
  fireEvent.changeText(screen.getByTestId('refill-street'), 'Street 4');
  fireEvent.changeText(screen.getByTestId('refill-building'), 'Villa 12');
}

describe('the UAE refill form', () => {
  it('shows a refused refill\'s reason in the app-wide message bar and "Unable to fetch details"', async () => {
    const { appMessages } = await openRefill('RF-00000');
    expect(screen.getByText('Unable to fetch details')).toBeTruthy();
    expect(appMessages).toEqual(['This refill request could not be found.']);
  });

  it('shows the prepared refill, its member name left for the member to type', async () => {
    await openRefill('RF-20931');
    expect(screen.getByText('Card Number: ZOL-1001-00')).toBeTruthy();
    expect(screen.getByText('Doctor: Dr. Hana Youssef (DHA-P-0045521)')).toBeTruthy();
    expect(screen.getByText('Primary: Type 2 diabetes mellitus')).toBeTruthy();
    expect(screen.getByTestId('refill-member-name').props.value).toBe('');
  });

  it.each([
    ['the member name', 'refill-member-name', 'Member name cannot be empty'],
    ['the street', 'refill-street', 'Street name cannot be empty'],
    ['the building', 'refill-building', 'Building name cannot be empty'],
  ])('sends nothing without %s and says so under it', async (_what, field, message) => {
    await openRefill('RF-20931');
    typeLocation();
    fireEvent.changeText(screen.getByTestId(field), '');
    // Opening the page makes requests of its own, so the log is emptied here and the final check
    // covers the submit press alone.
    backend.requests.length = 0;
    fireEvent.press(screen.getByTestId('refill-submit'));
    await settle(() => screen.queryByText(message) !== null, 'the message');
    expect(backend.requests).toEqual([]);
  });

  it('shows the back end\'s reason for a refill without a drug and keeps what was typed', async () => {
    const { appMessages } = await openRefill('RF-20931');
    typeLocation();
    // Drug 2 is the one ticked on load, so this press unticks it and leaves none chosen.
    fireEvent.press(screen.getByTestId('refill-drug-2'));
    fireEvent.press(screen.getByTestId('refill-submit'));
    await settle(() => appMessages.length > 0, 'the reason');
    expect(appMessages).toEqual(['Select at least one medicine to refill.']);
    expect(screen.getByTestId('refill-street').props.value).toBe('Street 4');
  });

  it('sends the ticked drugs and the location, then shows the history in its place', async () => {
    const { t } = await openRefill('RF-20931');
    typeLocation();
    fireEvent.press(screen.getByTestId('refill-drug-0'));
    await choose('refill-city', 'refill-city-1');
    await choose('refill-area', 'refill-area-0');
    fireEvent.press(screen.getByTestId('refill-submit'));
    await settle(() => stackNames().join() === '/chronic-medicines-list', 'the history');
    expect(screen.getByText(t('refill_form__success'))).toBeTruthy();
    // Takes the first stored refill. The presses went by list position, while the body carries
    // ids: city entry 1 is sent as 2 and area entry 0 as 21. Ticking drug 0 adds 501 to the 503
    // that was ticked already.
    const [refill] = backend.state.pharmacy.refills;
    expect(refill!.body).toMatchObject({ city: 2, area: 21, member_name: 'Layla Haddad', landmark: '' });
    expect((refill!.body.drug as { ch_drug_id: string }[]).map((drug) => drug.ch_drug_id)).toEqual(['501', '503']);
  });
});
