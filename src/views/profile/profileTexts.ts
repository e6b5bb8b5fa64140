import type { Address } from '../../models/Address';

const TEN_STARS = '**********';

/**
 * The IBAN as the profile shows it: whole in the UAE, elsewhere its first five characters and
 * ten asterisks in place of the rest. An account without an IBAN shows nothing.
 */
export function shownIban(ibanNo: string | undefined, countryCode: string): string {
  if (ibanNo === undefined || ibanNo === '') return '';
  return countryCode === 'AE' ? ibanNo : `${ibanNo.slice(0, 5)}${TEN_STARS}`;
}

/**
 * An address on one line: its line, city, state and country joined by ", ", and a blank and the
 * postal code after them when there is one. Parts it lacks are left out, not shown as blanks.
 */
function addressText(address: Address): string {
  const parts = [address.address, address.city, address.state, address.country].filter((part): part is string => part !== undefined && part !== '');
  const postal = address.postalCode !== undefined && address.postalCode !== '' ? ` ${address.postalCode}` : '';
  return `${parts.join(', ')}${postal}`;
}

/** The home and office texts of an address list: type 1 is home, any other type office; a later one of a kind wins. */
export function addressTexts(addresses: readonly Address[]): { home: string; office: string } {
  const texts = { home: '', office: '' };
  for (const address of addresses) {
    if (address.type === 1) texts.home = addressText(address);
    else texts.office = addressText(address);
  }
  return texts;
}
