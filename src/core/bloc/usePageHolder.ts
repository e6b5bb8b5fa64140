import { useEffect, useRef, useState } from 'react';

import type { StateSource } from './StateSource';

export interface AfterLeaving<State> {
  /** Whether something the page started (a send) is still on its way in this state. */
  readonly sending: (state: State) => boolean;
  /**
   * Hears the state the send ended in when it ended after the page had closed: the page's own
   * listeners are gone by then, so this is where the outcome is told and its list refreshed.
   */
  readonly endedAfterLeaving: (state: State) => void;
}

/**
 * A state holder of one mounted page (made once, like `BlocProvider`'s `create`) that outlives
 * the page while a send is on its way. Closing it at once would swallow the answer of a request
 * that still reaches the back end: the member would see no confirmation and might send it again.
 * So when the page closes mid-send, the holder stays open until the send ends, hands its last
 * state to `endedAfterLeaving`, and is closed then. Give it to `BlocProvider` as its `value`.
 */
export function usePageHolder<State, H extends StateSource<State>>(create: () => H, afterLeaving: AfterLeaving<State>): H {
  const [holder] = useState(create);
  const latest = useRef(afterLeaving);
  useEffect(() => {
    latest.current = afterLeaving;
  });

  const mounts = useRef(0);
  const stopWaiting = useRef<(() => void) | undefined>(undefined);

  useEffect(() => {
    mounts.current += 1;
    // Back before the send ended (React's strict mode plays an unmount and a remount): the page
    // hears the outcome itself again.
    stopWaiting.current?.();
    stopWaiting.current = undefined;
    return () => {
      mounts.current -= 1;
      if (latest.current.sending(holder.state)) {
        const stop = holder.subscribe((state) => {
          if (latest.current.sending(state)) return;
          stop();
          stopWaiting.current = undefined;
          latest.current.endedAfterLeaving(state);
          void holder.close();
        });
        stopWaiting.current = stop;
        return;
      }
      // Deferred, so that a remount right after (strict mode) keeps the holder.
      void Promise.resolve().then(() => {
        if (mounts.current === 0 && stopWaiting.current === undefined) void holder.close();
      });
    };
  }, [holder]);

  return holder;
}
