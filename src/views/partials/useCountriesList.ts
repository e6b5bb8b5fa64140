import { useEffect, useState } from 'react';

import { useRepository } from '../../core/bloc/RepositoryProvider';
import type { Country } from '../../models/Country';
import { SettingsRepository } from '../../repositories/SettingsRepository';

/**
 * The app-wide countries list: at once when it has arrived, else empty until it does (a page
 * opened early at start-up), then redrawn with it.
 */
export function useCountriesList(): readonly Country[] {
  const settings = useRepository(SettingsRepository);
  const [countries, setCountries] = useState<readonly Country[]>(() => settings.countries ?? []);
  useEffect(() => {
    if (settings.countries !== undefined) return undefined;
    let open = true;
    void settings.whenCountries().then((list) => {
      if (open && list !== undefined) setCountries(list);
    });
    return () => {
      open = false;
    };
  }, [settings]);
  return countries;
}
