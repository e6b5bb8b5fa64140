import type { LocationType } from '../../../models/LocationType';
import type { Provider } from '../../../models/Provider';
import type { MapPin, MapPinKind } from '../../../platform/pinMap/types';
import { parseCoordinates } from '../../../utils/coordinates';

/**
 * One marker of the provider map. Provider markers are keyed by the provider's id (branches of a
 * chain share a name), so a tap finds exactly its own card; the reference point's marker is
 * keyed "home", "office" or "current".
 */
export class ProviderMarker implements MapPin {
  constructor(
    readonly key: string,
    readonly kind: MapPinKind,
    readonly title: string,
    readonly latitude: number,
    readonly longitude: number,
    /** The provider a provider marker stands for. */
    readonly providerId?: number,
  ) {}
}

const LOCATION_MARKERS: Readonly<Record<number, { kind: MapPinKind; title: string }>> = {
  1: { kind: 'home', title: 'Home Pin' },
  2: { kind: 'office', title: 'Office Pin' },
  3: { kind: 'current', title: 'Your Current Location' },
};

/** The marker of a provider with an id, a name and coordinates that parse; none for any other. */
function providerMarker(provider: Provider): ProviderMarker | undefined {
  const position = parseCoordinates(provider.latitude, provider.longitude);
  if (position === undefined || provider.id === undefined || provider.name === undefined) return undefined;
  return new ProviderMarker(`provider-${provider.id}`, 'provider', provider.name, position.latitude, position.longitude, provider.id);
}

/** The reference point's marker; none for another type or coordinates that do not parse. */
function getLocationMarker(location: LocationType): ProviderMarker | undefined {
  const marker = location.type === undefined ? undefined : LOCATION_MARKERS[location.type];
  const position = parseCoordinates(location.latitude, location.longitude);
  if (marker === undefined || position === undefined) return undefined;
  return new ProviderMarker(marker.kind, marker.kind, marker.title, position.latitude, position.longitude);
}

/** The providers' markers, in their order. */
export function providerMarkers(providers: readonly Provider[]): ProviderMarker[] {
  const markers: ProviderMarker[] = [];
  for (const provider of providers) {
    const marker = providerMarker(provider);
    if (marker !== undefined) markers.push(marker);
  }
  return markers;
}

/** Every marker of one answer: the providers' (made by `providerMarkers`), then the reference point's. */
export function getMarkers(providers: readonly Provider[], location?: LocationType, ofProviders = providerMarkers(providers)): readonly ProviderMarker[] {
  const pin = location === undefined ? undefined : getLocationMarker(location);
  return pin === undefined ? ofProviders : [...ofProviders, pin];
}
