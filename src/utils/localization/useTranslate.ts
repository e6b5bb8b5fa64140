import { useCallback } from 'react';

import { useAppLocalizations } from './useAppLocalizations';

export type Translate = (key: string, param?: string) => string;

/** Looks texts up in the current language; every key gives "" while the texts are not loaded. */
export function useTranslate(): Translate {
  const localizations = useAppLocalizations();
  return useCallback<Translate>((key, param) => localizations?.translate(key, param) ?? '', [localizations]);
}
