import { useContext } from 'react';

import type { AppLocalizations } from './AppLocalizations';
import { LocalizationContext } from './LocalizationContext';

/** The texts of the nearest `LocalizationProvider`; `undefined` while they are not loaded. */
export function useAppLocalizations(): AppLocalizations | undefined {
  return useContext(LocalizationContext);
}
