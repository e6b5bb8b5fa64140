/*
 * Two tables pin down which coordinate texts become a position and which give none. The expected
 * numbers are what Number makes of the texts, so "2.5e1" gives 25 and ".5" gives 0.5, and the
 * limits themselves still count: 90 and -180 pass.
 */
import { parseCoordinates } from './coordinates';

describe('coordinates from the directory', () => {
  it.each([
    ['25.2048', '55.2708', { latitude: 25.2048, longitude: 55.2708 }],
    ['-33.9', '18.42', { latitude: -33.9, longitude: 18.42 }],
    ['26', '50', { latitude: 26, longitude: 50 }],
    ['+26.1', '.5', { latitude: 26.1, longitude: 0.5 }],
    ['2.5e1', '55', { latitude: 25, longitude: 55 }],
    ['90', '-180', { latitude: 90, longitude: -180 }],
  ])('%s, %s is a position', (latitude, longitude, position) => {
    expect(parseCoordinates(latitude, longitude)).toEqual(position);
  });

  // One bad text is enough to lose the whole position. Each row spoils a single side and leaves
  // the other valid, so the refusal can come only from the spoiled one.
  it.each([
    ['an absent latitude', undefined, '55.27'],
    ['an absent longitude', '25.2', undefined],
    ['an empty latitude', '', '55.27'],
    ['a blank', ' ', '55.27'],
    ['a decimal comma', '25,2041', '55.27'],
    ['two points', '25.20.41', '55.27'],
    ['a word', 'N/A', '55.27'],
    ['a number with blanks around it', ' 25.2 ', '55.27'],
    ['NaN', 'NaN', '55.27'],
    ['Infinity', 'Infinity', '55.27'],
    ['a latitude beyond the pole', '91', '55.27'],
    ['a longitude beyond the date line', '25.2', '180.5'],
  ])('%s gives no position', (_, latitude, longitude) => {
    expect(parseCoordinates(latitude, longitude)).toBeUndefined();
  });
});
