import React, { useEffect, useState } from 'react';

import { DirectionScope } from '../platform/directionScope';
import { AppLocalizations, resolveLanguage } from '../utils/localization/AppLocalizations';
import { isRtlLanguage } from '../utils/localization/isRtlLanguage';
import { LocalizationProvider } from '../utils/localization/LocalizationProvider';
import { AppView } from './AppView';
import { AppProviders } from './composition/AppProviders';
import type { Composition } from './composition/composeApp';

export interface AppProps {
  /** The repositories and app-wide holders, as `composeApp` put them together. */
  composition: Composition;
  /** The interface language chosen at start-up ("en", "ar" or a stored preference). */
  language: string;
  /** Its texts when start-up has loaded them already; otherwise the root loads them itself. */
  texts?: AppLocalizations;
}

/**
 * The app root: offers every screen the composition's repositories and app-wide state holders,
 * each made at its first lookup and kept while the app runs, and the texts of the chosen language.
 */
export function App({ composition, language, texts: loadedTexts }: AppProps): React.JSX.Element {
  const [texts, setTexts] = useState<AppLocalizations | undefined>(loadedTexts);

  useEffect(() => {
    if (loadedTexts?.languageCode === resolveLanguage(language)) return;
    let current = true;
    AppLocalizations.load(language).then(
      (loaded) => {
        if (current) setTexts(loaded);
      },
      // Missing texts show as "" rather than stopping the app.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [language, loadedTexts]);

  return (
    <AppProviders composition={composition}>
      <LocalizationProvider value={texts}>
        {/* Decided from the language, not the loaded texts, so the first frame already faces the right way. */}
        <DirectionScope rtl={isRtlLanguage(resolveLanguage(language))}>
          <AppView />
        </DirectionScope>
      </LocalizationProvider>
    </AppProviders>
  );
}
