import React, { useImperativeHandle, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { assetImage } from '../../../assets/assetImage';
import { PIN_ICONS, type MapCamera, type MapPin, type PinMapProps } from './types';

// The web build carries no map SDK: the pins are plotted on a plain surface by the same Web
// Mercator projection the native maps use, around the camera, so positions, distances between
// pins and zoom levels read as they would on a device. Only the pins in view are drawn, and at
// most this many of them (the nearest to the centre), so thousands of providers stay cheap.
const MAX_PINS_DRAWN = 150;
const TILE = 256;
const PIN_SIZE = 28;
const MIN_ZOOM = 3;
const MAX_ZOOM = 18;

function project(latitude: number, longitude: number, zoom: number): { x: number; y: number } {
  const size = TILE * 2 ** zoom;
  const sin = Math.sin((Math.max(-85, Math.min(85, latitude)) * Math.PI) / 180);
  return { x: ((longitude + 180) / 360) * size, y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size };
}

interface PlacedPin {
  pin: MapPin;
  x: number;
  y: number;
}

function placed(pins: readonly MapPin[], camera: MapCamera, width: number, height: number, coveredShare: number): PlacedPin[] {
  if (width === 0 || height === 0) return [];
  // Pins under the screen's cover at the bottom are not drawn; the nearest to the middle of what stays in sight are.
  const bottom = height * (1 - Math.max(0, Math.min(1, coveredShare)));
  const centre = project(camera.latitude, camera.longitude, camera.zoom);
  const inView: (PlacedPin & { distance: number })[] = [];
  for (const pin of pins) {
    const point = project(pin.latitude, pin.longitude, camera.zoom);
    const x = point.x - centre.x + width / 2;
    const y = point.y - centre.y + height / 2;
    if (x < 0 || x > width || y < PIN_SIZE || y > bottom) continue;
    inView.push({ pin, x, y, distance: (x - width / 2) ** 2 + (y - bottom / 2) ** 2 });
  }
  return inView.sort((a, b) => a.distance - b.distance).slice(0, MAX_PINS_DRAWN);
}

export function PinMap({ pins, initialCamera, onPinPress, coveredShare = 0, accessibilityLabel, zoomLabels, ref, style }: PinMapProps): React.JSX.Element {
  const [camera, setCamera] = useState<MapCamera>(initialCamera);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [opened, setOpened] = useState<string | undefined>(undefined);

  useImperativeHandle(ref, () => ({ animateCamera: (next) => setCamera(next) }), []);

  const shown = useMemo(() => placed(pins, camera, size.width, size.height, coveredShare), [pins, camera, size, coveredShare]);
  const openedPin = shown.find((entry) => entry.pin.key === opened);
  const zoomBy = (step: number) => setCamera((current) => ({ ...current, zoom: Math.max(MIN_ZOOM, Math.min(MAX_ZOOM, current.zoom + step)) }));

  return (
    <View
      style={[styles.surface, style]}
      onLayout={(event: LayoutChangeEvent) => setSize({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height })}
      accessibilityLabel={accessibilityLabel}
      role="region"
      testID="pin-map"
    >
      {shown.map(({ pin, x, y }) => (
        <Pressable
          key={pin.key}
          // A map is placed by its own geometry, never mirrored: physical left and top.
          style={[styles.pin, { left: x - PIN_SIZE / 2, top: y - PIN_SIZE }]}
          onPress={() => {
            setOpened(pin.key);
            onPinPress(pin.key);
          }}
          accessibilityRole="button"
          accessibilityLabel={pin.title}
          testID={`map-pin-${pin.key}`}
        >
          <Image source={assetImage(PIN_ICONS[pin.kind])} style={styles.icon} accessibilityIgnoresInvertColors />
        </Pressable>
      ))}
      {openedPin !== undefined ? (
        <View style={[styles.info, { left: Math.max(4, openedPin.x - 90), top: Math.max(4, openedPin.y - PIN_SIZE - 34) }]} pointerEvents="none">
          <Text style={styles.infoText} numberOfLines={1}>
            {openedPin.pin.title}
          </Text>
        </View>
      ) : null}
      <View style={styles.zoom}>
        {(
          [
            ['+', 1, zoomLabels.zoomIn],
            ['−', -1, zoomLabels.zoomOut],
          ] as const
        ).map(([sign, step, label]) => (
          <Pressable key={step} style={styles.zoomButton} onPress={() => zoomBy(step)} accessibilityRole="button" accessibilityLabel={label}>
            <Text style={styles.zoomText}>{sign}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { overflow: 'hidden', backgroundColor: '#dfe8ec' },
  pin: { position: 'absolute', width: PIN_SIZE, height: PIN_SIZE },
  icon: { width: PIN_SIZE, height: PIN_SIZE },
  info: { position: 'absolute', width: 180, paddingVertical: 6, paddingHorizontal: 8, borderRadius: 6, backgroundColor: '#ffffff' },
  infoText: { fontSize: 12, color: '#1b1f2a', textAlign: 'center' },
  // The controls stand at the reading side's start, clear of the screen's own buttons at its end.
  zoom: { position: 'absolute', start: 8, top: 2 },
  zoomButton: { width: 36, height: 36, marginTop: 6, borderRadius: 4, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  zoomText: { fontSize: 20, color: '#1b1f2a' },
});
