import { originOf } from './types';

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
