import React, { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { MapCamera, MapPin, PinMapProps } from './types';

/**
 * What the fake map was last drawn with and asked to do; tests read it and reset it in beforeEach.
 * Pins are kept rather than drawn: a search answers thousands, and the renderer need not lay them out.
 */
export const fakeMap = {
  pins: [] as readonly MapPin[],
  cameraMoves: [] as { camera: MapCamera; durationMs: number }[],
  press: (key: string): void => {
    throw new Error(`no map is drawn to press ${key} on`);
  },
  reset(): void {
    this.pins = [];
    this.cameraMoves = [];
  },
};

/** A map for tests: a view that keeps its pins in `fakeMap`, taps pressed through `fakeMap.press`. */
export function PinMap({ pins, onPinPress, accessibilityLabel, ref }: PinMapProps): React.JSX.Element {
  useImperativeHandle(ref, () => ({ animateCamera: (camera, durationMs) => fakeMap.cameraMoves.push({ camera, durationMs }) }), []);
  useEffect(() => {
    Object.assign(fakeMap, { pins, press: onPinPress });
  }, [pins, onPinPress]);
  return <View testID="pin-map" accessibilityLabel={accessibilityLabel} />;
}
