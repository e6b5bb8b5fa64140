import React, { useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import type { ImageRequireSource, ImageURISource } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import { assetImage } from '../../../assets/assetImage';
import { PIN_ICONS, type MapPinKind, type PinMapProps } from './types';
import { pinsWithin, uncoveredBounds, type MapBounds } from './visibleRegion';

// Each icon is one bundled picture (never a list of resolutions), which is what a marker takes.
const ICONS = Object.fromEntries(
  Object.entries(PIN_ICONS).map(([kind, path]) => [kind, assetImage(path) as ImageURISource | ImageRequireSource | undefined]),
) as Readonly<Record<MapPinKind, ImageURISource | ImageRequireSource | undefined>>;

/** What the map shows once it has settled, and whether it looks straight down with north up. */
type Sight = { bounds: MapBounds; level: boolean } | 'unknown';

/** Near enough to level that the screen's cover hides the bottom of the map's bounds. */
const LEVEL_DEGREES = 1;

// Google Maps zoom levels are what the camera speaks on both platforms (Apple Maps takes an altitude instead).
export function PinMap({ pins, initialCamera, onPinPress, coveredShare = 0, accessibilityLabel, ref, style }: PinMapProps): React.JSX.Element {
  const map = useRef<MapView>(null);
  // Nothing is drawn before the map is ready; after, only the pins in sight and above the cover,
  // read again whenever the camera comes to rest (never on each frame of a pan).
  const [sight, setSight] = useState<Sight | undefined>(undefined);
  const readings = useRef(0);
  const readSight = useCallback(() => {
    const view = map.current;
    if (view === null) return;
    const reading = ++readings.current;
    Promise.all([view.getMapBoundaries(), view.getCamera()]).then(
      ([box, camera]) => {
        if (reading !== readings.current) return;
        const bounds = { north: box.northEast.latitude, south: box.southWest.latitude, east: box.northEast.longitude, west: box.southWest.longitude };
        const heading = Math.abs(((camera.heading + 180) % 360) - 180);
        setSight({ bounds, level: heading < LEVEL_DEGREES && Math.abs(camera.pitch ?? 0) < LEVEL_DEGREES });
      },
      // A map that cannot tell what it shows draws every pin, as it would without this saving.
      () => {
        if (reading === readings.current) setSight('unknown');
      },
    );
  }, []);
  const drawn = useMemo(() => {
    if (sight === undefined) return [];
    if (sight === 'unknown') return pins;
    // A turned or tilted map's bounds are a box around what it shows: its cover is not a band of latitudes.
    return pinsWithin(pins, sight.level ? uncoveredBounds(sight.bounds, coveredShare) : sight.bounds);
  }, [pins, sight, coveredShare]);
  useImperativeHandle(
    ref,
    () => ({
      animateCamera(camera, durationMs) {
        map.current?.animateCamera(
          { center: { latitude: camera.latitude, longitude: camera.longitude }, zoom: camera.zoom, heading: camera.bearing ?? 0, pitch: camera.tilt ?? 0 },
          { duration: durationMs },
        );
      },
    }),
    [],
  );
  return (
    <MapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      style={style}
      accessibilityLabel={accessibilityLabel}
      mapType="standard"
      initialCamera={{
        center: { latitude: initialCamera.latitude, longitude: initialCamera.longitude },
        zoom: initialCamera.zoom,
        heading: initialCamera.bearing ?? 0,
        pitch: initialCamera.tilt ?? 0,
      }}
      showsCompass
      toolbarEnabled
      rotateEnabled
      scrollEnabled
      zoomEnabled
      pitchEnabled
      zoomControlEnabled
      showsUserLocation={false}
      onMapReady={readSight}
      onRegionChangeComplete={readSight}
    >
      {drawn.map((pin) => (
        <Marker
          key={pin.key}
          identifier={pin.key}
          coordinate={{ latitude: pin.latitude, longitude: pin.longitude }}
          title={pin.title}
          image={ICONS[pin.kind]}
          anchor={{ x: 0.5, y: 1 }}
          // Icons never change: redrawing each marker's view on every frame would cost thousands of pins.
          tracksViewChanges={false}
          onPress={() => onPinPress(pin.key)}
        />
      ))}
    </MapView>
  );
}
