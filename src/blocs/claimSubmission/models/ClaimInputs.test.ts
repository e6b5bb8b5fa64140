/*
 * Pins the validation rules of the claim form's inputs with tables of values and expected results.
 * Each row builds an input through its pure or dirty factory and reads isValid or error, with no
 * bloc or state involved.
 */
import { ClaimDate, ClaimedAmount, ClaimType, PaidToName, PaymentMethod } from './ClaimInputs';
import { Documents } from '../../../core/form/Documents';

describe('the claim form inputs', () => {
  // Two checks are covered: "0.00" fits the digit pattern but fails for not being above 0, while
  // "1e3" would convert to 1000 yet is refused by the pattern. "12." and ".5" pass both, as 12 and
  // 0.5.
  it.each<[string, number | string | undefined, boolean]>([
    ['the starting number 0', 0, false],
    ['nothing', undefined, false],
    ['an empty text', '', false],
    ['zero', '0', false],
    ['zero with decimals', '0.00', false],
    ['a lone point', '.', false],
    ['a whole amount', '250', true],
    ['two decimals', '12.50', true],
    ['a trailing point', '12.', true],
    ['decimals without a leading digit', '.5', true],
    ['three decimals', '1.234', false],
    ['a sign', '-5', false],
    ['a number that is no text', 12, false],
    ['letters', '12a', false],
    ['an exponent', '1e3', false],
  ])('an amount of %s is %s', (_, value, valid) => {
    // The dirty factory takes only text, so the other values go through pure.
    const amount = typeof value === 'string' ? ClaimedAmount.dirty(value) : ClaimedAmount.pure(value);
    expect(amount.isValid).toBe(valid);
  });

  // No choice, 2 or undefined, is told apart from a number outside the known methods.
  it.each<[number | undefined, string | undefined]>([
    [0, undefined],
    [1, undefined],
    [2, 'empty'],
    [undefined, 'empty'],
    [3, 'invalid'],
    [-1, 'invalid'],
  ])('payment method %s fails with %s', (value, error) => {
    expect(PaymentMethod.dirty(value).error).toBe(error);
  });

  // Only method 1 requires a payee, and blanks are trimmed before the check.
  it.each<[string, string, number, boolean]>([
    ['an empty payee of a cheque', '', 1, false],
    ['a payee of blanks for a cheque', '   ', 1, false],
    ['a named payee of a cheque', 'Muscat Clinic', 1, true],
    ['an empty payee of a bank transfer', '', 0, true],
    ['an empty payee while no method is chosen', '', 2, true],
  ])('%s is valid: %s', (_, payee, method, valid) => {
    expect(PaidToName.dirty(payee, PaymentMethod.dirty(method)).isValid).toBe(valid);
  });

  it.each<[string, { isValid: boolean }, boolean]>([
    ['an empty claim date', ClaimDate.dirty(''), false],
    ['the claim date of a day', ClaimDate.dirty('2024-05-17T00:00:00.000'), true],
    ['claim type 0 (inpatient)', ClaimType.dirty(0), true],
    ['claim type 1 (outpatient)', ClaimType.dirty(1), true],
    ['claim type 2', ClaimType.dirty(2), false],
    ['no documents', Documents.dirty([]), false],
    ['one document', Documents.dirty([{ path: '/documents/a.pdf', name: 'a.pdf', sizeMb: 0.5 }]), true],
  ])('%s is valid: %s', (_, input, valid) => {
    expect(input.isValid).toBe(valid);
  });
});
