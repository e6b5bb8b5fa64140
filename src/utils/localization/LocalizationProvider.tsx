import React from 'react';

import type { AppLocalizations } from './AppLocalizations';
import { LocalizationContext } from './LocalizationContext';

type Props = { value: AppLocalizations | undefined; children?: React.ReactNode };

/** Offers the loaded texts to every screen below it. */
export function LocalizationProvider({ value, children }: Props): React.JSX.Element {
  return <LocalizationContext.Provider value={value}>{children}</LocalizationContext.Provider>;
}
