/*
 * Drives the address page from the profile against an in-process back end: loading, validation,
 * picking on a map, saving and failing. The helpers open the page for one of the two addresses and
 * play the map through the fake picker's callbacks. Outcomes are checked in three places: the
 * inputs on screen, the request log, and the back end's stored addresses. One test puts a
 * forwarding server in between to lose the answer to a save.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { forwardTo } from '../../api/testing/forwardTo';
import { pointApiAt } from '../../api/testing/pointApiAt';
import { startTestServer } from '../../api/testing/testServer';
import { advance, settle, stack, topArguments } from '../../app/testing/renderApp';
import type { PickedPlace, PlacePickerProps } from '../../platform/placePicker/types';
import { profileSession, t } from '../profile/testing/profileSession';

const { backend, requests, onProfile } = profileSession();
/**
 * Reads what an input currently holds, which tells loaded, picked and typed values apart.
 */
const value = (testID: string) => screen.getByTestId(testID).props.value as string;

/**
 * Returns once the saved address has been asked for and its answer has had a turn to reach the
 * inputs; typing earlier could be overwritten by the load.
 */
async function openAddress(row: 'home' | 'office') {
  fireEvent.press(screen.getByTestId(`profile-${row}-edit`));
  await settle(() => screen.queryByTestId('address-submit') !== null, 'the address page');
  // The space after the path keeps longer paths with the same beginning from matching.
  await settle(() => requests.some((line) => line.startsWith('GET /api/address ')), 'the address read');
  await advance(0);
}

/** The member points at a place on the map and applies it. */
async function pick(place: PickedPlace) {
  // Leaves the page the way a member would: open the map, wait out a search, apply the place, and
  // land on the address page again.
  fireEvent.press(screen.getByTestId('address-pin'));
  await settle(() => screen.queryByTestId('place-picker') !== null, 'the place picker');
  // A function rather than a value, so each call takes the callbacks from the latest render.
  const picker = () => screen.getByTestId('place-picker').props.picker as PlacePickerProps;
  // While the map is searching, Apply must be gone, so a place that is about to change cannot be
  // taken.
  act(() => picker().onSearching(true));
  expect(screen.queryByTestId('place-picker-apply')).toBeNull();
  expect(screen.getByTestId('place-picker-searching')).toBeOnTheScreen();
  act(() => {
    picker().onPlace(place);
    picker().onSearching(false);
  });
  expect(screen.getByTestId('place-picker-place').props.children).toBe(place.formattedAddress);
  fireEvent.press(screen.getByTestId('place-picker-apply'));
  // The top of the stack is checked because the address page lies under the picker the whole time
  // and finding it on screen would prove nothing.
  await settle(() => stack().at(-1) === '/address', 'the address page again');
  await advance(0);
}

/**
 * Has no postal code component, so picking it empties that input. The long and short names of the
 * emirate differ, "Dubai" and "DU", which shows which one ends up in the state field.
 */
const MARINA: PickedPlace = {
  formattedAddress: '7 Marina Walk, Dubai Marina, Dubai',
  components: [
    { types: ['street_number'], longName: '7', shortName: '7' },
    { types: ['route'], longName: 'Marina Walk', shortName: 'Marina Walk' },
    { types: ['neighborhood'], longName: 'Dubai Marina', shortName: 'Dubai Marina' },
    { types: ['locality'], longName: 'Dubai', shortName: 'Dubai' },
    { types: ['administrative_area_level_1'], longName: 'Dubai', shortName: 'DU' },
    { types: ['country'], longName: 'United Arab Emirates', shortName: 'AE' },
  ],
  location: { latitude: 25.0805, longitude: 55.1403 },
};

