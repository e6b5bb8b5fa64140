import { CommonActions, StackActions, type NavigationState } from '@react-navigation/native';

import { navigationRef } from '../../navigation/navigation';

/** What each of the app's entries in the browser's history records. */
type Entry = {
  /** The stack the entry belongs to: every reset of the stack (a sign-in, a sign-out) starts a new one. */
  appStack: number;
  /** How many pages that stack held. */
  appDepth: number;
  /** How many of the app's entries lie below this one. */
  appPosition: number;
};

function entryOf(value: unknown): Entry | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { appStack, appDepth, appPosition } = value as Partial<Entry>;
  return typeof appStack === 'number' && typeof appDepth === 'number' && typeof appPosition === 'number'
    ? { appStack, appDepth, appPosition }
    : undefined;
}

let following = false;

/**
 * Browser back and forward walk the app's own stack. Each page pushed adds an entry to the
 * browser's history and back pops it, so back from the FAQ returns to the page under it instead
 * of leaving the app. The address never changes: the session lives in memory on the web, so a
 * reload starts the app anew, and an address naming an inner page could not reopen it anyway.
 *
 * An entry left over from before a reset of the stack is never restored: after a sign-out it
 * would show the previous member's pages. Back onto one leaves the app, as back on the first
 * page does on a phone; forward onto one stays where it is.
 *
 * Gives what the navigator calls at each change of its state.
 */
export function followBrowserHistory(): (state: NavigationState | undefined) => void {
  const history = globalThis.history;
  if (following || history === undefined) return () => undefined;
  following = true;

  // A number no earlier page of this tab used, so a reload's leftovers count as old stacks too.
  let stack = Math.floor(Math.random() * 1e9) * 1000;
  let depth = 0;
  let bottomKey: string | undefined;
  let position = entryOf(history.state)?.appPosition ?? 0;
  // Moves of the browser's history the app made itself, whose pop events are its own.
  let ownMoves = 0;
  // A move completes later than it is asked for: entries written meanwhile wait for it, or they
  // would land on the entry the browser is leaving.
  let waiting: (() => void)[] = [];

  const record = (push: boolean) => {
    const entry: Entry = { appStack: stack, appDepth: depth, appPosition: position };
    const write = () => (push ? history.pushState(entry, '') : history.replaceState(entry, ''));
    if (ownMoves > 0) waiting.push(write);
    else write();
  };

  /** The browser's history moved by `delta` entries at the app's own request. */
  const move = (delta: number) => {
    if (delta === 0) return;
    ownMoves += 1;
    history.go(delta);
  };

  globalThis.addEventListener('popstate', (event: PopStateEvent) => {
    if (ownMoves > 0) {
      ownMoves -= 1;
      if (ownMoves === 0) {
        const writes = waiting;
        waiting = [];
        for (const write of writes) write();
      }
      return;
    }
    const entry = entryOf(event.state);
    const from = position;
    if (entry === undefined || entry.appStack !== stack) {
      // Back past the first page of this stack leaves the app; forward onto an old page goes nowhere.
      if (entry !== undefined && entry.appPosition > from) move(from - entry.appPosition);
      else move(-((entry?.appPosition ?? 0) + 1));
      return;
    }
    if (entry.appDepth < depth && navigationRef.isReady()) {
      const pops = depth - entry.appDepth;
      position = entry.appPosition;
      depth = entry.appDepth;
      // One page back is the navigator's own "go back", which a page may take over (one that opens
      // the home shell instead); a jump of several entries closes them all.
      navigationRef.dispatch(pops === 1 ? CommonActions.goBack() : StackActions.pop(pops));
      return;
    }
    // Forward onto a page already closed: it cannot be opened again from here.
    move(from - entry.appPosition);
  });

  return (state) => {
    if (state === undefined) return;
    const nextDepth = state.index + 1;
    const nextBottom = state.routes[0]?.key;
    if (nextBottom !== bottomKey) {
      // A new stack: the current entry now belongs to it, and the pages above its first get theirs.
      stack += 1;
      bottomKey = nextBottom;
      depth = 1;
      record(false);
      while (depth < nextDepth) {
        depth += 1;
        position += 1;
        record(true);
      }
    } else if (nextDepth > depth) {
      while (depth < nextDepth) {
        depth += 1;
        position += 1;
        record(true);
      }
    } else if (nextDepth < depth) {
      // The app closed pages itself (its own back button, a page done with its work).
      const closed = depth - nextDepth;
      depth = nextDepth;
      position -= closed;
      move(-closed);
    } else {
      record(false);
    }
  };
}
