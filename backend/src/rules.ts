// The business rules several areas check: e-mail addresses, phone numbers of a dial country and
// the password rule, as the live back end applies them (and the app shows them).
import type { CountryRecord } from './data/countries';
import { phoneDigits } from './state';

/** The pattern the app checks e-mail addresses with, the whole text matched. */
const EMAIL = /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9](?:[A-Za-z0-9-]{0,253}[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]{0,253}[A-Za-z0-9])?)*$/;

export function isEmailAddress(text: string): boolean {
  return EMAIL.test(text);
}

/** A full number of the dial country: its calling code, then a number of one of its lengths. */
export function phoneFits(country: CountryRecord, phone: string): boolean {
  const digits = phoneDigits(phone);
  const code = phoneDigits(country.calling_code);
  return digits.startsWith(code) && country.phone_length_array.includes(digits.length - code.length);
}

/** At least six characters with a capital, a small letter and a digit; the reason when not. */
export function passwordRuleProblem(password: string): string | undefined {
  if (password.length < 6 || !/[A-Z]/.test(password) || !/[a-z]/.test(password) || !/[0-9]/.test(password)) {
    return 'The password must be at least 6 characters long and contain an uppercase letter, a lowercase letter and a digit.';
  }
  return undefined;
}

/** The password rule, then the confirmation. */
export function passwordProblem(password: string, confirmation: string): string | undefined {
  return passwordRuleProblem(password) ?? (password === confirmation ? undefined : 'The password confirmation does not match.');
}

/** An IBAN by its form and its check digits (ISO 13616, modulo 97), blanks and case ignored. */
export function isIban(text: string): boolean {
  const iban = text.replace(/\s/g, '').toUpperCase();
  if (!/^[A-Z]{2}\d{2}[A-Z0-9]{10,30}$/.test(iban)) return false;
  const digits = [...`${iban.slice(4)}${iban.slice(0, 4)}`].map((char) => (/\d/.test(char) ? char : String(char.charCodeAt(0) - 55))).join('');
  let remainder = 0;
  for (const digit of digits) remainder = (remainder * 10 + Number(digit)) % 97;
  return remainder === 1;
}
