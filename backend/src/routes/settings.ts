// Server settings, countries and currencies: open to everyone, asked before any sign-in.
import type { ApiArea } from '../context';
import { COUNTRIES } from '../data/countries';
import { CURRENCIES } from '../data/currencies';
import { settingRecords } from '../data/settings';
import { ok } from '../http';

export const settingsRoutes: ApiArea = (router) => {
  router.get('/settings', ({ state, host }) => ok('', { data: settingRecords(state.settings, host) }));
  router.get('/countries', () => ok('', { data: COUNTRIES }));
  router.get('/currencies', () => ok('', { data: CURRENCIES }));
};
