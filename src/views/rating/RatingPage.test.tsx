/*
 * Drives the rating pages inside the whole app, with a back end running in the same process.
 * Before each test a member is signed in on the app's fake timers; a test then launches the app,
 * opens the provider route and acts through test IDs. Checks read both sides: what the screen
 * shows, and which requests and ratings the back end holds. The back end and the platform fakes
 * are shared by all tests, so set-up resets the fakes and a test that counts requests empties the
 * log first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { inProcessBackend } from '../../../backend/src/testing/inProcessBackend';
import { ApiBaseHelper } from '../../api/ApiBaseHelper';
import { pointApiAt } from '../../api/testing/pointApiAt';
import { push } from '../../navigation/navigation';
import { advance, renderApp, settle, stack, topArguments, useAppTimers } from '../../app/testing/renderApp';
import { platformFakes, resetPlatformFakes } from '../../platform/testing/platformFakes';
import { AuthenticationRepository } from '../../repositories/AuthenticationRepository';
import { StreamController } from '../../utils/StreamController';

const fakes = platformFakes();
const backend = inProcessBackend();
/**
 * Looked up at each call, so a check reads the member's record as it stands at that moment.
 */
const member = () => backend.state.findByEmail('demo@member.test')!;
/** One of the demo member's own pre-authorisations: the back end refuses a rating of anyone else's. */
const VISIT = '60100100';

// The order matters: the fake timers come first so that later steps run on them, and signing in
// comes last because it uses the reset secure store and the API address.
beforeEach(async () => {
  useAppTimers();
  await resetPlatformFakes();
  pointApiAt({ root: backend.root }, { timeoutMs: 5000 });
  await new AuthenticationRepository(fakes.secureStore, ApiBaseHelper.instance, new StreamController()).logIn('demo@member.test', 'Demo@1234');
});
afterEach(() => jest.useRealTimers());

/** The app after its launch flow, with a rating page opened by its route, as a future caller would. */
async function openProviderRating(args: Record<string, unknown>) {
  // The page is pushed only once the launch flow has left the splash route, so that the flow's own
  // navigation does not compete with it.
  renderApp();
  await settle(() => stack().length > 0 && stack()[stack().length - 1] !== '/splash', 'the end of the launch flow');
  await act(async () => push('/provider-rating', args));
  // The "other" box is drawn for any number of stars, but only after loading ends, so it marks a
  // loaded page even when no reason matches.
  await settle(() => screen.queryByTestId('rating-reason-other') !== null, 'the reasons');
}

/**
 * A button without an accessibility state counts as enabled.
 */
const submitEnabled = () => screen.getByTestId('rating-submit').props.accessibilityState?.disabled !== true;
/**
 * The pattern asks for digits, which leaves out the "other" box; the labels come in the order
 * shown.
 */
const reasons = () => screen.queryAllByTestId(/^rating-reason-\d+$/).map((tile) => tile.props.accessibilityLabel as string);

/** A tap on a star's trailing half gives the whole star, on its leading half the half. */
function tapStar(star: number, half = false) {
  // The stars are 33 wide here, so the halves meet at 16.5: 4 falls in the leading half and 30 in
  // the trailing one, as long as the interface reads left to right.
  fireEvent.press(screen.getByTestId(`rating-star-${star}`), { nativeEvent: { locationX: half ? 4 : 30 } });
}

