/*
 * Checks the pure geometry that decides which pins of a map are in sight, using plain numbers and
 * no mounted map. The cases cut a covered strip off the bottom of some bounds, filter pins by
 * bounds, and derive bounds from a camera.
 */
import type { MapPin } from './types';
import { boundsAround, pinsWithin, uncoveredBounds } from './visibleRegion';

const pin = (key: string, latitude: number, longitude: number): MapPin => ({ key, kind: 'provider', title: key, latitude, longitude });

describe('the part of a map in sight', () => {
  it.each([
    // At the equator the projection is symmetric: half the height covered leaves the northern half.
    ['half of a map around the equator', { north: 10, south: -10, east: 10, west: -10 }, 0.5, 0],
    ['nothing covered', { north: 26.3, south: 26.1, east: 50.6, west: 50.4 }, 0, 26.1],
    ['the whole map covered', { north: 26.3, south: 26.1, east: 50.6, west: 50.4 }, 1, 26.3],
  ])('leaves in sight, with %s, what lies above the cover', (_, bounds, share, south) => {
    const left = uncoveredBounds(bounds, share);
    // South goes through the projection and back, so it is compared with a tolerance. It is then
    // set to 0 on both sides so that the other three edges must match exactly.
    expect(left.south).toBeCloseTo(south, 9);
    expect({ ...left, south: 0 }).toEqual({ ...bounds, south: 0 });
  });

  it('cuts the cover on the projection: far from the equator the upper half of a map spans fewer degrees than the lower', () => {
    const left = uncoveredBounds({ north: 70, south: 50, east: 10, west: -10 }, 0.5);
    // 60 is the middle in degrees; the middle on the projection lies near 61.6, so the cut must
    // fall north of 60.
    expect(left.south).toBeGreaterThan(60);
    expect(left.south).toBeLessThan(70);
  });

  it('keeps the pins within the bounds, across the antimeridian too', () => {
    const pins = [pin('in', 26.2, 50.5), pin('north', 27, 50.5), pin('east', 26.2, 51), pin('wrapped', 0, -179.5), pin('date-line-west', 0, 179.5), pin('far', 0, 0)];
    expect(pinsWithin(pins, { north: 26.3, south: 26.1, east: 50.6, west: 50.4 }).map((p) => p.key)).toEqual(['in']);
    // West (179) is greater than east (-179), so a longitude passes on either side: 179.5 and
    // -179.5 do, 0 does not.
    expect(pinsWithin(pins, { north: 1, south: -1, east: -179, west: 179 }).map((p) => p.key)).toEqual(['wrapped', 'date-line-west']);
  });

  it('reads the bounds a camera shows as the map SDKs do: a wider map shows more longitude, a closer zoom less', () => {
    const camera = { latitude: 26.1630809, longitude: 50.5015647, zoom: 12 };
    const phone = boundsAround(camera, 400, 800);
    // 400 points at zoom 12 are 400 / (256 × 4096) of the world's 360°.
    expect(phone.east - phone.west).toBeCloseTo((400 * 360) / (256 * 4096), 9);
    expect(phone.north).toBeGreaterThan(camera.latitude);
    expect(phone.south).toBeLessThan(camera.latitude);
    const closer = boundsAround({ ...camera, zoom: 13 }, 400, 800);
    // One zoom level doubles the scale and so halves the span, but only nearly so in degrees of
    // latitude, hence the looser precision.
    expect(closer.north - closer.south).toBeCloseTo((phone.north - phone.south) / 2, 3);
  });
});
