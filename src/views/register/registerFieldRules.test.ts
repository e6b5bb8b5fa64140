/*
 * Checks two plain functions behind the identity number field: the formatter that puts dashes into
 * a UAE number, and the lookup of the example number. The formatter is given the value before the
 * change, the value after it and the country, so typing and erasing are imitated by feeding each
 * result into the next call.
 */
import { CardNumberInputFormatter } from './CardNumberInputFormatter';
import { identityExample } from './identityExamples';

/** Types `text` one character at a time, as the field hands each change to the formatter. */
function typed(text: string, country = 'AE'): string {
  let value = '';
  // For '7841' the value goes '7', '78', '784-'; the last call then gets '784-1' and leaves it
  // alone.
  for (const char of text) value = CardNumberInputFormatter(value, value + char, country);
  return value;
}

describe('the national identity number as typed', () => {
  it.each([
    ['7', '7'],
    ['784', '784-'],
    ['7841', '784-1'],
    ['7841990', '784-1990-'],
    ['78419901234567', '784-1990-1234567-'],
    ['784199012345671', '784-1990-1234567-1'],
  ])('in the UAE, %s reads %s', (digits, shown) => {
    expect(typed(digits)).toBe(shown);
  });

  it('groups a pasted number, and a number typed with its own dashes', () => {
    expect(CardNumberInputFormatter('', '784199012345671', 'AE')).toBe('784-1990-1234567-1');
    expect(typed('784-1990-1234567-1')).toBe('784-1990-1234567-1');
  });

  it('puts back a dash removed inside the number', () => {
    // A dash inside the number cannot be deleted by itself: the result equals the value before the
    // change.
    expect(CardNumberInputFormatter('784-1990-1', '7841990-1', 'AE')).toBe('784-1990-1');
  });

  it('can be erased to nothing, a trailing dash going with the character after it', () => {
    let value = '784-1990-';
    const erased: string[] = [];
    while (value !== '') {
      // '784-1' loses its last character to become '784-', and the formatter drops that dash too,
      // giving '784'. If it put the dash back instead, the value would never get shorter and this
      // loop would not end.
      value = CardNumberInputFormatter(value, value.slice(0, -1), 'AE');
      erased.push(value);
    }
    expect(erased).toEqual(['784-1990', '784-199', '784-19', '784-1', '784', '78', '7', '']);
  });

  // An empty country gets no grouping here, although the example lookup below falls back to the
  // UAE for it.
  it.each(['OM', 'SA', 'BH', ''])('in %j, is taken as typed', (country) => {
    expect(typed('AB1234567', country)).toBe('AB1234567');
  });
});

describe('the example under the number field', () => {
  it.each([
    ['AE', 1, '784-1990-1234567-1'],
    ['AE', 0, '097112345678901234'],
    ['SA', 0, '096612345678901234'],
    ['SA', 1, '1012345678'],
    ['BH', 1, '880412345'],
    ['OM', 1, 'AB1234567'],
    ['JO', 0, '123456'],
    ['EG', 0, '12345678901234567'],
    ['EG', 1, ''],
    ['', 1, '784-1990-1234567-1'],
  ])('in %j for kind %i is %j', (country, kind, example) => {
    expect(identityExample(country, kind)).toBe(example);
  });

  // A card is 4 + 14 = 18 digits in the three countries checked; a UAE identity number is 3 + 12 =
  // 15 once its dashes are taken out.
  it('has the lengths of each country\'s numbers', () => {
    expect(identityExample('AE', 0)).toMatch(/^0971\d{14}$/);
    expect(identityExample('BH', 0)).toMatch(/^0973\d{14}$/);
    expect(identityExample('OM', 0)).toMatch(/^0968\d{14}$/);
    expect(identityExample('AE', 1).replace(/-/g, '')).toMatch(/^784\d{12}$/);
  });
});
