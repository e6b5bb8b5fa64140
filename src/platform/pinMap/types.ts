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
