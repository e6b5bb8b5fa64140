/*
 * Exercises the provider families and the reading hooks against a real `Cubit` rendered with React
 * Native Testing Library. The provider tests check when `create` runs, which provider a lookup
 * reaches and when a holder is closed. The hook tests skip the providers, pass a cubit straight in
 * and record redraws or listener calls. State changes go through `set` inside `act`, so React has
 * redrawn before the next assertion. Disposal is deferred to a microtask, so tests that read
 * `isClosed` after an unmount await `flush` first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { StrictMode, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { BlocProvider, MultiBlocProvider, useBloc } from './BlocProvider';
import { Cubit } from './Cubit';
import { MultiRepositoryProvider, RepositoryProvider, useRepository } from './RepositoryProvider';
import { useBlocListener } from './useBlocListener';
import { useBlocSelector } from './useBlocSelector';
import { useBlocState } from './useBlocState';

interface Counter {
  count: number;
  label: string;
}

class CounterCubit extends Cubit<Counter> {
  constructor(label = 'main') {
    super({ count: 0, label });
  }
  /**
   * An omitted `label` keeps the current one: `set(2)` after `set(0, 'renamed')` emits count 2
   * with the label 'renamed'.
   */
  set(count: number, label = this.state.label): void {
    this.emit({ count, label });
  }
}
/**
 * Adds no behaviour but is a separate lookup key: lookups compare classes with `===`, so a search
 * for `CounterCubit` passes over a provider of `OtherCubit` despite the inheritance.
 */
class OtherCubit extends CounterCubit {}

class GreetingRepository {
  constructor(readonly greeting: string) {}
}
class NameRepository {
  constructor(readonly name: string) {}
}

/** Lets the microtask that closes an unmounted provider's holder run. */
const flush = () => act(async () => {});

function CountText({ type = CounterCubit }: { type?: typeof CounterCubit }) {
  const state = useBlocState(useBloc(type));
  return <Text>{`${state.label} ${state.count}`}</Text>;
}

describe('BlocProvider', () => {
  it('creates its holder on the first lookup only, once, and closes it when it unmounts', async () => {
    const created: CounterCubit[] = [];
    const create = () => {
      const cubit = new CounterCubit();
      created.push(cubit);
      return cubit;
    };
    // Type and `create` stay the same on each call, so `rerender` updates the mounted provider
    // instead of mounting another; only the child that does the lookup appears.
    const tree = (showCount: boolean) => (
      <BlocProvider type={CounterCubit} create={create}>
        {showCount ? <CountText /> : null}
      </BlocProvider>
    );
    const { rerender, unmount } = render(tree(false));
    // No child has called `useBloc` yet, so the provider's `get` has not run.
    expect(created).toHaveLength(0);

    rerender(tree(true));
    // This redraw looks the holder up again and gets the stored instance, because `created` is
    // already true.
    rerender(tree(true));
    expect(created).toHaveLength(1);
    expect(screen.getByText('main 0')).toBeTruthy();

    unmount();
    await flush();
    expect(created[0].isClosed).toBe(true);
  });

  it('leaves a holder it was given open', async () => {
    const cubit = new CounterCubit();
    const { unmount } = render(
      <BlocProvider type={CounterCubit} value={cubit}>
        <CountText />
      </BlocProvider>,
    );
    unmount();
    await flush();
    // With `value` the provider has no owned box, so its effect returns early and registers no
    // cleanup that could close the cubit.
    expect(cubit.isClosed).toBe(false);
  });

  it('keeps its holder open through the extra mount pass of strict mode', async () => {
    let cubit: CounterCubit | undefined;
    render(
      <StrictMode>
        <BlocProvider type={CounterCubit} create={() => (cubit = new CounterCubit())}>
          <CountText />
        </BlocProvider>
      </StrictMode>,
    );
    // Strict mode takes the provider's `mounts` from 1 to 0 and back to 1 before the deferred
    // check runs, so the check finds a live mount and skips the disposal.
    await flush();
    expect(cubit?.isClosed).toBe(false);
    act(() => cubit?.set(1));
    expect(screen.getByText('main 1')).toBeTruthy();
  });

  it('finds each holder by its class through MultiBlocProvider, the nearest one winning', () => {
    render(
      <MultiBlocProvider
        providers={[
          <BlocProvider key="outer" type={CounterCubit} create={() => new CounterCubit('outer')} />,
          <BlocProvider key="other" type={OtherCubit} create={() => new OtherCubit('other')} />,
          <BlocProvider key="inner" type={CounterCubit} create={() => new CounterCubit('inner')} />,
        ]}>
        <CountText />
        <CountText type={OtherCubit} />
      </MultiBlocProvider>,
    );
    // The first provider in the list is the outermost, so the walk up from `CountText` meets
    // 'inner' first and stops there. The `OtherCubit` lookup passes 'inner' and ends one level
    // higher.
    expect(screen.getByText('inner 0')).toBeTruthy();
    expect(screen.getByText('other 0')).toBeTruthy();
  });

  it('names the missing holder when none is provided', () => {
    // React also reports a render error through `console.error`; the mock keeps that noise out of
    // the test output.
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<CountText />)).toThrow('useBloc(CounterCubit): no BlocProvider of CounterCubit above this component');
    log.mockRestore();
  });
});

