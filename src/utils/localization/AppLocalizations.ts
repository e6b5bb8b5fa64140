import { isRtlLanguage } from './isRtlLanguage';

/** A localisation file's content: a flat object of key to text. */
export type TranslationTable = Readonly<Record<string, unknown>>;

const SUPPORTED_LANGUAGES = ['en', 'ar'] as const;
export type SupportedLanguage = (typeof SUPPORTED_LANGUAGES)[number];

const PLACEHOLDER = '$uniqueParam';

// Both files ship with the app; on the web each is a chunk of its own, so the first screen
// fetches only the language it shows. The bundler hands a JSON module over as its default
// export, jest as the object itself.
const jsonOf = (module: { default?: unknown }): unknown => module.default ?? module;
const BUNDLED: Record<SupportedLanguage, () => Promise<unknown>> = {
  en: () => import('../../../lang/en.json').then(jsonOf),
  ar: () => import('../../../lang/ar.json').then(jsonOf),
};

/** The supported language whose texts serve `languageCode`: its own, else English. */
export function resolveLanguage(languageCode: string): SupportedLanguage {
  const language = languageCode.split(/[-_]/)[0]?.toLowerCase();
  return SUPPORTED_LANGUAGES.find((supported) => supported === language) ?? 'en';
}

function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

/** The texts of one language, looked up by key. */
export class AppLocalizations {
  private static current: AppLocalizations | undefined;
  private static loads = 0;

  /** The language whose texts these are ("en" or "ar"). */
  readonly languageCode: SupportedLanguage;
  readonly isRtl: boolean;
  private readonly strings: ReadonlyMap<string, string>;

  /** Builds the texts from a table without making them current (tests, previews). */
  constructor(languageCode: string, table: TranslationTable) {
    this.languageCode = resolveLanguage(languageCode);
    // The direction follows the texts shown, so a stored language the app does not ship
    // never mirrors English screens.
    this.isRtl = isRtlLanguage(this.languageCode);
    const strings = new Map<string, string>();
    for (const [key, value] of Object.entries(table)) {
      const text = textOf(value);
      if (text !== undefined) strings.set(key, text);
    }
    this.strings = strings;
  }

  /**
   * Loads the bundled texts of `languageCode` (English for a language the app does not ship),
   * or of `table` when given, and makes them the app's current texts.
   */
  static async load(languageCode: string, table?: TranslationTable): Promise<AppLocalizations> {
    const language = resolveLanguage(languageCode);
    const load = ++AppLocalizations.loads;
    const content = table ?? (await BUNDLED[language]());
    if (typeof content !== 'object' || content === null || Array.isArray(content)) {
      throw new Error(`lang/${language}.json is not an object of texts`);
    }
    const localizations = new AppLocalizations(language, content as TranslationTable);
    // The language asked for last stays current, whichever file arrives last.
    if (load === AppLocalizations.loads) AppLocalizations.current = localizations;
    return localizations;
  }

  /** The texts loaded last; `undefined` until the first load (show "" then). */
  static of(): AppLocalizations | undefined {
    return AppLocalizations.current;
  }

  /** The key's text ("" when the key has none), its first "$uniqueParam" replaced by `param` when given. */
  translate(key: string, param?: string): string {
    const text = this.strings.get(key);
    if (text === undefined) return '';
    if (param === undefined) return text;
    // A function replacement keeps "$&" or "$1" in the parameter (an amount, a name) literal.
    return text.replace(PLACEHOLDER, () => param);
  }
}
