/*
 * Checks the registration inputs by building each with a value and comparing its `error` with the
 * expected one, where `undefined` means valid. The cases are mostly table rows placed on either
 * side of a limit, so a shifted limit or a changed order of checks fails a named row. The phone
 * cases build numbers with `digits` and a dial country with `uae`, and the last table calls
 * `localNumber` directly.
 */
import { Country } from '../../../models/Country';
import { CardIDType, CardIDTypeValidator } from './CardIDType';
import { CardNumber, CardNumberValidator } from './CardNumber';
import { ConfirmPassword, ConfirmPasswordValidationError } from './ConfirmPassword';
import { DOB, DOBValidationError } from './DOB';
import { EmailAddress, EmailAddressValidationError } from './EmailAddress';
import { IssuingCountry, IssuingCountryValidationError } from './IssuingCountry';
import { Password, PasswordValidationError } from './Password';
import { PhoneNumber } from './PhoneNumber';
import { localNumber, PhoneNumberValidationError } from './phoneNumberRule';

/**
 * The first character followed by a run of digits, cut to `count`: digits(9) is "501234567". The
 * default "5" keeps a number from beginning with the calling code 971 by accident.
 */
const digits = (count: number, first = '5') => (first + '0123456789'.repeat(3)).slice(0, count);
/**
 * With the defaults a local number has 9 digits, and one with the calling code has 9 + 3 = 12.
 */
const uae = (lengths: number[] = [9], callingCode = '+971') => new Country({ id: 234, iso2: 'AE', callingCode, phoneLengthArray: lengths });

describe('the card or identity number', () => {
  // Each row gives country, kind, length and expected error. For JO and kind 0, 2 characters are
  // too few, 3 and 8 pass and 9 are too many; for AE the same kind changes from `length` to valid
  // at 6.
  it.each([
    ['JO', 0, 0, CardNumberValidator.empty],
    ['JO', 0, 2, CardNumberValidator.min],
    ['JO', 0, 3, undefined],
    ['JO', 0, 8, undefined],
    ['JO', 0, 9, CardNumberValidator.max],
    ['EG', 0, 2, CardNumberValidator.min],
    ['EG', 0, 9, CardNumberValidator.max],
    ['JO', 1, 5, CardNumberValidator.length],
    ['JO', 1, 6, undefined],
    ['EG', 1, 20, undefined],
    ['AE', 0, 5, CardNumberValidator.length],
    ['AE', 0, 6, undefined],
    ['AE', 0, 40, undefined],
    ['AE', 1, 5, CardNumberValidator.length],
    ['SA', 0, 0, CardNumberValidator.empty],
    ['OM', 0, 6, undefined],
  ])('in %s, kind %i, %i characters give %s', (country, kind, length, error) => {
    expect(CardNumber.dirty(digits(length, '7'), country, kind).error).toBe(error);
  });

  // 0 is a real kind and must not be taken for a missing choice; -1 and 2, just outside the
  // accepted pair, give `empty`.
  it.each([
    [0, undefined],
    [1, undefined],
    [2, CardIDTypeValidator.empty],
    [-1, CardIDTypeValidator.empty],
  ])('the kind %i gives %s', (kind, error) => {
    expect(CardIDType.dirty(kind).error).toBe(error);
  });
});

describe('the password', () => {
  // Each failing row passes the checks before the one it names: "Ab1cd" has all three kinds of
  // character but only 5 in total, and "abcde1" is long enough but lacks a capital.
  it.each([
    ['', PasswordValidationError.empty],
    ['Ab1cd', PasswordValidationError.length],
    ['abcde1', PasswordValidationError.uppercase],
    ['ABCDE1', PasswordValidationError.lowercase],
    ['Abcdef', PasswordValidationError.digit],
    ['Ab1def', undefined],
    ['Ab1 #é', undefined],
    // Only Latin letters count as capitals or small letters.
    ['ÉÀÜ1ab', PasswordValidationError.uppercase],
  ])('%j gives %s', (value, error) => {
    expect(Password.dirty(value).error).toBe(error);
  });

  // The comparison is exact: nothing is trimmed, so one trailing blank makes the confirmation
  // invalid.
  it.each([
    ['', 'Abc123', ConfirmPasswordValidationError.empty],
    ['abc123', 'Abc123', ConfirmPasswordValidationError.invalid],
    ['Abc123', 'Abc123', undefined],
    ['Abc123 ', 'Abc123', ConfirmPasswordValidationError.invalid],
  ])('the confirmation %j of %j gives %s', (value, password, error) => {
    expect(ConfirmPassword.dirty(value, password).error).toBe(error);
  });
});

