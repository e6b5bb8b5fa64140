/*
 * Checks how co-brand colours are read from hexadecimal texts and written back. Two kinds of bad
 * input are kept apart: a value that is no text throws on reading, while a text that is not
 * hexadecimal reads as no colour and throws only when the theme is written.
 */
import { CobrandTheme } from './CobrandTheme';

const theme = (primary: string) => ({
  app_primary_color: primary,
  app_button_color: '00ff00',
  app_primary_text_color: '0000ff',
  app_button_text_color: '80123456',
});

describe('CobrandTheme', () => {
  it.each([
    ['a six-digit text as an opaque colour', '1a2b3c', 0xff1a2b3c],
    ['an eight-digit text with its own alpha', '801a2b3c', 0x801a2b3c],
    ['upper-case digits', 'FFFFFF', 0xffffffff],
    ['no colour for a text with a hash sign', '#1a2b3c', undefined],
    ['no colour for a text that is not hexadecimal', 'blue', undefined],
    ['no colour for an empty text', '', undefined],
  ])('reads %s', (_, text, colour) => {
    // "1a2b3c" has six characters and gains "ff" in front; "#1a2b3c" has seven, gains nothing and
    // fails the digit test, as does the empty text.
    expect(CobrandTheme.fromJson(theme(text)).appPrimaryColor).toBe(colour);
  });

  it('needs all four colours as texts', () => {
    const { app_button_color: _omitted, ...withoutButton } = theme('ffffff');
    expect(() => CobrandTheme.fromJson(withoutButton)).toThrow();
    expect(() => CobrandTheme.fromJson({ ...theme('ffffff'), app_button_color: 0xff00ff00 })).toThrow();
  });

  it('writes lower-case hexadecimal without leading zeros and reads it back equal', () => {
    const read = CobrandTheme.fromJson(theme('0a0b0c'));
    expect(read.toJson()).toEqual({
      app_primary_color: 'ff0a0b0c',
      app_button_color: 'ff00ff00',
      app_primary_text_color: 'ff0000ff',
      app_button_text_color: '80123456',
    });
    // 0x0000ff is simply 255, written as "ff" without padding to eight digits.
    expect(new CobrandTheme({ appPrimaryColor: 0x0000ff, appButtonColor: 1, appPrimaryTextColor: 2, appButtonTextColor: 3 }).toJson().app_primary_color).toBe('ff');
    expect(CobrandTheme.fromJson(read.toJson()).equals(read)).toBe(true);
  });

  it('refuses to write a theme with a missing colour', () => {
    expect(() => CobrandTheme.fromJson(theme('#fff')).toJson()).toThrow();
  });
});
