const DEVICE_LANGUAGES = ['en', 'ar'];

/**
 * The interface language for this run: the device's language when it is English or Arabic,
 * else English; a stored "locale_preference" wins over both, whatever text it holds (texts
 * of a language the app does not ship fall back to English when they are loaded).
 */
export function chooseLanguage(deviceLocaleTag: string, storedPreference: string | undefined): string {
  if (storedPreference !== undefined) return storedPreference;
  const deviceLanguage = deviceLocaleTag.slice(0, 2).toLowerCase();
  return DEVICE_LANGUAGES.includes(deviceLanguage) ? deviceLanguage : 'en';
}
