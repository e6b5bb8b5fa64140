/*
 * Two tables check the address helpers on plain strings, with no server or rendering. The first
 * pins the origin as an exact string, because callers compare origins with ===; the second pins
 * which back-end addresses pass.
 */
import { isOpenableWebAddress, originOf } from './types';

describe('the site a web page belongs to', () => {
  it.each([
    ['https://pages.example/eula/ios/AE-1', 'https://pages.example'],
    ['HTTPS://Pages.Example:8443/a?b#c', 'https://pages.example:8443'],
    ['http://127.0.0.1:4000/', 'http://127.0.0.1:4000'],
    ['https://pages.example@evil.example/', undefined],
    ['https:///no-host', undefined],
    ['javascript:alert(1)', undefined],
    ['file:///etc/hosts', undefined],
    ['intent://scan/#Intent;scheme=zxing;end', undefined],
    // Browsers read a backslash as a slash: the host ends there.
    ['https://pages.example\\@evil.example/', 'https://pages.example'],
  ])('of %s is %s', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});

describe('addresses from the back end the app may show or open', () => {
  it.each([
    ['https://consult.example/room?session=1', true],
    ['http://127.0.0.1:8080/partners/okadoc/', true],
    ['http://okadoc.localhost:8080/partners/okadoc/', true],
    ['http://[::1]:8080/', true],
    ['http://consult.example/room', false],
    ['http://localhost.evil.example/', false],
    ['https://consult.example/room with space', false],
    ['javascript:alert(1)', false],
    ['<html><body>room</body></html>', false],
    ['', false],
  ])('%s: %s', (address, openable) => {
    // The loopback pattern is anchored at both ends, so a host that merely starts with
    // "localhost." is refused over plain http.
    expect(isOpenableWebAddress(address)).toBe(openable);
  });
});
