/*
 * Checks the e-card record from JSON to fields and back, then its comparison. Absent and null keys
 * read alike and are written as null, while one malformed value makes the reading of the whole
 * card throw. Dates get cases of their own because they pass through `EcardDateTime`, which keeps
 * local and UTC times apart and treats a date out of range differently from a text that is no
 * date.
 */
import { Ecard } from './Ecard';
import { EcardDateTime } from './EcardDateTime';

describe('the e-card record', () => {
  it('reads a record holding only "layout" with every other field absent, and writes all 65 keys', () => {
    const card = Ecard.fromJson({ layout: 'KSA_GENERAL' });

    expect(card.layout).toBe('KSA_GENERAL');
    // Filtering all field values down to the defined ones proves in one step that none but the
    // layout was filled.
    expect(card.props.filter((value) => value !== undefined)).toEqual(['KSA_GENERAL']);
    const written = card.toJson();
    expect(Object.keys(written)).toHaveLength(65);
    expect(Object.keys(written).slice(0, 3)).toEqual(['layout', 'card_no', 'c1']);
    expect(Object.keys(written).at(-1)).toBe('labradcopayment');
  });

  it('writes a record read from an empty object as 65 nulls', () => {
    const written = Ecard.fromJson({}).toJson();
    expect(Object.values(written)).toEqual(new Array(65).fill(null));
  });

  it('reads the keys the back end spells its own way, and ignores keys it does not know', () => {
    // The key "class" lands in `cardClass`, so reading and writing must both translate the name;
    // the unknown key is dropped without an error.
    const card = Ecard.fromJson({ accomodationcoverage: 'First class', class: 'VIP', staff_no: 5521, surprise: 'x' });

    expect(card.accomodationcoverage).toBe('First class');
    expect(card.cardClass).toBe('VIP');
    expect(card.staffNo).toBe(5521);
    expect(card.toJson()).not.toHaveProperty('surprise');
    expect(card.toJson()).toMatchObject({ accomodationcoverage: 'First class', class: 'VIP', staff_no: 5521 });
  });

  // The two unparsable dates fail at different steps: "17/05/1990" does not match the ISO pattern,
  // while "2025-02-30" matches it and is then refused because February 2025 has 28 days.
  it.each([
    ['"staff_no" sent as a text', { staff_no: '12' }],
    ['"staff_no" sent as a real number', { staff_no: 12.5 }],
    ['a text field sent as a number', { card_no: 4400 }],
    ['a text field sent as an object', { member_name: { first: 'Layla' } }],
    ['"dob" holding the empty text', { dob: '' }],
    ['"dob" holding a date that does not parse', { dob: '17/05/1990' }],
    ['"expiry_date" holding a day that does not exist', { expiry_date: '2025-02-30' }],
    ['"effective_date" sent as a number', { effective_date: 20250101 }],
  ])('refuses the whole record for %s', (_case, json) => {
    expect(() => Ecard.fromJson({ layout: 'GENERAL', ...json })).toThrow();
  });

  it('refuses an answer that is not an object', () => {
    expect(() => Ecard.fromJson(['GENERAL'])).toThrow();
  });

  it('reads null like an absent key', () => {
    const card = Ecard.fromJson({ staff_no: null, dob: null, card_no: null });
    expect(card.equals(new Ecard())).toBe(true);
  });

  describe('dates', () => {
    it('reads a date-only text as local midnight and writes it back without a zone', () => {
      const dob = Ecard.fromJson({ dob: '1990-05-17' }).dob;

      // The expected date is built from local parts (month 4 is May), so the check holds in
      // whatever time zone the tests run.
      expect(dob?.toDate()).toEqual(new Date(1990, 4, 17));
      expect(Ecard.fromJson({ dob: '1990-05-17' }).toJson().dob).toBe('1990-05-17T00:00:00.000');
    });

    // The offset row shows the conversion: 02:00 on 1 January at +04:00 is 22:00 on 31 December in
    // UTC, so the day becomes 31. Texts without a zone stay local and are written without "Z". In
    // the microseconds row, 123 is kept as milliseconds and 456 beside them.
    it.each([
      ['a UTC time', '2025-12-31T23:30:00Z', '2025-12-31T23:30:00.000Z', 31],
      ['an offset, turned into UTC', '2026-01-01T02:00:00+04:00', '2025-12-31T22:00:00.000Z', 31],
      ['microseconds, kept', '2025-01-01T08:00:00.123456', '2025-01-01T08:00:00.123456', 1],
      ['a blank in place of "T"', '2025-01-01 08:00', '2025-01-01T08:00:00.000', 1],
      ['no separators', '20250101', '2025-01-01T00:00:00.000', 1],
    ])('reads %s', (_case, text, written, day) => {
      const card = Ecard.fromJson({ valid_till: text });
      expect(card.toJson().valid_till).toBe(written);
      // The day the card prints is the day in the record's own frame, not the device's.
      expect(card.validTill?.day).toBe(day);
    });

    // These texts are well formed, but a JavaScript date ends at 275760-09-13T00:00:00Z.
    // `ecardDate` asks `isBeyondRange` before it parses, because `parse` gives `undefined` for
    // both kinds of failure; without that order these cards would be refused.
    it.each([
      ['a year beyond a JavaScript date', '+999999-01-01'],
      ['a time past the last day one can hold', '+275760-09-14T00:00:01Z'],
    ])('reads %s as absent, never as NaN', (_case, text) => {
      const card = Ecard.fromJson({ valid_till: text, layout: 'GENERAL' });
      expect(card.validTill).toBeUndefined();
      expect(card.toJson().valid_till).toBeNull();
      expect(card.layout).toBe('GENERAL');
    });

    it('still refuses a text that is no date at all, or a day the calendar lacks', () => {
      expect(() => Ecard.fromJson({ valid_till: '31/12/2025' })).toThrow();
      expect(() => Ecard.fromJson({ valid_till: '2025-02-30' })).toThrow();
    });
  });

  it('compares by value over every field', () => {
    const json = { layout: 'GENERAL', member_name: 'Layla', dob: '1988-04-12', staff_no: 3 };
    expect(Ecard.fromJson(json).equals(Ecard.fromJson({ ...json }))).toBe(true);
    expect(Ecard.fromJson(json).equals(Ecard.fromJson({ ...json, dob: '1988-04-13' }))).toBe(false);
    // The constructor takes the fields by name, so their order here does not matter. The two dates
    // are separate objects and still have to count as equal.
    expect(Ecard.fromJson(json).equals(new Ecard({ layout: 'GENERAL', memberName: 'Layla', staffNo: 3, dob: EcardDateTime.parse('1988-04-12') }))).toBe(true);
  });
});