describe('the provider rating page', () => {
  it('opened without stars offers no reason and no submit until the stars are touched', async () => {
    await openProviderRating({ providerId: '12', providerName: 'Pearl Clinic', authorizationId: VISIT });
    expect(reasons()).toEqual([]);
    expect(submitEnabled()).toBe(false);
    expect(screen.getByText('Rate the service provider: Pearl Clinic')).toBeTruthy();
    // The leading half of the first star is worth 0.5, which the bar raises to 1.
    tapStar(1, true);
    // Never less than one star.
    expect(screen.getByTestId('rating-stars')).toHaveAccessibilityValue({ text: '1 of 5 stars', now: 1 });
    expect(reasons()).toEqual(['Very long waiting time', 'Staff were not helpful']);
  });

  it('offers a reason given for four and a half stars only while the bar shows them', async () => {
    await openProviderRating({ rating: 4, providerId: '12', authorizationId: VISIT });
    expect(reasons()).toEqual(['Good care', 'Short waiting time']);
    // Half of the fifth star gives 4.5. Reasons match on the exact number, so the two for 4 stars
    // must go.
    tapStar(5, true);
    expect(reasons()).toEqual(['Very good care, small delays']);
  });

  // Each row starts from 3 stars. The End key adds 5 and is cut from 8 to 5; Home takes 5 away and
  // is raised from -2 to 1.
  it.each([
    ['the right arrow', { type: 'keyDown', nativeEvent: { key: 'ArrowRight' } }, 3.5],
    ['the left arrow', { type: 'keyDown', nativeEvent: { key: 'ArrowLeft' } }, 2.5],
    ['End', { type: 'keyDown', nativeEvent: { key: 'End' } }, 5],
    ['Home', { type: 'keyDown', nativeEvent: { key: 'Home' } }, 1],
    ['a screen reader\'s increment', { type: 'accessibilityAction', nativeEvent: { actionName: 'increment' } }, 3.5],
    ['a screen reader\'s decrement', { type: 'accessibilityAction', nativeEvent: { actionName: 'decrement' } }, 2.5],
  ])('moves the stars by halves with %s, as one slider', async (_, { type, nativeEvent }, stars) => {
    await openProviderRating({ rating: 3, providerId: '12', authorizationId: VISIT });
    fireEvent(screen.getByTestId('rating-stars'), type, { nativeEvent, preventDefault: () => undefined });
    expect(screen.getByTestId('rating-stars')).toHaveAccessibilityValue({ now: stars, text: `${stars} of 5 stars` });
  });

  it('unticks a chosen reason when the stars change, and clears a keyword\'s text once "other" is chosen', async () => {
    await openProviderRating({ rating: 4, providerId: '12', authorizationId: VISIT });
    fireEvent.press(screen.getByTestId('rating-reason-0'));
    expect(submitEnabled()).toBe(true);
    // Changing the stars empties the comment along with the tick, and an empty comment is what
    // disables the button.
    tapStar(3);
    expect(submitEnabled()).toBe(false);
    fireEvent.press(screen.getByTestId('rating-reason-0'));
    fireEvent.press(screen.getByTestId('rating-reason-other'));
    // The keyword is not sent as if the member had written it.
    expect(submitEnabled()).toBe(false);
    fireEvent.changeText(screen.getByTestId('rating-other-text'), 'The doctor listened');
    expect(submitEnabled()).toBe(true);
  });

  it('sends the body in the back end\'s order, once however often it is tapped, then opens the service rating at five stars', async () => {
    await openProviderRating({ rating: 4, providerId: '12', providerName: 'Pearl Clinic', authorizationId: VISIT });
    fireEvent.press(screen.getByTestId('rating-reason-1'));
    // Emptied in place, so the check below counts only the requests made from here on.
    backend.requests.length = 0;
    fireEvent.press(screen.getByTestId('rating-submit'));
    // The second tap lands before the first is answered. It must reach nobody, whether the
    // disabled button or the page's drop policy stops it.
    fireEvent.press(screen.getByTestId('rating-submit'));
    await settle(() => stack().at(-1) === '/tavrin-rating', 'the service rating');
    // Only POST lines are compared, because the service page that opens next loads its reasons
    // too.
    expect(backend.requests.filter((line) => line.startsWith('POST'))).toEqual(['POST /api/provider-rating 200']);
    expect(backend.state.ratings.of(member()).providers).toEqual([{ rating: 4, comment: 'Short waiting time', providerId: '12', authorizationId: VISIT }]);
    expect(topArguments()).toEqual({ rating: 5, referenceType: 0, referenceId: VISIT });
    // The service rating replaces this page, so going back cannot return to a rating already sent.
    expect(stack()).not.toContain('/provider-rating');
    // The service page loads its own reasons under the other keyword type, so they have to be
    // awaited again.
    await settle(() => screen.queryByTestId('rating-reason-0') !== null, 'the service reasons');
    expect(reasons()).toEqual(['Very quick approval', 'Helpful customer care']);

    fireEvent.press(screen.getByTestId('rating-reason-0'));
    fireEvent.press(screen.getByTestId('rating-submit'));
    await settle(() => stack().at(-1) !== '/tavrin-rating', 'the service rating to close');
    expect(backend.state.ratings.of(member()).service).toEqual([{ rating: 5, comment: 'Very quick approval', referenceType: 0, referenceId: VISIT }]);
    expect(screen.getByText('Rating submission success.')).toBeTruthy();
  });

  it('keeps the choices and shows the back end\'s reason when the rating is refused', async () => {
    // The back end knows no provider with this id, so it turns the rating down after the page has
    // sent it.
    await openProviderRating({ rating: 5, providerId: '999999', authorizationId: VISIT });
    fireEvent.press(screen.getByTestId('rating-reason-0'));
    fireEvent.press(screen.getByTestId('rating-submit'));
    await settle(() => screen.queryByText('The provider could not be found.') !== null, 'the refusal');
    // A failed send never reaches onSent, and the page keeps its stars, tick and comment for
    // another try.
    expect(stack().at(-1)).toBe('/provider-rating');
    expect(screen.getByTestId('rating-reason-0').props.accessibilityState?.checked).toBe(true);
    expect(submitEnabled()).toBe(true);
    // Lets timers due in the next six seconds fire within this test, before the real timers come
    // back.
    await advance(6000);
  });
});
