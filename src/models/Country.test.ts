/*
 * Pins down how a country is read from JSON, written back and compared. An absent key and a null
 * one read alike, a wrongly typed value makes the reading throw, and the writer puts null where a
 * field is absent. Comparison goes by value, the list of phone lengths included.
 */
import { Country } from './Country';

describe('Country', () => {
  it('reads the calling code and the allowed phone lengths the phone fields check against', () => {
    const country = Country.fromJson({ id: 229, iso2: 'AE', calling_code: '+971', phone_length_array: [9] });
    expect(country.callingCode).toBe('+971');
    expect(country.phoneLengthArray).toEqual([9]);
  });

  it.each([
    ['absent', {}],
    ['null', { phone_length_array: null }],
  ])('keeps the phone lengths absent when the key is %s', (_, json) => {
    expect(Country.fromJson(json).phoneLengthArray).toBeUndefined();
  });

  // Both texts would convert cleanly to a number, yet the reading throws: integers are not
  // coerced.
  it.each([
    ['a text id', { id: '229' }],
    ['a phone length that is a text', { phone_length_array: ['9'] }],
  ])('refuses %s', (_, json) => {
    expect(() => Country.fromJson(json)).toThrow();
  });

  it('writes all ten keys in order, absent fields as null', () => {
    expect(Country.fromJson({ iso2: 'OM', phone_length_array: [8] }).toJson()).toEqual({
      id: null,
      currency_id: null,
      iso2: 'OM',
      short_name: null,
      short_name_ar: null,
      long_name: null,
      iso3: null,
      numcode: null,
      calling_code: null,
      phone_length_array: [8],
    });
    // `toEqual` ignores the order of keys, so the order is checked apart, on a country built
    // without a single field.
    expect(Object.keys(new Country().toJson())).toEqual([
      'id',
      'currency_id',
      'iso2',
      'short_name',
      'short_name_ar',
      'long_name',
      'iso3',
      'numcode',
      'calling_code',
      'phone_length_array',
    ]);
  });

  it('counts an absent field as an empty text when comparing', () => {
    expect(Country.fromJson({ iso2: 'AE' }).equals(Country.fromJson({ iso2: 'AE', short_name: '' }))).toBe(true);
    // The two lists are separate arrays, so equality here must come from their content, not from
    // their reference.
    expect(Country.fromJson({ iso2: 'AE', phone_length_array: [9] }).equals(Country.fromJson({ iso2: 'AE', phone_length_array: [9] }))).toBe(
      true,
    );
    expect(Country.fromJson({ iso2: 'AE', phone_length_array: [9] }).equals(Country.fromJson({ iso2: 'AE', phone_length_array: [8, 9] }))).toBe(
      false,
    );
  });
});
