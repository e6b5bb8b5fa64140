import type { Country } from '../../../models/Country';

export enum PhoneNumberValidationError {
  empty = 'empty',
  invalidNumber = 'invalidNumber',
  invalidCountryCode = 'invalidCountryCode',
}

/** A dial country's calling code without "+" and "-" ("+971" gives "971"); none when it has none. */
function callingCodeOf(country: Country | undefined): string | undefined {
  const code = country?.callingCode;
  return code === undefined ? undefined : code.replace(/[+-]/g, '');
}

/**
 * The phone-number rule of every phone field: the dial country's allowed lengths are tried in
 * their order and the first that matches decides. A number of exactly that length is valid
 * unless it begins with the calling code; a number that long plus the calling code is valid only
 * when it begins with the calling code. A number that matches no length is invalid.
 */
export function phoneNumberError(value: string, country: Country | undefined): PhoneNumberValidationError | undefined {
  if (value === '') return PhoneNumberValidationError.empty;
  const code = callingCodeOf(country);
  const lengths = country?.phoneLengthArray;
  if (code === undefined || lengths === undefined) return PhoneNumberValidationError.invalidNumber;
  for (const length of lengths) {
    if (value.length === length) return value.startsWith(code) ? PhoneNumberValidationError.invalidNumber : undefined;
    if (value.length === length + code.length) return value.startsWith(code) ? undefined : PhoneNumberValidationError.invalidCountryCode;
  }
  return PhoneNumberValidationError.invalidNumber;
}

/**
 * The number without one leading calling code, when it begins with the code and is at least an
 * allowed length plus the code long; otherwise the number as it is.
 */
export function localNumber(value: string, country: Country | undefined): string {
  const code = callingCodeOf(country);
  const lengths = country?.phoneLengthArray;
  if (code === undefined || code === '' || lengths === undefined || !value.startsWith(code)) return value;
  return lengths.some((length) => value.length >= length + code.length) ? value.slice(code.length) : value;
}
