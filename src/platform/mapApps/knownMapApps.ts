// The map applications the app can hand a position to, and how each is asked. Pure data: the
// native adapter probes and opens them, and app.config.ts declares their schemes, which Android
// (<queries>) and iOS (LSApplicationQueriesSchemes) require before an app may ask whether
// another one is installed.

/** A place to show: a marker at the coordinates, with its title where the application takes one. */
export type MapPosition = { readonly latitude: number; readonly longitude: number; readonly title: string };

type MapAppId = 'googleMaps' | 'appleMaps' | 'waze' | 'petalMaps' | 'browserMap';

/** One map application the member can choose. */
export type MapApp = {
  readonly id: MapAppId;
  /** Its own name, for a screen with no text of its own for it. */
  readonly name: string;
  /** Asset path of its 40 × 40 icon. */
  readonly icon: string;
};

type Platform = 'android' | 'ios';

type KnownMapApp = MapApp & {
  /** The address whose handler shows that the application is installed, per platform it exists on. */
  readonly probe: Partial<Record<Platform, string>>;
  /** The address that shows the position in it. */
  readonly marker: (position: MapPosition, platform: Platform) => string;
};

const ZOOM = 16;
const coordinates = ({ latitude, longitude }: MapPosition) => `${latitude},${longitude}`;
const query = (values: Record<string, string>) =>
  Object.entries(values)
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
// A title cannot close the label early: "(" and ")" are what end it in these addresses.
const label = (title: string) => (title.trim() === '' ? '' : `(${title.replace(/[()\s]+/g, ' ').trim()})`);

/** The browser's map site at the position (a new tab on the web; the fallback on a device). */
export function webMapAddress(position: MapPosition): string {
  return `https://www.google.com/maps/search/?${query({ api: '1', query: coordinates(position) })}`;
}

export const KNOWN_MAP_APPS: readonly KnownMapApp[] = [
  {
    id: 'googleMaps',
    name: 'Google Maps',
    icon: 'assets/icons/map_google_maps.png',
    probe: { ios: 'comgooglemaps://', android: 'google.navigation:q=0,0' },
    // Android's Google Maps opens its own links directly, where a geo: address could ask which app.
    marker: (position, platform) =>
      platform === 'ios'
        ? `comgooglemaps://?${query({ q: `${coordinates(position)}${label(position.title)}`, zoom: String(ZOOM) })}`
        : webMapAddress(position),
  },
  {
    id: 'appleMaps',
    name: 'Apple Maps',
    icon: 'assets/icons/map_apple_maps.png',
    probe: { ios: 'maps://' },
    marker: (position) => `maps://?${query({ ll: coordinates(position), q: position.title || coordinates(position), z: String(ZOOM) })}`,
  },
  {
    id: 'waze',
    name: 'Waze',
    icon: 'assets/icons/map_waze.png',
    probe: { ios: 'waze://', android: 'waze://' },
    marker: (position) => `waze://?${query({ ll: coordinates(position), z: '10' })}`,
  },
  {
    id: 'petalMaps',
    name: 'Petal Maps',
    icon: 'assets/icons/map_petal_maps.png',
    probe: { android: 'petalmaps://' },
    marker: (position) => `petalmaps://poidetail?${query({ marker: coordinates(position), z: String(ZOOM) })}`,
  },
];

/** The browser's map site, the one map of the web build. */
export const BROWSER_MAP: MapApp = { id: 'browserMap', name: 'Maps', icon: 'assets/icons/map_browser.png' };

/** The URL schemes a platform must declare to probe the known applications. */
export function queriedSchemes(platform: Platform): string[] {
  const schemes = KNOWN_MAP_APPS.flatMap((app) => {
    const probe = app.probe[platform];
    return probe === undefined ? [] : [probe.slice(0, probe.indexOf(':'))];
  });
  return [...new Set(schemes)];
}
