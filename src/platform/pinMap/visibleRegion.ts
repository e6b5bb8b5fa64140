import type { MapCamera, MapPin } from './types';

/** The part of the earth a map shows, by its edges in degrees. West lies east of east across the antimeridian. */
export interface MapBounds {
  readonly north: number;
  readonly south: number;
  readonly east: number;
  readonly west: number;
}

const TILE = 256;
const RADIANS = Math.PI / 180;

/** A latitude's height on the Web Mercator projection both map SDKs draw (latitude in degrees). */
function mercatorY(latitude: number): number {
  const clamped = Math.max(-85, Math.min(85, latitude)) * RADIANS;
  return Math.log(Math.tan(Math.PI / 4 + clamped / 2));
}

function latitudeAt(y: number): number {
  return (2 * Math.atan(Math.exp(y)) - Math.PI / 2) / RADIANS;
}

/**
 * What a map of this size in points shows around an untilted camera, for the map of tests.
 * @internal
 */
export function boundsAround(camera: MapCamera, width: number, height: number): MapBounds {
  // Points per radian of Mercator height at this zoom, the world being 256 points wide at zoom 0.
  const scale = (TILE * 2 ** camera.zoom) / (2 * Math.PI);
  const centre = mercatorY(camera.latitude);
  const halfWidth = ((width / 2) * 360) / (TILE * 2 ** camera.zoom);
  const wrap = (longitude: number) => ((((longitude + 180) % 360) + 360) % 360) - 180;
  return {
    north: latitudeAt(centre + height / 2 / scale),
    south: latitudeAt(centre - height / 2 / scale),
    east: wrap(camera.longitude + halfWidth),
    west: wrap(camera.longitude - halfWidth),
  };
}

/**
 * The part of the map left in sight when the bottom `coveredShare` of its height (0 to 1) lies
 * under something drawn over it. Heights are cut on the projection, not in degrees, as the eye sees them.
 */
export function uncoveredBounds(bounds: MapBounds, coveredShare: number): MapBounds {
  const share = Math.max(0, Math.min(1, coveredShare));
  if (share === 0) return bounds;
  const top = mercatorY(bounds.north);
  const bottom = mercatorY(bounds.south);
  return { ...bounds, south: latitudeAt(top - (top - bottom) * (1 - share)) };
}

function isWithin(bounds: MapBounds, latitude: number, longitude: number): boolean {
  if (latitude > bounds.north || latitude < bounds.south) return false;
  return bounds.west <= bounds.east ? longitude >= bounds.west && longitude <= bounds.east : longitude >= bounds.west || longitude <= bounds.east;
}

/** The pins in sight: one pass over them, cheap enough to run at every stop of the camera. */
export function pinsWithin<Pin extends MapPin>(pins: readonly Pin[], bounds: MapBounds): Pin[] {
  return pins.filter((pin) => isWithin(bounds, pin.latitude, pin.longitude));
}
