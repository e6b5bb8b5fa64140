/*
 * Real-looking IBANs go through the whole check: blanks and case are normalised, the country is
 * looked up, then length, structure and check digits are tested.
 */
import { electronicIban, isValidIban } from './iban';

describe('the IBAN check', () => {
  it.each([
    ['the UAE', 'AE070331234567890123456'],
    ['the UAE, in groups of four and small letters', 'ae05 0260 0010 1543 2198 765'],
    ['Saudi Arabia', 'SA0380000000608010167519'],
    ['Bahrain', 'BH67BMAG00001299123456'],
    ['Jordan', 'JO94CBJO0010000000000131000302'],
    ['Egypt', 'EG380019000500000000263180002'],
    ['Kuwait', 'KW81CBKU0000000000001234560101'],
    ['Qatar, with letters in its account number', 'QA58DOHB00001234567890ABCDEFG'],
    ['the United Kingdom', 'GB82 WEST 1234 5698 7654 32'],
  ])('takes an IBAN of %s', (_, iban) => {
    expect(isValidIban(iban)).toBe(true);
  });

  // Rows fall at different steps. The single changed digits break the modulo 97 check, and a digit
  // too few or too many breaks the country's length. Oman, Libya, "ZZ", "A" and the empty text
  // stop at the country set, whatever their digits.
  it.each([
    ['one check digit changed', 'AE060260001015432198765'],
    ['one account digit changed', 'AE050260001015432198764'],
    ['a digit too few', 'AE05026000101543219876'],
    ['a digit too many', 'AE0502600010154321987650'],
    ['a letter where the UAE has digits', 'AE05026000101543219876A'],
    ['Oman, right digits and all', 'OM810180000001299123456'],
    ['Libya, a country outside the list', 'LY83002048000020100120361'],
    ['a text too short for a country', 'A'],
    ['nothing', ''],
    ['an unknown country code', 'ZZ050260001015432198765'],
  ])('refuses %s', (_, iban) => {
    expect(isValidIban(iban)).toBe(false);
  });

  it('sends an IBAN without blanks in capitals', () => {
    expect(electronicIban(' ae05 0260\t0010 1543 2198 765 ')).toBe('AE050260001015432198765');
  });
});
