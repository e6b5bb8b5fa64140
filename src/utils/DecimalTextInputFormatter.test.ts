/*
 * Exercises the rule that decides, edit by edit, what an amount field shows. Each case passes the
 * value before and the value after an edit, and expects the new value, the old one or a completed
 * "0.". One formatter with two decimals serves most cases, which works because it keeps nothing
 * between calls.
 */
import { DecimalTextInputFormatter, type TextEditingValue } from './DecimalTextInputFormatter';

const caretAt = (text: string, offset = text.length): TextEditingValue => ({ text, selection: { start: offset, end: offset } });
const rule = new DecimalTextInputFormatter(2);

describe('the amount rule', () => {
  it.each<[string, string, TextEditingValue]>([
    ['12.3', '12.34', caretAt('12.34')],
    ['', '12', caretAt('12')],
    ['12', '12.', caretAt('12.')],
    ['', '', caretAt('')],
    ['', '0.05', caretAt('0.05')],
    ['12.34', '12.4', caretAt('12.4')],
    ['12.34', '1234', caretAt('1234')],
    // An Arabic keyboard's digits and decimal separator.
    ['١٢', '١٢٫٥', caretAt('12.5')],
    ['', '۳', caretAt('3')],
  ])('accepts the edit from "%s" to "%s"', (before, after, kept) => {
    expect(rule.formatEditUpdate(caretAt(before), caretAt(after))).toEqual(kept);
  });

  it.each([
    ['a third decimal', '12.34', '12.345'],
    ['a second point', '1.5', '1.5.'],
    ['two points in a row', '1.', '1..'],
    ['a letter', '12', '12a'],
    ['a minus sign', '', '-1'],
    ['a comma', '1', '1,'],
    ['a blank', '1', '1 '],
    ['a pasted amount with three decimals', '', '9.999'],
  ])('refuses %s, keeping the old text and caret', (_case, before, after) => {
    // The old caret sits one place before the end (4 in "12.34", clamped to 0 for an empty text),
    // and `toBe` demands the very same object back, so a rebuilt value would fail.
    const old = caretAt(before, Math.max(0, before.length - 1));
    expect(rule.formatEditUpdate(old, caretAt(after))).toBe(old);
  });

  it('completes a lone point to "0." with the caret after the point', () => {
    expect(rule.formatEditUpdate(caretAt(''), caretAt('.', 1))).toEqual(caretAt('0.', 2));
  });

  it('keeps the caret of an accepted edit where the field put it', () => {
    // A 5 typed after the 1 moves the caret from 1 to 2; a formatter that reset it would give 5,
    // the end of the text.
    expect(rule.formatEditUpdate(caretAt('12.3', 1), caretAt('152.3', 2))).toEqual(caretAt('152.3', 2));
  });

  it('takes its number of decimals from its range', () => {
    const three = new DecimalTextInputFormatter(3);
    expect(three.formatEditUpdate(caretAt('1.23'), caretAt('1.234')).text).toBe('1.234');
    // With a range of 0 no digit may follow the point, so "1.5" is refused and the old "1" stays.
    expect(new DecimalTextInputFormatter(0).formatEditUpdate(caretAt('1'), caretAt('1.5')).text).toBe('1');
  });
});
