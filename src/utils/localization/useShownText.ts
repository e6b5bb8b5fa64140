import { useCallback } from 'react';

import { useTranslate } from './useTranslate';

/**
 * Texts the data layer words in English whatever the language (the failure of a request), by the
 * key of the text the member reads instead. The data layer keeps its own words, which its
 * callers and logs compare; only what is drawn is translated.
 */
const DATA_LAYER_TEXTS: Readonly<Record<string, string>> = {
  'Unexpected error occurred': 'app_unexpected_error_text',
};

/** Gives a text about to be drawn in the member's language when it is one the data layer words itself; any other text as it is. */
export function useShownText(): (text: string) => string {
  const t = useTranslate();
  return useCallback(
    (text: string) => {
      const key = DATA_LAYER_TEXTS[text];
      if (key === undefined) return text;
      const translated = t(key);
      return translated === '' ? text : translated;
    },
    [t],
  );
}
