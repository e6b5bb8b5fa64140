/*
 * Checks when a holder made by `usePageHolder` is closed: with its page, or, if the page is left
 * during a send, once that send has ended. The page hands its cubit and the outcomes it is told to
 * two module variables, which are reset before each test. Tests keep the cubit in a local and go
 * on driving it after the unmount.
 */
import { act, render } from '@testing-library/react-native';
import React, { StrictMode, useEffect } from 'react';
import { Text } from 'react-native';

import { Cubit } from './Cubit';
import { usePageHolder } from './usePageHolder';

type Sending = 'idle' | 'sending' | 'sent' | 'refused';

class SendCubit extends Cubit<Sending> {
  constructor() {
    super('idle');
  }

  set(state: Sending): void {
    this.emit(state);
  }
}

let holder: SendCubit | undefined;
let toldAfterLeaving: Sending[] = [];

function Page(): React.JSX.Element {
  const made = usePageHolder(() => new SendCubit(), {
    sending: (state: Sending) => state === 'sending',
    endedAfterLeaving: (state) => toldAfterLeaving.push(state),
  });
  // An effect runs only for a committed render, so `holder` is the cubit the mounted page really
  // uses, even when strict mode renders twice.
  useEffect(() => {
    holder = made;
  }, [made]);
  return <Text>page</Text>;
}

beforeEach(() => {
  holder = undefined;
  toldAfterLeaving = [];
});

/** Lets the deferred close of an unmount run. */
const afterUnmount = () => act(async () => undefined);

describe("a page's own holder", () => {
  it('is closed when the page closes with nothing on its way, and tells nothing', async () => {
    const view = render(<Page />);
    const made = holder!;
    view.unmount();
    await afterUnmount();
    expect([made.isClosed, toldAfterLeaving]).toEqual([true, []]);
  });

  it.each<[Sending]>([['sent'], ['refused']])('left while sending stays open until the send ends %s, tells it, and is closed then', async (outcome) => {
    const view = render(<Page />);
    const made = holder!;
    act(() => made.set('sending'));
    view.unmount();
    await afterUnmount();
    expect(made.isClosed).toBe(false);
    act(() => made.set(outcome));
    // Nothing is awaited after `set`, so the holder has to be closed, and the outcome told exactly
    // once, by the time `act` returns.
    expect([made.isClosed, toldAfterLeaving]).toEqual([true, [outcome]]);
  });

  it('survives the unmount and remount of strict mode, sending or not, and tells nothing of its own while the page is open', async () => {
    render(
      <StrictMode>
        <Page />
      </StrictMode>,
    );
    // Gives a deferred close from strict mode's simulated unmount time to run; otherwise
    // `isClosed` could be false merely because it was read too early.
    await afterUnmount();
    const made = holder!;
    expect(made.isClosed).toBe(false);
    act(() => made.set('sending'));
    act(() => made.set('sent'));
    // The send ended with the page still mounted, so the outcome is not passed to
    // `endedAfterLeaving` and the holder stays open.
    expect([made.isClosed, toldAfterLeaving]).toEqual([false, []]);
  });
});
