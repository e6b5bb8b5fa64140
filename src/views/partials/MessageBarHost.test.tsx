/*
 * Drives the message bar through its controller under fake timers and checks what is on screen at
 * chosen moments. Each test mounts the host with a child that hands the controller out through the
 * shared `grabbed` object, calls show or hide inside `act`, then moves the clock where time
 * matters. `renderHost` has to run first in a test, because `grabbed.bar` is filled by an effect
 * of that render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';

import { MessageBarHost, useMessageBar, type MessageBarController } from './MessageBarHost';

const grabbed: { bar?: MessageBarController } = {};

function Grab(): null {
  const controller = useMessageBar();
  React.useEffect(() => {
    grabbed.bar = controller;
  }, [controller]);
  return null;
}

function renderHost() {
  render(
    <PaperProvider>
      <MessageBarHost>
        <Grab />
      </MessageBarHost>
    </PaperProvider>,
  );
}

async function advance(ms: number) {
  // The async `act` also flushes the state updates made by timers that fire during the advance, so
  // assertions after it see the new tree.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

// Long enough for the bar's exit animation to finish.
const EXIT_MS = 500;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the app-wide message bar', () => {
  it('replaces the bar on screen by the next one at once', async () => {
    renderHost();
    act(() => grabbed.bar!.show({ text: 'First failure', durationMs: 6000 }));
    act(() => grabbed.bar!.show({ text: 'Second failure', durationMs: 6000 }));
    // No time has passed: the second bar has a new key, so the first is unmounted in the same
    // update, without an exit animation.
    expect(screen.queryByText('First failure')).toBeNull();
    expect(screen.getByText('Second failure')).toBeOnTheScreen();
  });

  it.each([6000, 12000])('keeps a bar of %i ms for that long from when it is shown', async (durationMs) => {
    renderHost();
    act(() => grabbed.bar!.show({ text: 'Shown once', durationMs: 4000 }));
    await advance(3000);
    // The second bar's time starts now, not with the first one's.
    act(() => grabbed.bar!.show({ text: 'Server error', durationMs }));
    // One millisecond short of the end, e.g. 5999 of 6000, the bar must still be up; the next one
    // fires its timer, and the text leaves only after the exit animation.
    await advance(durationMs - 1);
    expect(screen.getByText('Server error')).toBeOnTheScreen();
    await advance(1);
    await advance(EXIT_MS);
    expect(screen.queryByText('Server error')).toBeNull();
  });

  it('shows the same text twice in a row as two bars', async () => {
    renderHost();
    act(() => grabbed.bar!.show({ text: 'Same', durationMs: 6000 }));
    await advance(5000);
    act(() => grabbed.bar!.show({ text: 'Same', durationMs: 6000 }));
    // Now 10000 ms after the first show but 5000 after the second: the first bar's 6000 ms must
    // not count against the second.
    await advance(5000);
    expect(screen.getByText('Same')).toBeOnTheScreen();
  });

  it('runs the action and hides the bar when the action is pressed', async () => {
    renderHost();
    const pressed = jest.fn();
    act(() => grabbed.bar!.show({ text: 'Linked elsewhere', durationMs: 12000, action: { label: 'Unlink device', onPress: pressed } }));
    fireEvent.press(screen.getByText('Unlink device'));
    // Far less than the bar's 12000 ms, so only the press can have hidden it.
    await advance(EXIT_MS);
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Linked elsewhere')).toBeNull();
  });

  it("lays the text out by its own direction, so an English refusal keeps its full stop at its end in Arabic", () => {
    renderHost();
    act(() => grabbed.bar!.show({ text: 'These credentials do not match our records.', durationMs: 6000 }));
    const text = screen.getByText('These credentials do not match our records.');
    expect(text).toHaveStyle({ writingDirection: 'auto' });
  });

  it('hides the bar on request', async () => {
    renderHost();
    act(() => grabbed.bar!.show({ text: 'Going', durationMs: 6000 }));
    act(() => grabbed.bar!.hide());
    await advance(EXIT_MS);
    expect(screen.queryByText('Going')).toBeNull();
  });
});
