import { createContext } from 'react';

import type { AppLocalizations } from './AppLocalizations';

/** The texts every screen reads; `undefined` until they are loaded. */
export const LocalizationContext = createContext<AppLocalizations | undefined>(undefined);
