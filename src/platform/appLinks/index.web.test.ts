/*
 * Checks that an address counts as a link only when its path ends in a whole link word, whatever
 * the host or the folders before it.
 */
import { appLinkFromAddress } from './index.web';

describe('the link a browser opened the app with', () => {
  it.each([
    ['a password-creation link', 'https://portal.example.com/set-password?token=abc', true],
    ['a password-creation link under a path', 'https://example.com/bh/set-password?token=abc', true],
    ['an appointment link', 'https://portal.example.com/appointments?member=1&bookingid=2', true],
    ['the app opened at its root', 'https://app.example.com/', false],
    ['the app opened at a screen', 'https://app.example.com/login', false],
    ['a path that only begins like a link', 'https://app.example.com/set-password-now', false],
    ['a link word only in the query', 'https://app.example.com/?next=set-password', false],
    ['no address', undefined, false],
  ])('%s', (_case, href, isLink) => {
    // A link comes back as the same text, query included; everything else gives `null`.
    expect(appLinkFromAddress(href)).toBe(isLink ? href : null);
  });
});
