/*
 * Pins how a request path is built: only `isPrincipal: true` leaves it bare, and any other member
 * has an id appended and so must have one.
 */
import { memberPath } from './memberPath';

describe('requests about one insured person', () => {
  it.each([
    ['the principal asks the bare path', '/ecard-info', { id: 7, isPrincipal: true }, '/ecard-info'],
    ['a dependent adds "/" and its id', '/ecard-info', { id: 17, isPrincipal: false }, '/ecard-info/17'],
    ['a dependent appends to whatever the path holds', '/policy-document/3', { id: 42, isPrincipal: false }, '/policy-document/3/42'],
    ['a member without the flag counts as a dependent', '/network-claims', { id: 5 }, '/network-claims/5'],
  ])('%s', (_, path, member, expected) => {
    expect(memberPath(path, member)).toBe(expected);
  });

  it('refuses a dependent without an id rather than asking for ".../undefined"', () => {
    // The arrow function delays the call so that `expect` can catch the throw.
    expect(() => memberPath('/ecard-info', { isPrincipal: false })).toThrow();
  });
});
