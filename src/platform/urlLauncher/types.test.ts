/*
 * Runs `isLaunchableUrl` over a table of addresses: a web address needs something after its `//`,
 * and a space or an unlisted scheme fails the whole match.
 */
import { isLaunchableUrl } from './types';

describe('addresses that may leave the app', () => {
  it.each([
    ['https://apps.apple.com/app/id123', true],
    ['http://127.0.0.1/', true],
    ['tel:+97141234567', true],
    ['mailto:care@example.com', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;end', false],
    ['file:///data/app.db', false],
    ['memberapp://layout', false],
    ['https://', false],
    ['https://ok.example/ with space', false],
    ['', false],
  ])('%s: %s', (address, allowed) => {
    expect(isLaunchableUrl(address)).toBe(allowed);
  });
});
