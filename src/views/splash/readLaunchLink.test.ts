/*
 * Checks the link reader on plain strings, with no app or server: first the links it takes, then
 * those that count as none. Whole results are compared, so a parameter that should have been left
 * behind fails a case too.
 */
import { readLaunchLink } from './readLaunchLink';

/**
 * Each root ends in "/", because the reader appends the route name directly to it.
 */
const HOSTS = {
  defaultRoot: 'https://api.example/',
  bahrainRoot: 'https://bh.api.example/',
  saudiRoot: 'https://sa.api.example/',
};

describe('the link that started the app', () => {
  // An empty member passes its form but is left out of the result. "utm_source" has no rule and is
  // skipped, and "#top" is cut off first, so the booking id reads "B_7".
  it.each([
    ['an appointment for a dependent', 'https://api.example/appointments?member=10011&bookingid=BK-20417', { member: '10011', bookingid: 'BK-20417' }],
    ['an appointment without parameters', 'https://api.example/appointments', {}],
    ['an appointment whose member is empty', 'https://api.example/appointments?member=&bookingid=BK-1', { bookingid: 'BK-1' }],
    ['an appointment with tracking parameters beside its own', 'https://api.example/appointments?utm_source=sms&member=3&bookingid=B_7#top', { member: '3', bookingid: 'B_7' }],
  ])('takes %s', (_case, link, params) => {
    expect(readLaunchLink(link, HOSTS)).toEqual({ kind: 'appointment', params });
  });

  // The token is checked after decoding and handed on in that form.
  it.each([
    ['the Bahrain host', 'https://bh.api.example/set-password?token=abc%2B1', 'BH', 'abc+1'],
    ['the default host, with a parameter it does not take', 'https://api.example/set-password?lang=ar&token=t0k.en', '', 't0k.en'],
  ])('takes a password-creation link of %s', (_case, link, countryCode, token) => {
    expect(readLaunchLink(link, HOSTS)).toEqual({ kind: 'setPassword', countryCode, params: { token } });
  });

  // One bad parameter refuses the whole link. A pair is split at its first "=", so that member
  // reads "1 OR 1=1", which is not all digits; 65 characters are one more than a booking id may
  // have; and "%E0%A4%A" is a broken escape that fails to decode.
  it.each([
    ['no link', null],
    ['another site', 'https://evil.example/appointments?member=1'],
    ['a route the app does not take', 'https://api.example/promotions?id=3'],
    ['appointments on a country host', 'https://sa.api.example/appointments?member=1'],
    ['a member that is not an id', 'https://api.example/appointments?member=1%20OR%201=1'],
    ['a member given twice', 'https://api.example/appointments?member=1&member=2'],
    ['a booking id with markup', 'https://api.example/appointments?bookingid=%3Cscript%3E'],
    ['a booking id too long to be one', `https://api.example/appointments?bookingid=${'B'.repeat(65)}`],
    ['a parameter that cannot be decoded', 'https://api.example/appointments?member=%E0%A4%A'],
    ['a password link without its token', 'https://api.example/set-password'],
    ['a password link with an empty token', 'https://api.example/set-password?token='],
    ['a password link whose token holds a space', 'https://api.example/set-password?token=a%20b'],
  ])('counts %s as no link', (_case, link) => {
    expect(readLaunchLink(link, HOSTS)).toEqual({ kind: 'none' });
  });
});