describe('the address page', () => {
  it('loads the saved home address under the title it was opened with', async () => {
    await onProfile();
    await openAddress('home');
    // Type 1 is the home address; the office address is type 2.
    expect(topArguments()).toEqual(expect.objectContaining({ title: t('profile__manage_home_address'), type: 1 }));
    expect(screen.getByText(t('profile__manage_home_address'), { exact: true })).toBeOnTheScreen();
    expect(value('address-address')).toBe('Villa 12, Street 4, Al Barsha 2');
    expect(value('address-postalCode')).toBe('00000');
    expect(value('address-country')).toBe('United Arab Emirates');
  });

  // Both inputs are emptied at once, so the single error shown proves that the postal code is not
  // required and that filled inputs stay free of errors.
  it('refuses an empty city and sends nothing, while an empty postal code alone does not stop the save', async () => {
    await onProfile();
    await openAddress('home');
    fireEvent.changeText(screen.getByTestId('address-city'), '');
    fireEvent.changeText(screen.getByTestId('address-postalCode'), '');
    fireEvent.press(screen.getByTestId('address-submit'));
    await advance(0);
    expect(screen.getByText(t('address_city_empty_error'))).toBeOnTheScreen();
    expect(screen.queryByText(t('address_line_1_empty_error'))).toBeNull();
    // The check happens on the page, before a request is made.
    expect(requests.filter((line) => line.startsWith('POST /api/address '))).toEqual([]);

    fireEvent.changeText(screen.getByTestId('address-city'), 'Dubai');
    fireEvent.press(screen.getByTestId('address-submit'));
    await settle(() => screen.queryByText(t('address_update_success')) !== null, 'the saved address');
    // The latitude was loaded with the address and is stored again, although the member touched
    // just the text inputs.
    expect(backend.state.findByEmail('demo@member.test')!.addresses).toEqual([expect.objectContaining({ type: 1, postal_code: '', latitude: '25.1136' })]);
  });

  // Starts from an office address with an Arabic city, so that each later value can be traced to
  // the picked place and not to the load or the typing.
  it('takes a place picked on the map over what was typed, saves it with its position, and the profile shows it', async () => {
    await onProfile('ecard1@member.test');
    await openAddress('office');
    expect(value('address-city')).toBe('دبي');
    fireEvent.changeText(screen.getByTestId('address-address'), 'typed before the map');
    await pick(MARINA);
    // Street number, route and neighbourhood are joined with commas into the address line; city,
    // state and country go to their own inputs.
    expect(value('address-address')).toBe('7, Marina Walk, Dubai Marina');
    expect(value('address-postalCode')).toBe('');
    expect(value('address-state')).toBe('Dubai');

    fireEvent.press(screen.getByTestId('address-submit'));
    await settle(() => screen.queryByText(t('address_update_success')) !== null, 'the saved address');
    // The position is stored as text: 25.0805 becomes '25.0805'.
    expect(backend.state.findByEmail('ecard1@member.test')!.addresses).toEqual([
      { type: 2, address: '7, Marina Walk, Dubai Marina', postal_code: '', city: 'Dubai', state: 'Dubai', country: 'United Arab Emirates', latitude: '25.0805', longitude: '55.1403' },
    ]);
    fireEvent.press(screen.getByRole('button', { name: t('app_back_text') }));
    await settle(() => stack().at(-1) === '/layout', 'the profile');
    // The profile joins address, city, state and country, and the empty postal code leaves no gap
    // or stray comma. The wait is needed because the profile is fetched again after the save.
    await settle(() => screen.getByTestId('profile-office-address').props.children === '7, Marina Walk, Dubai Marina, Dubai, Dubai, United Arab Emirates', 'the new office address');
  });

  it('says a refused save failed and keeps what was typed', async () => {
    await onProfile();
    await openAddress('home');
    // A position the back end cannot read as degrees makes it refuse the save.
    await pick({ ...MARINA, location: { latitude: Number.NaN, longitude: 55.1 } });
    // Typed after the pick, since a picked place replaces all five inputs and would wipe it.
    fireEvent.changeText(screen.getByTestId('address-postalCode'), '12345');
    fireEvent.press(screen.getByTestId('address-submit'));
    await settle(() => screen.queryByText(t('address_update_failed')) !== null, 'the refusal');
    expect(value('address-postalCode')).toBe('12345');
    expect(value('address-address')).toBe('7, Marina Walk, Dubai Marina');
  });

  it('after a save whose answer was lost, reads the addresses again before it says the save failed, and keeps what was typed', async () => {
    const link = await startTestServer();
    // The predicate selects the save alone: it reaches the back end, but its answer does not reach
    // the app. Other requests pass through as usual.
    link.answer(forwardTo(backend.root, (request) => request.method === 'POST' && request.url === '/api/address'));
    try {
      // Set before the profile opens, so that the whole session runs through the forwarding
      // server.
      pointApiAt(link);
      await onProfile();
      await openAddress('office');
      await pick(MARINA);
      fireEvent.changeText(screen.getByTestId('address-postalCode'), '12345');
      // Marks where the log stands before the press, so the slice below holds just what the save
      // caused.
      const before = link.received.length;
      fireEvent.press(screen.getByTestId('address-submit'));
      await settle(() => screen.queryByText(t('address_update_failed')) !== null, 'the failure');
      // The order matters: the addresses are read again after the lost answer, and that read is
      // already logged by the time the failure message shows.
      expect(link.received.slice(before).map((request) => `${request.method} ${request.url}`)).toEqual(['POST /api/address', 'GET /api/user']);
      expect(value('address-postalCode')).toBe('12345');
      // The back end has the address: the profile shows it once the member goes back.
      fireEvent.press(screen.getByRole('button', { name: t('app_back_text') }));
      await settle(() => stack().at(-1) === '/layout', 'the profile');
      expect(screen.getByTestId('profile-office-address').props.children).toMatch(/Marina Walk/);
    } finally {
      // Runs even when an expectation fails, so the server does not stay open for later tests.
      await link.close();
    }
  });
});
