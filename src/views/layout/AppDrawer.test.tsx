/*
 * Opens the drawer inside a whole shell, with a test server behind it, and checks the greeting,
 * the version line, logout and where the entries lead. Each test first sets the server's answers,
 * then opens the shell, then goes through `openDrawer`, which presses the menu button and waits
 * for the drawer's own request. Queries for the drawer's content run on the element it returns.
 * Navigation is judged by the stack and by route keys, which tell a kept shell from a new one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AuthenticationLogoutRequested } from '../../blocs/authentication/bloc/AuthenticationEvent';
import { platformFakes } from '../../platform/testing/platformFakes';
import { AuthenticationStatus } from '../../repositories/AuthenticationStatus';
import { AuthenticationRepository } from '../../repositories/AuthenticationRepository';
import { navigationRef } from '../../navigation/navigation';
import { answerMember, openShell as shell, pause, settle, shellServer, stack } from './testing/shellHarness';

const server = shellServer();
const userRequests = () => server.received.filter((request) => request.url === '/api/user').length;

/** "/me" gives Sara; "/user" gives `details` (a status other than 200 fails it). */
function answer(details: { status: number; body: Record<string, unknown> }): void {
  answerMember(server, { features: [] }, { '/user': details });
}

/**
 * Ids count from 1 and a missing name becomes null: `['Lina', undefined]` in second place gives id
 * 2 with `last_name: null`.
 */
const dependents = (...names: [string | undefined, string | undefined][]) =>
  names.map(([first, last], index) => ({ id: index + 1, first_name: first ?? null, last_name: last ?? null }));

/** The menu button of the app bar, as the member opens the drawer; waits for the details answer. */
async function openDrawer(t: (key: string) => string) {
  // Counted before the press, so a second opening waits for its own request: with 1 already
  // received, the wait below needs 2.
  const before = userRequests();
  fireEvent.press(screen.getByRole('button', { name: t('app_menu_text') }));
  await settle(() => screen.queryByTestId('app-drawer') !== null && userRequests() > before, 'the drawer and its request');
  // Let the answer reach the drawer.
  await pause();
  // Bound to the drawer because the tab bar under it uses some of the same labels, such as
  // `app_home_text`.
  return within(screen.getByTestId('app-drawer'));
}

