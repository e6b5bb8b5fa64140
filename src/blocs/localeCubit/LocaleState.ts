export abstract class LocaleState {}

/** The interface language of this run: a language code only ("en", "ar"), no country. */
export class SelectedLocale extends LocaleState {
  constructor(readonly languageCode: string) {
    super();
  }
}
