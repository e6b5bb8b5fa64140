/*
 * Drives the introduction pager on its real route and follows it through the accessibility label
 * of the dots and the names in the root navigation stack. Leaving the pager is awaited with
 * settle, because the stack changes after the press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/navigation';
import { resetPlatformFakes } from '../../platform/testing/platformFakes';
import { startSession } from '../layout/testing/shellHarness';
import { renderRoute, settle } from '../testing/renderRoute';

/**
 * Joined with commas, the names equal '/landing' only when it is the sole route, so the pager was
 * replaced and not merely covered.
 */
const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);

beforeEach(() => resetPlatformFakes());

describe('the introduction pages', () => {
  it('step forward with the arrow, back to the first page from the fourth, and end with "Done" on the landing page', async () => {
    const { t } = await renderRoute(startSession(), '/onboarding');
    const pageShown = () => screen.getByLabelText(/^Page \d of 5$/).props.accessibilityLabel;
    expect(pageShown()).toBe(t('onboarding__page_of', '1'));

    // Each press renders before the next, so the arrow counts on from the new page: 1 to 2, 3,
    // then 4.
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByTestId('onboarding-next'));
    expect(pageShown()).toBe(t('onboarding__page_of', '4'));
    fireEvent.press(screen.getByText(t('onboarding__back_to_start')));
    expect(pageShown()).toBe(t('onboarding__page_of', '1'));

    for (let i = 0; i < 4; i += 1) fireEvent.press(screen.getByTestId('onboarding-next'));
    expect(screen.queryByTestId('onboarding-next')).toBeNull();
    fireEvent.press(screen.getByTestId('onboarding-done'));

    await settle(() => stack()?.join() === '/landing', 'the landing page in place of the pager');
  });

  it('"Skip" leaves for the landing page from the first page', async () => {
    await renderRoute(startSession(), '/onboarding');
    await act(async () => {
      fireEvent.press(screen.getByTestId('onboarding-skip'));
    });
    await settle(() => stack()?.join() === '/landing', 'the landing page in place of the pager');
  });

  it('reads out only the page on show', async () => {
    await renderRoute(startSession(), '/onboarding');
    expect(screen.getByTestId('onboarding-page-1').props.importantForAccessibility).toBe('auto');
    expect(screen.queryByTestId('onboarding-page-2')).toBeNull();
    // The second page is mounted but hidden from accessibility, so only a query that includes
    // hidden elements finds it.
    expect(screen.getByTestId('onboarding-page-2', { includeHiddenElements: true })).toBeTruthy();
  });
});
