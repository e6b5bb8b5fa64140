import { CountryConfig } from '../../config/CountryConfig';
import { Env } from '../../config/Env';
import { FlavorConfig } from '../../config/FlavorConfig';

/**
 * The claim submission terms under the web base: "claim-submission-disclaimer/" and the page
 * code, the current country code, "-" and the build's group number ("OM-1"; "-1" before a
 * country is known).
 */
export function disclaimerAddress(): string {
  const code = `${CountryConfig.instance.countryCode}-${FlavorConfig.instance.picGroup}`;
  return `${Env.webBase}claim-submission-disclaimer/${encodeURIComponent(code)}`;
}
