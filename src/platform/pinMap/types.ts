import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a pin stands for, which chooses its icon. */
export type MapPinKind = 'provider' | 'home' | 'office' | 'current';

/** One pin on the map, keyed so that a tap names it. */
export interface MapPin {
  readonly key: string;
  readonly kind: MapPinKind;
  /** Shown when the pin is tapped, and read out by screen readers. */
  readonly title: string;
  readonly latitude: number;
  readonly longitude: number;
}

export interface MapCamera {
  readonly latitude: number;
  readonly longitude: number;
  readonly zoom: number;
  /** Degrees clockwise from north. */
  readonly bearing?: number;
  /** Degrees from looking straight down. */
  readonly tilt?: number;
}

export interface PinMapHandle {
  animateCamera(camera: MapCamera, durationMs: number): void;
}

export interface PinMapProps {
  pins: readonly MapPin[];
  initialCamera: MapCamera;
  onPinPress(key: string): void;
  /**
   * The share of the map's height, from its bottom edge, that the screen covers with its own
   * views (0 to 1, 0 when absent). Pins under the cover are not drawn.
   */
  coveredShare?: number;
  /** What a screen reader calls the map. */
  accessibilityLabel: string;
  /** The names of the zoom buttons, where the map draws its own (the web's). */
  zoomLabels: { readonly zoomIn: string; readonly zoomOut: string };
  ref?: React.Ref<PinMapHandle>;
  style?: StyleProp<ViewStyle>;
}

/** The asset of each kind's icon. */
export const PIN_ICONS: Readonly<Record<MapPinKind, string>> = {
  provider: 'assets/icons/marker.png',
  home: 'assets/icons/marker-home.png',
  office: 'assets/icons/marker-office.png',
  current: 'assets/icons/marker-current.png',
};
