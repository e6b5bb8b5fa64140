import { ConsultationUrl } from '../../models/ConsultationUrl';
import { isOpenableWebAddress } from '../../platform/webPage/types';

/**
 * The address a consultation answer ("data") names, when it is one the app may open: an https
 * page (plain http only on this device). An answer without one, or with anything else there, gives
 * undefined, which the screens treat as a failed request: a blank page helps nobody.
 */
export function consultationAddressOf(data: unknown): string | undefined {
  let url: string | undefined;
  try {
    url = ConsultationUrl.fromJson(data).url;
  } catch {
    return undefined;
  }
  return url !== undefined && isOpenableWebAddress(url) ? url : undefined;
}
