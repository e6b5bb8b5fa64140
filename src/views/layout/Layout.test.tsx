import { act, fireEvent, fireEventAsync, screen, within } from '@testing-library/react-native';

import { LayoutScreenArguments } from '../../models/LayoutScreenArguments';
import { navigationRef } from '../../navigation/navigation';
import { answerMember, openShell as openShellOverLanding, pause, settle, shellServer, stack } from './testing/shellHarness';

const server = shellServer();

/** A shell on top of the stack for a member with the claims tile and `member`'s keys. */
async function openShell(member: Record<string, unknown> = {}, args?: object) {
  answerMember(server, { features: ['CLAIMS'], ...member });
  return openShellOverLanding({ args });
}

const selectedTab = () =>
  ['Dashboard', 'Profile', 'ContactUs', 'NotificationPage'].find((name) =>
    screen.queryAllByRole('tab', { selected: true }).some((tab) => tab.props.testID === `layout-tab-${name}`),
  );

/** The platform's back button: the innermost navigator that can go back does. */
async function pressBack() {
  await act(async () => {
    navigationRef.goBack();
  });
  await pause();
}

describe('the home shell', () => {
  it('opens on the dashboard with its tiles, and a tap on a bar item switches tabs', async () => {
    const { t } = await openShell();
    expect(selectedTab()).toBe('Dashboard');
    expect(screen.getByRole('button', { name: t('ins_claims') })).toBeTruthy();

    await fireEventAsync.press(screen.getByRole('tab', { name: t('app_contact_text') }));
    expect(selectedTab()).toBe('ContactUs');
    // The contact page asks for its details as it opens (this test's server has none).
    await settle(() => screen.queryByText(t('contact__not_found')) !== null, 'the contact page');
  });

  it('a swipe to another page makes it the current tab, and the bar follows', async () => {
    await openShell();
    // The phone's pager reports the page the member swiped to.
    const pager = screen.UNSAFE_root.find((node) => typeof node.type === 'string' && node.props.onPageSelected !== undefined);
    await act(async () => {
      fireEvent(pager, 'pageSelected', { nativeEvent: { position: 1 } });
    });
    expect(selectedTab()).toBe('Profile');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Profile');
  });

  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['no count: no badge', {}, undefined],
    ['a count of 0: no badge', { notification_count: 0 }, undefined],
    ['a count of 12: the badge reads 12', { notification_count: 12 }, '12'],
  ])('the notification icon with %s', async (_, member, badge) => {
    const { t } = await openShell(member);
    const notifications = screen.getByTestId('layout-tab-NotificationPage');
    if (badge === undefined) {
      expect(screen.queryByTestId('layout-unread-badge')).toBeNull();
      expect(notifications.props.accessibilityLabel).toBe(t('app_notification_text'));
    } else {
      expect(within(screen.getByTestId('layout-unread-badge')).getByText(badge)).toBeTruthy();
      // Named by what it shows: its label and the count.
      expect(notifications.props.accessibilityLabel).toBeUndefined();
      expect(within(notifications).getByText(t('app_notification_text'))).toBeTruthy();
    }
  });

  it('back on another tab returns to the dashboard, and a second back closes the shell', async () => {
    const { t } = await openShell();
    fireEvent.press(screen.getByRole('tab', { name: t('app_contact_text') }));

    await pressBack();
    expect(selectedTab()).toBe('Dashboard');
    expect(stack()).toEqual(['/landing', '/layout']);

    await pressBack();
    expect(stack()).toEqual(['/landing']);
  });

  it('opened for the profile, starts there and back from the dashboard returns to it, not to the dashboard', async () => {
    const { t } = await openShell({}, new LayoutScreenArguments({ tab: 1 }).toJson());
    expect(selectedTab()).toBe('Profile');

    fireEvent.press(screen.getByRole('tab', { name: t('app_home_text') }));
    await pressBack();
    expect(selectedTab()).toBe('Profile');

    // The argument was used once: moving on does not bring the member back to it.
    fireEvent.press(screen.getByRole('tab', { name: t('app_notification_text') }));
    expect(selectedTab()).toBe('NotificationPage');

    await pressBack();
    await pressBack();
    expect(stack()).toEqual(['/landing']);
  });
});
