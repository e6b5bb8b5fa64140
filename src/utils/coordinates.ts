/** A position on the earth in decimal degrees. */
export interface GeoPoint {
  readonly latitude: number;
  readonly longitude: number;
}

// A plain decimal number: "25.2", "-0.5", "55". Commas, several points, words and blanks are no
// coordinates (the directory holds a few such entries); neither are "NaN" or "Infinity".
const DECIMAL = /^[-+]?(\d+(\.\d*)?|\.\d+)([eE][-+]?\d+)?$/;

function degrees(text: string | undefined, limit: number): number | undefined {
  if (text === undefined || !DECIMAL.test(text)) return undefined;
  const value = Number(text);
  return Number.isFinite(value) && Math.abs(value) <= limit ? value : undefined;
}

/**
 * The position that two coordinate texts give, or `undefined` when either is absent, empty, not a
 * number or out of range: such a place is not put on a map nor handed to a map application.
 */
export function parseCoordinates(latitude: string | undefined, longitude: string | undefined): GeoPoint | undefined {
  const lat = degrees(latitude, 90);
  const lon = degrees(longitude, 180);
  return lat === undefined || lon === undefined ? undefined : { latitude: lat, longitude: lon };
}
