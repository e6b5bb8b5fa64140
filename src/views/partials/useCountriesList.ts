import { useState } from 'react';

import { useRepository } from '../../core/bloc/RepositoryProvider';
import { useLatestTask } from '../../core/bloc/useLatestTask';
import type { Country } from '../../models/Country';
import { SettingsRepository } from '../../repositories/SettingsRepository';

/**
 * The app-wide countries list: at once when it has arrived, else empty until it does (a page
 * opened early at start-up), then redrawn with it.
 */
export function useCountriesList(): readonly Country[] {
  const settings = useRepository(SettingsRepository);
  const [countries, setCountries] = useState<readonly Country[]>(() => settings.countries ?? []);
  useLatestTask((isCurrent) => {
    if (settings.countries !== undefined) return undefined;
    void settings.whenCountries().then((list) => {
      if (isCurrent() && list !== undefined) setCountries(list);
    });
  }, [settings]);
  return countries;
}
