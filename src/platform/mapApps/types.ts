import type { MapApp, MapPosition } from './knownMapApps';

/** The map applications of the device, and showing a position in one of them. */
export interface MapApps {
  /** The installed ones, in a fixed order. */
  installed(): Promise<MapApp[]>;
  /** Shows a marker at the position, with its title where the application takes one; false when it did not open. */
  show(app: MapApp, position: MapPosition): Promise<boolean>;
}
