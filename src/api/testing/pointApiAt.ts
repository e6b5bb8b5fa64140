import { CountryConfig, CountryValues } from '../../config/CountryConfig';
import { Flavor } from '../../config/Flavor';
import { FlavorConfig, FlavorValues } from '../../config/FlavorConfig';
import { ApiBaseHelper, type ApiBaseHelperOptions } from '../ApiBaseHelper';
import type { TestServer } from './testServer';

/**
 * Sets the process up as start-up would, with the default back end at the server's root: the
 * flavour (if not yet set), a fresh country config with `countryCode` ("" unless given) and a
 * fresh `ApiBaseHelper`, whose client is built at its first request. Gives that helper.
 */
export function pointApiAt(
  server: Pick<TestServer, 'root'>,
  options: Partial<ApiBaseHelperOptions> & { countryCode?: string } = {},
): ApiBaseHelper {
  const { countryCode = '', ...helperOptions } = options;
  process.env.EXPO_PUBLIC_API_HOST = server.root;
  if (!FlavorConfig.isCreated) FlavorConfig.create(Flavor.ZOL_RELEASE, new FlavorValues('AE'));
  CountryConfig.resetForTests();
  CountryConfig.create(new CountryValues(countryCode));
  ApiBaseHelper.resetForTests(helperOptions);
  return ApiBaseHelper.instance;
}