describe('the side drawer', () => {
  // All three cases leave the drawer's list of dependants empty: an empty list, a failed request
  // that keeps the initial one, and a missing list read as empty.
  it.each<[string, { status: number; body: Record<string, unknown> }]>([
    ['without dependants', { status: 200, body: { id: 7, dependents: [] } }],
    ['whose details do not come', { status: 500, body: { success: false, message: 'Server error' } }],
    ['whose details have no dependants list', { status: 200, body: { id: 7 } }],
  ])('greets a member %s with the first name alone', async (_, details) => {
    answer(details);
    const { t } = await shell();
    const drawer = await openDrawer(t);
    // The back end's name reads in its own direction, whatever the interface's.
    expect(drawer.getByText('Sara')).toHaveStyle({ writingDirection: 'auto' });
    expect(drawer.queryByText(t('app_welcome_text'))).toBeNull();
  });

  it('opens the welcome on each dependant, in the order received', async () => {
    // Three are sent but two are shown: the last has neither name, joins to an empty string and is
    // filtered out.
    answer({ status: 200, body: { id: 7, dependents: dependents(['Omar', 'Haddad'], ['Lina', undefined], [undefined, undefined]) } });
    const { t } = await shell();
    const drawer = await openDrawer(t);
    expect(drawer.queryByText('Omar Haddad')).toBeNull();

    fireEvent.press(drawer.getByTestId('app-drawer-welcome'));
    const names = drawer.getAllByText(/^(Omar Haddad|Lina)$/).map((text) => text.props.children);
    expect(names).toEqual(['Omar Haddad', 'Lina']);
  });

  it('asks for the details again at every opening', async () => {
    answer({ status: 200, body: { id: 7, dependents: [] } });
    const { t } = await shell();
    await openDrawer(t);
    // A fresh drawer is made only when the status changes to open, so the first one has to close
    // before the second opening.
    await act(async () => {
      navigationRef.dispatch({ type: 'CLOSE_DRAWER' });
    });
    await openDrawer(t);
    expect(userRequests()).toBe(2);
  });

  it('shows the version of the installed app', async () => {
    answer({ status: 200, body: { id: 7 } });
    platformFakes().deviceInfo.values.appVersion = '2.4.1';
    const { t } = await shell();
    const drawer = await openDrawer(t);
    expect(drawer.getByText('Version 2.4.1')).toBeTruthy();
  });

  it('without a signed-in member shows an empty name, the three entries and no logout', async () => {
    // The drawer asks for the details even without a member, and `openDrawer` relies on that
    // request to finish waiting.
    answer({ status: 401, body: { success: false } });
    const { t } = await shell({ signedIn: false });
    const drawer = await openDrawer(t);
    for (const key of ['app_home_text', 'app_profile_text', 'app_complaint_text']) {
      expect(drawer.getByRole('button', { name: t(key) })).toBeTruthy();
    }
    expect(drawer.queryByRole('button', { name: t('app_logout_text') })).toBeNull();
  });

  it('logout ends the session once, however often it is tapped, and leaves the screen to the app root', async () => {
    answer({ status: 200, body: { id: 7 } });
    const { t, session } = await shell();
    const added = jest.spyOn(session.bloc, 'add');
    // Spied on the prototype, so a call counts whichever repository instance makes it; the real
    // logout still runs, which the token check below needs.
    const loggedOut = jest.spyOn(AuthenticationRepository.prototype, 'logOut');
    const drawer = await openDrawer(t);

    const logout = drawer.getByRole('button', { name: t('app_logout_text') });
    fireEvent.press(logout);
    fireEvent.press(logout);
    await settle(() => session.bloc.state.status === AuthenticationStatus.unauthenticated, 'the end of the session');

    // Both taps reach the session holder, which drops the second while the first is on its way.
    expect(added.mock.calls.filter(([event]) => event instanceof AuthenticationLogoutRequested)).toHaveLength(2);
    expect(loggedOut).toHaveBeenCalledTimes(1);
    loggedOut.mockRestore();
    expect(await platformFakes().secureStore.getItem('token')).toBeNull();
    expect(stack()).toEqual(['/landing', '/layout']);
  });

  it.each([
    ['app_home_text', ['/landing', '/layout'], 'Dashboard'],
    ['app_profile_text', ['/landing', '/layout'], 'Profile'],
    ['app_complaint_text', ['/landing', '/layout', '/complaint-list'], '/complaint-list'],
  ])('the %s entry leaves the stack %j, showing %s', async (key, expected, shown) => {
    answer({ status: 200, body: { id: 7 } });
    const { t } = await shell();
    // Index 1 is the shell, above "/landing". Its key stays while that route lives and changes
    // when the route is replaced.
    const firstShell = navigationRef.getRootState()?.routes[1]?.key;
    const drawer = await openDrawer(t);
    fireEvent.press(drawer.getByRole('button', { name: t(key) }));
    // For Home and Profile the stack already matches before the tap, so there it is the pause
    // below that gives the navigation time to finish.
    await settle(() => JSON.stringify(stack()) === JSON.stringify(expected), `the stack ${expected.join(', ')}`);
    await pause();

    expect(navigationRef.getCurrentRoute()?.name).toBe(shown);
    const shellBelow = navigationRef.getRootState()?.routes[1];
    if (key === 'app_home_text') {
      // A fresh shell in place of the old one.
      expect(shellBelow?.key).not.toBe(firstShell);
    } else if (key === 'app_profile_text') {
      // The same shell, its drawer closed, on its Profile tab: one drawer in the page.
      expect(shellBelow?.key).toBe(firstShell);
      // One may remain, since the last drawer stays drawn after closing; two would mean a second
      // shell.
      expect(screen.queryAllByTestId('app-drawer').length).toBeLessThanOrEqual(1);
      expect(navigationRef.getRootState()?.routes[1]?.state?.history?.at(-1)).not.toMatchObject({ type: 'drawer' });
    } else {
      // The drawer closed before the new page came over the shell.
      expect(JSON.stringify(shellBelow?.state?.history ?? [])).not.toContain('"type":"drawer"');
    }
  });
});
