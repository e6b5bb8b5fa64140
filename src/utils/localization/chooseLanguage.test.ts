/*
 * The order of precedence is what these rows fix: any stored text wins, even "fr" or an empty one,
 * and passes through unchanged. Only without one does the device's locale count, cut to "en" or
 * "ar", with English for the rest.
 */
import { chooseLanguage } from './chooseLanguage';

describe('the interface language chosen at start-up', () => {
  it.each([
    ['an Arabic device', 'ar-AE', undefined, 'ar'],
    ['an Arabic device without a region', 'ar', undefined, 'ar'],
    ['an English device', 'en-GB', undefined, 'en'],
    ['a French device', 'fr-FR', undefined, 'en'],
    ['a device whose locale is unknown', '', undefined, 'en'],
    ['a stored "ar" on an English device', 'en-US', 'ar', 'ar'],
    ['a stored "en" on an Arabic device', 'ar-SA', 'en', 'en'],
    ['a stored text that is neither language', 'ar-AE', 'fr', 'fr'],
    ['a stored empty text', 'ar-AE', '', ''],
  ])('%s gives "%s"', (_case, deviceLocale, stored, expected) => {
    expect(chooseLanguage(deviceLocale, stored)).toBe(expected);
  });
});
