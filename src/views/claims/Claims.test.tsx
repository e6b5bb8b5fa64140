/*
 * Runs the claims hub inside the claim screen harness with an in-process backend, and checks it
 * from the outside: by button labels, the navigation stack and the backend's request log. The
 * first group covers the rows and where they lead. The second replaces the idle callback and
 * registers counting fetches, so it can tell when the pages behind the hub are preloaded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { inProcessBackend } from '../../../backend/src/testing/inProcessBackend';
import { goBack } from '../../navigation/navigation';
import { registerPagePreloads, resetPagePreloadsForTests } from '../../navigation/pagePreloads';
import { resetPlatformFakes } from '../../platform/testing/platformFakes';
import { Claims } from './Claims';
import { renderClaimScreen, stack } from './testing/claimsHarness';

const backend = inProcessBackend();
beforeEach(() => resetPlatformFakes());

describe('the claims hub', () => {
  it.each([
    ['Reimbursement claims', '/reimbursement-claims'],
    ['Submit a reimbursement claim', '/submit-claim'],
    ['Network claims', '/network-claims'],
  ])('"%s" opens %s without arguments, and back returns to the hub', async (label, route) => {
    await renderClaimScreen(backend, { pages: { '/claims': Claims }, initialRoute: '/claims' });

    fireEvent.press(screen.getByRole('button', { name: label }));

    expect(stack()).toEqual(['/claims', route]);
    act(() => goBack());
    expect(stack()).toEqual(['/claims']);
    // The hub shows fixed rows, so opening it, leaving it and returning must ask nothing of the
    // backend.
    expect(backend.requests).toEqual([]);
  });

  it.each(['bahrain@member.test', 'ecard3@member.test'])('shows the same three rows to %s', async (email) => {
    await renderClaimScreen(backend, { email, language: 'ar', pages: { '/claims': Claims }, initialRoute: '/claims' });
    // Buttons drawn ahead of the rows are cut off by slice(-3), which leaves the last three
    // labels, compared in order.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel).slice(-3)).toEqual([
      'مطالبات الاسترداد',
      'تقديم مطالبة استرداد',
      'مطالبات الشبكة',
    ]);
  });
});

describe('the pages behind the hub', () => {
  const realIdle = globalThis.requestIdleCallback;
  afterEach(() => {
    // The stub sits on the global object, so it has to be put back or later tests would queue idle
    // work that nobody runs.
    globalThis.requestIdleCallback = realIdle;
  });

  it('are fetched once the hub has painted and the app is idle, before any tap', async () => {
    resetPagePreloadsForTests();
    const idleTasks: (() => void)[] = [];
    // Tasks are held instead of run; push returns the new length, which stands in for the numeric
    // handle.
    globalThis.requestIdleCallback = ((task: () => void) => idleTasks.push(task)) as typeof requestIdleCallback;
    const fetches = { '/reimbursement-claims': jest.fn(), '/submit-claim': jest.fn(), '/network-claims': jest.fn() };
    for (const fetch of Object.values(fetches)) fetch.mockResolvedValue(undefined);
    registerPagePreloads(fetches);

    await renderClaimScreen(backend, { pages: { '/claims': Claims }, initialRoute: '/claims' });
    await act(() => new Promise((painted) => setTimeout(painted, 50)));
    expect(Object.values(fetches).every((fetch) => fetch.mock.calls.length === 0)).toBe(true);

    idleTasks.splice(0).forEach((task) => task());
    expect(Object.values(fetches).map((fetch) => fetch.mock.calls.length)).toEqual([1, 1, 1]);
  });
});
