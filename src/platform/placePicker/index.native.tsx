/*
 * Lets the member choose a place by moving a map under a fixed pin. The device's position and the
 * search box only move the map; the map coming to rest then starts the reverse geocoding that
 * reports a place through `onPlace`. Look-ups are numbered so that a slow answer for an earlier
 * spot cannot replace a later one. Failures of permission, position or search end as a notice over
 * the map, while a failed look-up still reports the bare position.
 */
import * as Location from 'expo-location';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import MapView, { type Region } from 'react-native-maps';

import { deviceLocation } from '../deviceLocation';
import type { AddressComponent, PickedPlace, PlacePickerComponent, PlacePickerProps } from './types';

const POSITION_TIMEOUT_MS = 10_000;
/**
 * Degrees of latitude and longitude in view after a move; the opening region is 20 times wider
 * (0.2°), as the position is still a rough one.
 */
const DELTA = 0.01;

/** The parts of a reverse-geocoded address under the names the app's address rules read. */
function componentsOf(found: Location.LocationGeocodedAddress): AddressComponent[] {
  // The subregion stands in only when the city is null or undefined.
  const parts: [string, string | null][] = [
    ['street_number', found.streetNumber],
    ['route', found.street],
    ['neighborhood', found.district],
    ['locality', found.city ?? found.subregion],
    ['administrative_area_level_1', found.region],
    ['country', found.country],
    ['postal_code', found.postalCode],
  ];
  // Missing and empty parts are dropped. The result has a single form of each name, so it serves
  // as both the long and the short one.
  return parts.filter((part): part is [string, string] => part[1] !== null && part[1] !== '').map(([type, text]) => ({ types: [type], longName: text, shortName: text }));
}

function placeOf(found: Location.LocationGeocodedAddress | undefined, location: { latitude: number; longitude: number }): PickedPlace {
  // Without an address the position is still a place, with an empty line and no parts.
  if (found === undefined) return { formattedAddress: '', components: [], location };
  // The geocoder's own line is used if it gives one. Otherwise the parts present are joined: name
  // "A", no street and city "B" give "A, B".
  const formattedAddress =
    found.formattedAddress ??
    [found.name, found.street, found.district, found.city, found.region, found.country].filter((text): text is string => text !== null && text !== '').join(', ');
  return { formattedAddress, components: componentsOf(found), location };
}

/**
 * The phones' place picker: a map (Google's on Android, Apple's on iOS) with a pin at its
 * centre. It asks for the location permission as it opens and moves to the device, the search
 * box moves the map to a place by name, and the place under the pin is looked up each time the
 * map comes to rest.
 */
export const PlacePicker: PlacePickerComponent = ({ initialPosition, texts, onPlace, onSearching, onSearchFocus }: PlacePickerProps) => {
  const map = useRef<MapView>(null);
  const [query, setQuery] = useState('');
  const [notice, setNotice] = useState<string | undefined>();
  // Only the look-up of where the map came to rest last may set the place.
  const lookUp = useRef(0);

  // Does nothing while the map is not mounted. It reports no place itself: the end of the
  // animation reaches `resolve` through `onRegionChangeComplete`.
  const moveTo = (position: { latitude: number; longitude: number }) =>
    map.current?.animateToRegion({ ...position, latitudeDelta: DELTA, longitudeDelta: DELTA });

  useEffect(() => {
    // The permission prompt and the position can outlast the picker, so each step after an await
    // checks that it is still open before touching the map or the notice.
    let open = true;
    void (async () => {
      const permission = await deviceLocation.requestPermission();
      if (!open) return;
      if (permission !== 'granted') return setNotice(texts.locationOff);
      try {
        const position = await deviceLocation.currentPosition(POSITION_TIMEOUT_MS);
        if (open) moveTo(position);
      } catch {
        if (open) setNotice(texts.locationOff);
      }
    })();
    return () => {
      open = false;
    };
    // Once, as the picker opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const resolve = async (region: Region) => {
    // If the map rests at A (run 1) and then at B (run 2), A's late answer finds 1 !== 2 and is
    // dropped. It does not report the end of searching either, since B's look-up is still running.
    const run = ++lookUp.current;
    const location = { latitude: region.latitude, longitude: region.longitude };
    onSearching(true);
    try {
      const [found] = await Location.reverseGeocodeAsync(location);
      if (run === lookUp.current) onPlace(placeOf(found, location));
    } catch {
      // A failed look-up is reported like one that found nothing, so the page still learns where
      // the pin is.
      if (run === lookUp.current) onPlace(placeOf(undefined, location));
    } finally {
      if (run === lookUp.current) onSearching(false);
    }
  };

  const search = async () => {
    if (query.trim() === '') return;
    onSearching(true);
    try {
      const [found] = await Location.geocodeAsync(query.trim());
      if (found === undefined) setNotice(texts.notFound);
      else {
        // A hit also removes an earlier notice, including the one about the location being off.
        setNotice(undefined);
        moveTo(found);
      }
    } catch {
      setNotice(texts.notFound);
    } finally {
      onSearching(false);
    }
  };

  // The map reads `initialRegion` only at first, so later moves go through the ref. The pin's
  // layer covers the whole map and must ignore touches, or drags would not reach the map.
  return (
    <View style={styles.frame}>
      <MapView
        ref={map}
        style={StyleSheet.absoluteFill}
        initialRegion={{ ...initialPosition, latitudeDelta: DELTA * 20, longitudeDelta: DELTA * 20 }}
        showsUserLocation
        onRegionChangeComplete={(region) => void resolve(region)}
      />
      <View pointerEvents="none" style={styles.pinLayer}>
        <Text style={styles.pin} accessibilityElementsHidden importantForAccessibility="no">
          📍
        </Text>
      </View>
      <View style={styles.searchBar}>
        <TextInput
          value={query}
          onChangeText={setQuery}
          placeholder={texts.search}
          accessibilityLabel={texts.search}
          returnKeyType="search"
          onSubmitEditing={() => void search()}
          onFocus={() => onSearchFocus(true)}
          onBlur={() => onSearchFocus(false)}
          style={styles.search}
        />
        {notice !== undefined ? (
          <Text style={styles.notice} accessibilityLiveRegion="polite">
            {notice}
          </Text>
        ) : null}
      </View>
    </View>
  );
};

/**
 * The pin's bottom margin equals its font size, which lifts the centred glyph by half of that, so
 * that roughly its foot and not its middle marks the map's centre.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  pinLayer: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, alignItems: 'center', justifyContent: 'center' },
  pin: { fontSize: 36, marginBottom: 36 },
  searchBar: { position: 'absolute', top: 12, start: 12, end: 12, gap: 4 },
  search: { backgroundColor: '#FFFFFF', borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10, fontSize: 16, color: '#1F1F1F', elevation: 3 },
  notice: { backgroundColor: '#FFFFFFE6', borderRadius: 8, padding: 8, color: '#1F1F1F', fontSize: 14 },
});