describe('RepositoryProvider', () => {
  function Greeting() {
    return <Text>{`${useRepository(GreetingRepository).greeting} ${useRepository(NameRepository).name}`}</Text>;
  }

  // One repository comes from `value` and the other from `create`, so both ways of answering a
  // lookup are covered.
  it('provides repositories by class through MultiRepositoryProvider', () => {
    render(
      <MultiRepositoryProvider
        providers={[
          <RepositoryProvider key="greeting" type={GreetingRepository} value={new GreetingRepository('Hello')} />,
          <RepositoryProvider key="name" type={NameRepository} create={() => new NameRepository('member')} />,
        ]}>
        <Greeting />
      </MultiRepositoryProvider>,
    );
    expect(screen.getByText('Hello member')).toBeTruthy();
  });

  it('names the missing repository', () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The template string looks up `GreetingRepository` before `NameRepository`, so the first one
    // missing is the one named.
    expect(() => render(<Greeting />)).toThrow('useRepository(GreetingRepository): no RepositoryProvider of GreetingRepository above this component');
    log.mockRestore();
  });
});

describe('builders and listeners', () => {
  it('useBlocState redraws only for the states its filter lets through', () => {
    const cubit = new CounterCubit();
    const builds: number[] = [];
    function Counter() {
      const state = useBlocState(cubit, (previous, current) => previous.count !== current.count);
      // Pushed during render, so the list gets one entry for each redraw rather than for each
      // emit.
      builds.push(state.count);
      return <Text>{`${state.label} ${state.count}`}</Text>;
    }
    render(<Counter />);
    // The count stays 0, so the filter rejects this state. It is still remembered as the previous
    // one, and the next comparison is 0 against 2.
    act(() => cubit.set(0, 'renamed'));
    act(() => cubit.set(2));
    expect(builds).toEqual([0, 2]);
    // The rejected label appears now because `set(2)` took it over from the cubit's own state, not
    // from the state last shown.
    expect(screen.getByText('renamed 2')).toBeTruthy();
  });

  it('shows a state emitted between the first render and the subscription', () => {
    const cubit = new CounterCubit();
    function Count() {
      return <Text>{`count ${useBlocState(cubit).count}`}</Text>;
    }
    function EmitsOnMount() {
      // Layout effects run before `useSyncExternalStore` subscribes, so this emit falls into the
      // gap. On subscribing, `FilteredState` sees that the holder's state is no longer the one it
      // has seen, and takes it then.
      React.useLayoutEffect(() => cubit.set(5), []);
      return null;
    }
    render(
      <>
        <Count />
        <EmitsOnMount />
      </>,
    );
    expect(screen.getByText('count 5')).toBeTruthy();
  });

  it('useBlocSelector redraws only when the selected part changes', () => {
    const cubit = new CounterCubit();
    const rendered = jest.fn();
    function Label() {
      const label = useBlocSelector(cubit, (state) => state.label);
      rendered(label);
      return <Text>{label}</Text>;
    }
    render(<Label />);
    act(() => cubit.set(1));
    act(() => cubit.set(2, 'next'));
    // Two emits but only one redraw: the first leaves the label at 'main', so the selected values
    // are equal and the filter stops it.
    expect(rendered.mock.calls).toEqual([['main'], ['next']]);
    expect(screen.getByText('next')).toBeTruthy();
  });

  it('useBlocListener hears each new state that its filter passes, not the initial one', () => {
    const cubit = new CounterCubit();
    const heard: number[] = [];
    function Listening() {
      useBlocListener(cubit, (state) => heard.push(state.count), (previous, current) => current.count > previous.count);
      return <Text>child</Text>;
    }
    render(<Listening />);
    act(() => cubit.set(3));
    act(() => cubit.set(1));
    act(() => cubit.set(2));
    // Each state is compared with the one just before it, heard or not: 0 to 3 passes, 3 to 1 is
    // dropped, 1 to 2 passes. Comparing with the last heard state, 3, would lose the 2.
    expect(heard).toEqual([3, 2]);
    expect(screen.getByText('child')).toBeTruthy();
  });

  it('a listener swapped on redraw is used from then on without subscribing again', () => {
    const cubit = new CounterCubit();
    // The spy still calls the real `subscribe`, so the cubit goes on notifying while the calls are
    // counted.
    const subscribe = jest.spyOn(cubit, 'subscribe');
    const heard: string[] = [];
    function Screen() {
      const [name, setName] = useState('first');
      useBlocListener(cubit, (state) => heard.push(`${name} ${state.count}`));
      return (
        <Pressable accessibilityRole="button" accessibilityLabel="swap" onPress={() => setName('second')}>
          <Text>swap</Text>
        </Pressable>
      );
    }
    render(<Screen />);
    act(() => cubit.set(1));
    fireEvent.press(screen.getByRole('button'));
    act(() => cubit.set(2));
    // The hook's effect depends on the cubit alone, so the redraw after the press keeps the
    // subscription, while the effect event calls the listener of the latest render, with its new
    // `name`.
    expect(heard).toEqual(['first 1', 'second 2']);
    expect(subscribe).toHaveBeenCalledTimes(1);
  });
});
