import { CountryConfig } from '../../config/CountryConfig';
import { Env } from '../../config/Env';
import { FlavorConfig } from '../../config/FlavorConfig';
import type { DevicePlatform } from '../../platform/deviceInfo/types';

/**
 * The licence page under the web base: "eula/android/" on Android and "eula/ios/" elsewhere,
 * then the flavour's home country and group number ("AE-1"); a flavour without a home country
 * uses the run-time country code instead.
 */
export function eulaAddress(platform: DevicePlatform): string {
  const flavor = FlavorConfig.instance;
  const home = flavor.values.countryCode;
  const suffix = home !== '' ? `${home}-${flavor.picGroup}` : CountryConfig.instance.countryCode;
  const folder = platform === 'android' ? 'eula/android/' : 'eula/ios/';
  return `${Env.webBase}${folder}${encodeURIComponent(suffix)}`;
}
