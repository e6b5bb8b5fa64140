/*
 * Pins down which texts the sign-in e-mail and password accept, and with which error they refuse
 * the rest. Each text goes in through `dirty`, as if typed, and the resulting `error` is compared;
 * undefined means valid.
 */
import { Password, PasswordValidationError } from './Password';
import { Username, UsernameValidationError } from './Username';

/**
 * Builds a domain label of an exact length for the limit: 255 letters fit the pattern (1 + 253 +
 * 1), 256 do not.
 */
const label = (length: number) => 'a'.repeat(length);

describe('the sign-in e-mail', () => {
  it.each([
    ['', UsernameValidationError.empty],
    ['member', UsernameValidationError.email],
    ['member@', UsernameValidationError.email],
    ['@mail.ae', UsernameValidationError.email],
    ['two words@mail.ae', UsernameValidationError.email],
    ['member@mail..ae', UsernameValidationError.email],
    ['member@-mail.ae', UsernameValidationError.email],
    ['member@mail-.ae', UsernameValidationError.email],
    ['member@mail_box.ae', UsernameValidationError.email],
    ['member@one@two.ae', UsernameValidationError.email],
    [`member@${label(256)}.ae`, UsernameValidationError.email],
    ['member@mail', undefined],
    ["o'neil+claims@mail-box.example.ae", undefined],
    ["a.b!#$%&'*+/=?^_`{|}~-@x.y", undefined],
    ['first.last@3com.com', undefined],
    [`member@${label(255)}.ae`, undefined],
  ])('%j gives %s', (text, error) => {
    expect(Username.dirty(text).error).toBe(error);
  });
});

describe('the sign-in password', () => {
  // A single blank is a valid password, as nothing is trimmed.
  it.each([
    ['', PasswordValidationError.empty],
    [' ', undefined],
    ['Demo@1234', undefined],
  ])('%j gives %s', (text, error) => {
    expect(Password.dirty(text).error).toBe(error);
  });
});
