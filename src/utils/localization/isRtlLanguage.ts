const RTL_LANGUAGES = new Set(['ar', 'fa', 'he', 'iw', 'ur']);

/** Whether a language code (or a locale tag such as "ar-AE") is written right to left. */
export function isRtlLanguage(languageCode: string): boolean {
  const language = languageCode.split(/[-_]/)[0]?.toLowerCase() ?? '';
  return RTL_LANGUAGES.has(language);
}
