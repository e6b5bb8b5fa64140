/*
 * Exercises the toast through its public path: a small child under ToastHost hands the controller
 * out, the tests call show and hide on it, then look at the screen and at what was announced. Fake
 * timers stand in for real waiting, so renderHost has to run first and time moves only through
 * advance.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo } from 'react-native';

import { ToastHost, useToast, type ToastController } from './Toast';

const grabbed: { toast?: ToastController } = {};

/**
 * The hook throws outside ToastHost, so it is called in a child that draws nothing; the effect has
 * run by the time render returns.
 */
function Grab(): null {
  const controller = useToast();
  React.useEffect(() => {
    grabbed.toast = controller;
  }, [controller]);
  return null;
}

function renderHost() {
  render(
    <ToastHost>
      <Grab />
    </ToastHost>,
  );
}

const toast = () => grabbed.toast!;
/**
 * The async act lets the state change made by an expired timer reach the screen before the next
 * check.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

let announce: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
});
afterEach(() => {
  announce.mockRestore();
  jest.useRealTimers();
});

describe('the app-wide toast', () => {
  it('shows its text and tells the screen reader', () => {
    renderHost();
    act(() => toast().show('Card suspended'));
    expect(screen.getByTestId('toast')).toHaveTextContent('Card suspended');
    expect(announce).toHaveBeenCalledWith('Card suspended');
  });

  it.each([
    [undefined, 3500],
    [6000, 6000],
  ])('with a duration of %p stays %i ms from when it is shown, then goes', async (durationMs, stays) => {
    renderHost();
    act(() => toast().show('Under maintenance', durationMs === undefined ? undefined : { durationMs }));
    // One millisecond short the toast must still be there, and the last one removes it: 3499 then
    // 3500 for the default.
    await advance(stays - 1);
    expect(screen.getByText('Under maintenance')).toBeOnTheScreen();
    await advance(1);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('replaces the toast on screen by the next one, whose time starts anew', async () => {
    renderHost();
    act(() => toast().show('First'));
    await advance(3000);
    act(() => toast().show('Second'));
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeOnTheScreen();
    // The first one's time running out does not take the second away.
    await advance(1000);
    expect(screen.getByText('Second')).toBeOnTheScreen();
    // Second was shown at 3000, so it ends at 6500: 3000 + 1000 + 2500. First would have ended at
    // 3500, which the step before has already passed.
    await advance(2500);
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('tells the same text again when it is shown again', () => {
    renderHost();
    act(() => toast().show('Same'));
    act(() => toast().show('Same'));
    // Equal texts still count as two announcements, because show gives each toast a new id.
    expect(announce).toHaveBeenCalledTimes(2);
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
  });

  it('shows nothing for an empty text and leaves the toast on screen', () => {
    renderHost();
    act(() => toast().show('Kept'));
    act(() => toast().show('  '));
    expect(screen.getByText('Kept')).toBeOnTheScreen();
    expect(announce).toHaveBeenCalledTimes(1);
  });

  it('hides on request', () => {
    renderHost();
    act(() => toast().show('Going'));
    act(() => toast().hide());
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});
