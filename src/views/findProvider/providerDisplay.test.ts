/*
 * Checks the pure helpers that turn a provider's raw fields into distance text, a dial address and
 * a directions target.
 */
import { Provider } from '../../models/Provider';
import { dialAddress, directionsTarget, distanceText } from './providerDisplay';

describe('what a provider card shows and does', () => {
  // 3 prints without a point and so gains ".0", while 2.75 already has one and is left alone.
  it.each([
    [3, '3.0'],
    [2.75, '2.75'],
    [0, '0.0'],
    [12.5, '12.5'],
  ])('writes the distance %d as %s', (distance, text) => {
    expect(distanceText(distance)).toBe(text);
  });

  // Two blanks strip down to nothing, which gives undefined rather than a bare "tel:".
  it.each([
    ['+973 17 123 4567', 'tel:+973171234567'],
    ['+97317 1234567', 'tel:+973171234567'],
    ['  ', undefined],
    [undefined, undefined],
  ])('dials %j without blanks', (phone, address) => {
    expect(dialAddress(phone)).toBe(address);
  });

  // The last row has coordinates that parse, so the missing name alone rules it out.
  it.each([
    ['coordinates that parse', { name: 'Pearl Clinic', latitude: '26.2', longitude: '50.5' }, true],
    ['a latitude that is no number', { name: 'Pearl Clinic', latitude: '26,2', longitude: '50.5' }, false],
    ['an empty longitude', { name: 'Pearl Clinic', latitude: '26.2', longitude: '' }, false],
    ['no name', { latitude: '26.2', longitude: '50.5' }, false],
  ])('offers directions for %s: %s', (_, json, offered) => {
    expect(directionsTarget(Provider.fromJson(json)) !== undefined).toBe(offered);
  });
});
