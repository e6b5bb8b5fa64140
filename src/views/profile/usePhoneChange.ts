import { useState } from 'react';

import { pushForResult } from '../../navigation/navigation';
import { ProfileBloc } from '../../blocs/profile/bloc/ProfileBloc';
import { ProfilePhoneNumberChanged } from '../../blocs/profile/bloc/ProfileEvent';
import { localNumber, phoneNumberError, PhoneNumberValidationError } from '../../blocs/register/models/phoneNumberRule';
import { FlavorConfig } from '../../config/FlavorConfig';
import { useBloc } from '../../core/bloc/BlocProvider';
import { useRepository } from '../../core/bloc/RepositoryProvider';
import { droppable, runUnder } from '../../core/bloc/transformers';
import type { Country } from '../../models/Country';
import type { ProfileRepository } from '../../repositories/ProfileRepository';
import { SettingsRepository } from '../../repositories/SettingsRepository';
import { useCountriesList } from '../partials/useCountriesList';
import { BRIEF_MESSAGE_MS, useFailureReport } from '../partials/useFailureReport';
import { useMounted } from './useMounted';

const VERDICT_KEYS: Readonly<Record<PhoneNumberValidationError, string>> = {
  [PhoneNumberValidationError.empty]: 'app_phone_number_invalid_text',
  [PhoneNumberValidationError.invalidNumber]: 'app_phone_number_invalid_text',
  [PhoneNumberValidationError.invalidCountryCode]: 'app_phone_number_invalid_country_code_text',
};

/**
 * The phone row's form: the dial country (the build's home country at first) and the number,
 * whose verdict shows under it at every draw. Only an empty number stops the save; the save asks
 * the back end to send a code to the new number and opens the code page, and a confirmed change
 * goes to the profile holder.
 */
export function usePhoneChange(repository: ProfileRepository, onChanged: () => void) {
  const profile = useBloc(ProfileBloc);
  const settings = useRepository(SettingsRepository);
  const { show, fail } = useFailureReport(BRIEF_MESSAGE_MS);
  const countries = useCountriesList();
  // The build's home country until the member chooses another.
  const [chosenCountry, setDialCountry] = useState<Country | undefined>();
  const dialCountry = chosenCountry ?? homeCountryOf(countries);
  const [number, setNumber] = useState('');
  const [saveTried, setSaveTried] = useState(false);
  const [busy, setBusy] = useState(false);
  const [oneAtATime] = useState(droppable);
  const mounted = useMounted();

  const emptyError = number === '' && saveTried ? 'app_phone_number_error_text' : undefined;
  const verdict = phoneNumberError(number, dialCountry);
  const message = emptyError ?? (verdict === undefined ? undefined : VERDICT_KEYS[verdict]);

  const save = () =>
    void runUnder(oneAtATime, async () => {
      setSaveTried(true);
      if (number === '') return;
      setBusy(true);
      // A save tapped before the countries list has arrived waits for it, for the home country.
      const country = dialCountry ?? homeCountryOf((await settings.whenCountries()) ?? []);
      if (country?.id === undefined) {
        if (mounted.current) {
          show('profile__phone_number_update_failed');
          setBusy(false);
        }
        return;
      }
      const phoneNumber = `${country.callingCode ?? ''}${localNumber(number, country)}`;
      const phoneCountry = country.id;
      try {
        await repository.updateUserPhoneNumber({ phone_number: phoneNumber, phone_country: phoneCountry });
      } catch (caught) {
        if (mounted.current) {
          fail(caught, 'profile__phone_number_update_failed');
          setBusy(false);
        }
        return;
      }
      setBusy(false);
      const confirmed = await pushForResult('/otp', { phoneNumber, editProfilePhone: true, phoneCountry });
      // Back from the code page without a confirmation: the row stays as it was, the number kept.
      if (confirmed !== true) return;
      void profile.add(new ProfilePhoneNumberChanged(phoneNumber));
      if (!mounted.current) return;
      setNumber('');
      setSaveTried(false);
      onChanged();
      show('profile__phone_number_update_success');
    });

  return { countries, dialCountry, setDialCountry, number, setNumber, message, save, busy };
}

function homeCountryOf(countries: readonly Country[]): Country | undefined {
  const home = FlavorConfig.instance.values.countryCode;
  return countries.find((country) => country.iso2 === home);
}
