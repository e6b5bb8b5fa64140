import { ConsultationUrl } from '../../models/ConsultationUrl';
import { isOnSite } from '../../platform/webPage/types';

/**
 * The address a consultation answer ("data") names, when it is one the app may open: an https
 * page (plain http only on this device) on the partner's own `site`. An answer without one, or
 * with anything else there (another site included), gives undefined, which the screens treat as
 * a failed request: a blank page helps nobody, and a page elsewhere is not the partner's.
 */
export function consultationAddressOf(data: unknown, site: string): string | undefined {
  let url: string | undefined;
  try {
    url = ConsultationUrl.fromJson(data).url;
  } catch {
    return undefined;
  }
  return url !== undefined && isOnSite(url, site) ? url : undefined;
}
