import { useRef, useState } from 'react';
import { Animated, Platform, type AccessibilityActionEvent, type GestureResponderEvent, type ViewProps } from 'react-native';

/** The share of the body the list sheet covers when it opens, and the least it can be dragged to. */
export const SHEET_SHARE = 0.7;
export const FULL_SHARE = 1;
const SETTLE_MS = 250;
/** A release faster than this (body heights per second) goes the way it was flung. */
const FLING_SPEED = 0.5;
/** A press that moves less than this many points is a tap: it toggles the height. */
const TAP_SLOP = 6;

const clamp = (share: number) => Math.min(FULL_SHARE, Math.max(SHEET_SHARE, share));

type Sample = { y: number; at: number };

export type SheetDrag = {
  /** The share of the body the sheet covers once settled: what the rows and the map draw for. */
  share: number;
  /** The sheet's distance below its place, in body heights, as the finger moves it. */
  gap: Animated.Value;
  /** Responder props of the handle. */
  handleProps: Pick<
    ViewProps,
    | 'onStartShouldSetResponder'
    | 'onMoveShouldSetResponder'
    | 'onResponderTerminationRequest'
    | 'onResponderGrant'
    | 'onResponderMove'
    | 'onResponderRelease'
    | 'onResponderTerminate'
    | 'accessibilityActions'
    | 'onAccessibilityAction'
  >;
};

/**
 * The list sheet's height between its opening share and the full body. The finger moves a transform
 * (the sheet itself is always the body's height); the share the rows and the map read changes once,
 * when the sheet settles, so a drag never relays the list out frame by frame.
 */
export function useSheetDrag(bodyHeight: number): SheetDrag {
  const [share, setShare] = useState(SHEET_SHARE);
  const [gap] = useState(() => new Animated.Value(FULL_SHARE - SHEET_SHARE));
  const settled = useRef(SHEET_SHARE);
  const drag = useRef<{ from: number; start: Sample; last: Sample; previous: Sample } | undefined>(undefined);

  const settle = (target: number) => {
    settled.current = target;
    setShare(target);
    Animated.timing(gap, { toValue: FULL_SHARE - target, duration: SETTLE_MS, useNativeDriver: Platform.OS !== 'web' }).start();
  };

  const sample = (event: GestureResponderEvent): Sample => ({ y: event.nativeEvent.pageY, at: event.nativeEvent.timestamp });
  const shareAt = (from: number, startY: number, y: number) => (bodyHeight > 0 ? clamp(from - (y - startY) / bodyHeight) : from);

  const handleProps: SheetDrag['handleProps'] = {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    // The list under the finger must not take the drag over half way.
    onResponderTerminationRequest: () => false,
    onResponderGrant: (event) => {
      const start = sample(event);
      gap.stopAnimation();
      drag.current = { from: settled.current, start, last: start, previous: start };
    },
    onResponderMove: (event) => {
      const current = drag.current;
      if (current === undefined) return;
      const next = sample(event);
      current.previous = current.last;
      current.last = next;
      gap.setValue(FULL_SHARE - shareAt(current.from, current.start.y, next.y));
    },
    onResponderRelease: (event) => {
      const current = drag.current;
      drag.current = undefined;
      if (current === undefined) return;
      const end = sample(event);
      const moved = end.y - current.start.y;
      if (Math.abs(moved) < TAP_SLOP) {
        settle(current.from === FULL_SHARE ? SHEET_SHARE : FULL_SHARE);
        return;
      }
      const elapsed = (end.at - current.previous.at) / 1000;
      const speed = elapsed > 0 && bodyHeight > 0 ? -(end.y - current.previous.y) / bodyHeight / elapsed : 0;
      const reached = shareAt(current.from, current.start.y, end.y);
      if (speed > FLING_SPEED) settle(FULL_SHARE);
      else if (speed < -FLING_SPEED) settle(SHEET_SHARE);
      else settle(reached - SHEET_SHARE > (FULL_SHARE - SHEET_SHARE) / 2 ? FULL_SHARE : SHEET_SHARE);
    },
    onResponderTerminate: () => {
      const current = drag.current;
      drag.current = undefined;
      if (current !== undefined) settle(current.from);
    },
    accessibilityActions: [{ name: 'increment' }, { name: 'decrement' }, { name: 'activate' }],
    onAccessibilityAction: (event: AccessibilityActionEvent) => {
      const action = event.nativeEvent.actionName;
      if (action === 'increment') settle(FULL_SHARE);
      else if (action === 'decrement') settle(SHEET_SHARE);
      else if (action === 'activate') settle(settled.current === FULL_SHARE ? SHEET_SHARE : FULL_SHARE);
    },
  };

  return { share, gap, handleProps };
}
