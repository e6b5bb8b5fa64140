import React, { useEffect, useImperativeHandle, useMemo, useState } from 'react';
import { View } from 'react-native';

import type { MapCamera, MapPin, PinMapProps } from './types';
import { boundsAround, pinsWithin, uncoveredBounds, type MapBounds } from './visibleRegion';

/** The size in points the fake map takes itself to be drawn at: a phone's screen under its header. */
export const FAKE_MAP_SIZE = { width: 400, height: 760 } as const;

/**
 * What the fake map was last drawn with and asked to do; tests read it and reset it in beforeEach.
 * Pins are kept rather than drawn: a search answers thousands, and the renderer need not lay them out.
 * `pins` is what the screen handed over, `drawn` what a real map would draw of them: those within
 * `bounds` and above the screen's cover.
 */
export const fakeMap = {
  pins: [] as readonly MapPin[],
  drawn: [] as readonly MapPin[],
  bounds: undefined as MapBounds | undefined,
  coveredShare: 0,
  cameraMoves: [] as { camera: MapCamera; durationMs: number }[],
  press: (key: string): void => {
    throw new Error(`no map is drawn to press ${key} on`);
  },
  /** As when the member pans or zooms the map until it shows these bounds. */
  moveTo: (bounds: MapBounds): void => {
    throw new Error(`no map is drawn to move to ${JSON.stringify(bounds)}`);
  },
  reset(): void {
    this.pins = [];
    this.drawn = [];
    this.bounds = undefined;
    this.coveredShare = 0;
    this.cameraMoves = [];
  },
};

/** A map for tests: a view that keeps its pins in `fakeMap`, taps pressed through `fakeMap.press`. */
export function PinMap({ pins, initialCamera, onPinPress, coveredShare = 0, accessibilityLabel, ref }: PinMapProps): React.JSX.Element {
  const [bounds, setBounds] = useState(() => boundsAround(initialCamera, FAKE_MAP_SIZE.width, FAKE_MAP_SIZE.height));
  useImperativeHandle(ref, () => ({ animateCamera: (camera, durationMs) => fakeMap.cameraMoves.push({ camera, durationMs }) }), []);
  const drawn = useMemo(() => pinsWithin(pins, uncoveredBounds(bounds, coveredShare)), [pins, bounds, coveredShare]);
  useEffect(() => {
    Object.assign(fakeMap, { pins, drawn, bounds, coveredShare, press: onPinPress, moveTo: setBounds });
  }, [pins, drawn, bounds, coveredShare, onPinPress]);
  return <View testID="pin-map" accessibilityLabel={accessibilityLabel} />;
}