describe('the e-mail address', () => {
  // A domain without a dot is accepted, while a blank inside or after the address is not.
  it.each([
    ['member@mail.ae', undefined],
    ['member@mail', undefined],
    ['member.mail.ae', EmailAddressValidationError.invalid],
    ['mem ber@mail.ae', EmailAddressValidationError.invalid],
    ['member@mail.ae ', EmailAddressValidationError.invalid],
    ['', EmailAddressValidationError.invalid],
  ])('%j gives %s', (value, error) => {
    expect(EmailAddress.dirty(value).error).toBe(error);
  });
});

describe('the date of birth and the issuing country', () => {
  // The rows hold finished inputs of two classes, so one test body can read `error` from both.
  it.each([
    [DOB.dirty(''), DOBValidationError.invalid],
    [DOB.dirty('15-06-1990'), undefined],
    [IssuingCountry.dirty(''), IssuingCountryValidationError.empty],
    [IssuingCountry.dirty('AE'), undefined],
  ])('%s gives %s', (input, error) => {
    expect(input.error).toBe(error);
  });
});

describe('the phone number', () => {
  // With length 9 and code "971", "971" plus 6 digits is 9 long but begins with the code, so it is
  // an invalid number. "972" plus 9 digits is 12 long without the code, so the country code is
  // wrong. Lengths 8 and 10 match neither 9 nor 12.
  it.each([
    ['', [9], PhoneNumberValidationError.empty],
    [digits(9), [9], undefined],
    ['971' + digits(6), [9], PhoneNumberValidationError.invalidNumber],
    ['971' + digits(9), [9], undefined],
    ['972' + digits(9), [9], PhoneNumberValidationError.invalidCountryCode],
    [digits(10), [9], PhoneNumberValidationError.invalidNumber],
    [digits(8), [9], PhoneNumberValidationError.invalidNumber],
    // The first length that matches decides: 9 plus the code's 3 digits comes before 12.
    ['5' + digits(11), [9, 12], PhoneNumberValidationError.invalidCountryCode],
    [digits(12), [12, 9], undefined],
  ])('%j over the lengths %j of "+971" gives %s', (value, lengths, error) => {
    expect(PhoneNumber.dirty(value, uae(lengths)).error).toBe(error);
  });

  // The rule needs both a calling code and lengths, so these 9 digits fail although they pass for
  // `uae()`. The empty check comes before the country is looked at, so "" still gives `empty`.
  it.each([
    ['no dial country', undefined],
    ['a dial country without lengths', new Country({ iso2: 'AE', callingCode: '+971' })],
    ['a dial country without a calling code', new Country({ iso2: 'AE', phoneLengthArray: [9] })],
  ])('with %s is invalid whatever its length, and empty when empty', (_, country) => {
    expect(PhoneNumber.dirty(digits(9), country).error).toBe(PhoneNumberValidationError.invalidNumber);
    expect(PhoneNumber.dirty('', country).error).toBe(PhoneNumberValidationError.empty);
  });

  it('takes the calling code with or without "+" and "-"', () => {
    // "+9-71" is stripped to "971", so the 12 digits count as the code plus a local number of 9.
    expect(PhoneNumber.dirty('971' + digits(9), uae([9], '+9-71')).error).toBeUndefined();
  });

  it('is checked again against another dial country, touched or not as before', () => {
    // 8 digits match neither 9 nor 12 for this country but are exactly Oman's length, so only the
    // change of country makes the number valid.
    const typed = PhoneNumber.dirty(digits(8), uae());
    const oman = new Country({ iso2: 'OM', callingCode: '+968', phoneLengthArray: [8] });
    expect(typed.error).toBe(PhoneNumberValidationError.invalidNumber);
    expect(typed.withDialCountry(oman).error).toBeUndefined();
    expect(typed.withDialCountry(oman).isPure).toBe(false);
  });

  // The code comes off only from 9 + 3 = 12 digits upwards: the 11-digit number keeps it. It comes
  // off once, so "971971501239" still begins with "971" afterwards.
  it.each([
    ['971501239001', '501239001'],
    ['501239001', '501239001'],
    ['97150123900', '97150123900'],
    ['971971501239', '971501239'],
  ])('gives %j as the local number %j', (value, local) => {
    expect(localNumber(value, uae())).toBe(local);
  });
});
