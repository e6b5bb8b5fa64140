/*
 * Follows a lazily loaded page through loading, success, preloading and failure. `controlledFetch`
 * stands in for the import, so each test decides when a fetch ends, and `settle` then lets React
 * draw the outcome. No test touches a real chunk or a timer.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Page({ title }: { title: string }): React.JSX.Element {
  return <Text>{title}</Text>;
}

/** A page fetch that the test settles by hand, counting how often it is asked for. */
function controlledFetch() {
  // A promise runs its executor at once, so each call of `load` adds its entry immediately:
  // `fetches[0]` belongs to the first call, `fetches[1]` to the second.
  const fetches: { resolve: () => void; reject: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<React.ComponentType<{ title: string }>>((resolve, reject) => {
        fetches.push({ resolve: () => resolve(Page), reject: () => reject(new Error('offline')) });
      }),
  );
  return { load, fetches };
}

/**
 * An empty async `act` gives pending promise callbacks their turn and applies the renders they
 * cause.
 */
const settle = () => act(async () => undefined);

describe('a page loaded when first opened', () => {
  it('shows the loading page until its code has come, then the page with its props', async () => {
    const { load, fetches } = controlledFetch();
    const Lazy = lazyScreen(load);
    render(<Lazy title="E-card" />);
    expect(screen.getByTestId('loading-page')).toBeOnTheScreen();

    fetches[0]!.resolve();
    await settle();
    expect(screen.getByText('E-card')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-page')).toBeNull();
  });

  it('is fetched once: a preloaded page opens at once, however often it is opened', async () => {
    const { load, fetches } = controlledFetch();
    const Lazy = lazyScreen(load);
    const preloaded = Lazy.preload();
    fetches[0]!.resolve();
    // Waiting for the preload itself matters: the first render below is checked with no `settle`
    // between.
    await act(() => preloaded);

    render(<Lazy title="first" />);
    expect(screen.getByText('first')).toBeOnTheScreen();
    render(<Lazy title="second" />);
    expect(screen.getByText('second')).toBeOnTheScreen();
    // One preload and two openings add up to a single fetch.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('stays on the loading page when its code cannot be fetched, and asks again at the next opening', async () => {
    const { load, fetches } = controlledFetch();
    const Lazy = lazyScreen(load);
    const first = render(<Lazy title="Claims" />);
    fetches[0]!.reject();
    await settle();
    expect(screen.getByTestId('loading-page')).toBeOnTheScreen();
    // Ends the first opening, so the next render is a new one and must call `load` a second time.
    first.unmount();

    render(<Lazy title="Claims" />);
    expect(load).toHaveBeenCalledTimes(2);
    fetches[1]!.resolve();
    await settle();
    expect(screen.getByText('Claims')).toBeOnTheScreen();
  });
});
