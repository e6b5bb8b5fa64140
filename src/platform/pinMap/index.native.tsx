import React, { useImperativeHandle, useRef } from 'react';
import type { ImageRequireSource, ImageURISource } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import { assetImage } from '../../../assets/assetImage';
import { PIN_ICONS, type MapPinKind, type PinMapProps } from './types';

// Each icon is one bundled picture (never a list of resolutions), which is what a marker takes.
const ICONS = Object.fromEntries(
  Object.entries(PIN_ICONS).map(([kind, path]) => [kind, assetImage(path) as ImageURISource | ImageRequireSource | undefined]),
) as Readonly<Record<MapPinKind, ImageURISource | ImageRequireSource | undefined>>;

// Google Maps zoom levels are what the camera speaks on both platforms (Apple Maps takes an altitude instead).
export function PinMap({ pins, initialCamera, onPinPress, accessibilityLabel, ref, style }: PinMapProps): React.JSX.Element {
  const map = useRef<MapView>(null);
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
    >
      {pins.map((pin) => (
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
