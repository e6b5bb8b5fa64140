// Server settings, countries and currencies: open to everyone, asked before any sign-in.
import { Type } from '@sinclair/typebox';

import type { ApiArea } from '../context';
import { COUNTRIES } from '../data/countries';
import { CURRENCIES } from '../data/currencies';
import { settingRecords } from '../data/settings';
import { Answer, ok } from '../schemas';

const Setting = Type.Object({
  id: Type.Integer(),
  country_id: Type.Integer(),
  option: Type.String({ description: 'The setting\'s name, such as "android_min_version" or "ios_min_version".' }),
  value: Type.String(),
  display_name: Type.String(),
});

/**
 * Exported so that code outside this module can use the same schema. An empty list is a valid
 * answer, so a client has to cope with a setting that is not there.
 */
export const SettingsAnswer = Answer({ data: Type.Array(Setting) }, 'The settings of this host; an empty list while it is under maintenance.');

/**
 * The lengths are a list because one country can have mobile numbers of more than one length.
 */
const Country = Type.Object({
  id: Type.Integer({ description: 'Sent as the dial country of a phone number.' }),
  currency_id: Type.Integer(),
  iso2: Type.String(),
  short_name: Type.String(),
  short_name_ar: Type.String(),
  long_name: Type.String(),
  iso3: Type.String(),
  numcode: Type.String(),
  calling_code: Type.String(),
  phone_length_array: Type.Array(Type.Integer(), { description: 'The lengths of a mobile number without the calling code.' }),
});

const Currency = Type.Object({ id: Type.Integer(), currency: Type.String({ description: 'The currency\'s code, such as "AED".' }) });

/**
 * None of these routes sets the "member" option that the provider routes carry, and no handler
 * reads a signed-in member. A route added here should keep to data that needs no session.
 */
export const settingsRoutes: ApiArea = async (api) => {
  // The records are picked by the host the request came to, so one server can answer differently
  // under different host names.
  api.get(
    '/settings',
    { schema: { summary: 'Server settings, with the minimum app versions', response: { 200: SettingsAnswer } } },
    async (request) => ok('', { data: settingRecords(api.demo.settings, request.apiHost) }),
  );
  // The shared list is copied into a new array for each answer, so a change to that array would
  // leave COUNTRIES as it is; the records inside are still the shared ones.
  api.get(
    '/countries',
    { schema: { summary: 'Countries with their dial codes', response: { 200: Answer({ data: Type.Array(Country) }, 'The countries.') } } },
    async () => ok('', { data: [...COUNTRIES] }),
  );
  api.get(
    '/currencies',
    { schema: { summary: 'Payment currencies', response: { 200: Answer({ data: Type.Array(Currency) }, 'The currencies.') } } },
    async () => ok('', { data: [...CURRENCIES] }),
  );
};
