/*
 * Takes an address and an optional position from typed fields and reports them in the shape a
 * geocoder's answer has. Each keystroke rebuilds the place from all the fields and passes it to
 * `onPlace`, or passes none while the position is unreadable or the address is blank. Nothing is
 * looked up, so the place is exactly what was typed, trimmed.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { AddressComponent, PickedPlace, PlacePickerComponent, PlacePickerProps } from './types';

/**
 * Coordinates stay text as well, so that a half-typed number such as "26." can stand in its box.
 */
type Fields = { line: string; postalCode: string; city: string; state: string; country: string; latitude: string; longitude: string };
const EMPTY: Fields = { line: '', postalCode: '', city: '', state: '', country: '', latitude: '', longitude: '' };
const FIELD_ORDER: readonly (keyof Fields)[] = ['line', 'postalCode', 'city', 'state', 'country', 'latitude', 'longitude'];

/**
 * Accepts "26.2" and "-5" but not "26.", ".5", "+26", "26,2" or "1e2". It does not limit the size:
 * "999" passes here and fails the range check.
 */
const DEGREES = /^-?\d{1,3}(\.\d+)?$/;

/** Both coordinates as decimal degrees on the earth, or none; `false` when they cannot be read. */
function positionOf(fields: Fields): PickedPlace['location'] | false {
  // Leaving both blank is allowed and means no position. With only one filled in, the blank one
  // fails the pattern and the result is `false`.
  if (fields.latitude.trim() === '' && fields.longitude.trim() === '') return undefined;
  const latitude = fields.latitude.trim();
  const longitude = fields.longitude.trim();
  if (!DEGREES.test(latitude) || !DEGREES.test(longitude)) return false;
  const position = { latitude: Number(latitude), longitude: Number(longitude) };
  // The limits themselves, 90 and 180, are accepted; a latitude of "95" matches the pattern but
  // gives `false`.
  return Math.abs(position.latitude) <= 90 && Math.abs(position.longitude) <= 180 ? position : false;
}

/** The typed fields as the parts a geocoder would give, so the page makes the address as for a map. */
function placeOf(fields: Fields, location: PickedPlace['location']): PickedPlace | undefined {
  // Gives a list of one part or of none, so that spreading it leaves blank fields out altogether.
  const part = (types: string[], text: string): AddressComponent[] => (text.trim() === '' ? [] : [{ types, longName: text.trim(), shortName: text.trim() }]);
  const components = [
    ...part(['route'], fields.line),
    ...part(['locality'], fields.city),
    ...part(['administrative_area_level_1'], fields.state),
    ...part(['country'], fields.country),
    ...part(['postal_code'], fields.postalCode),
  ];
  // A position alone does not make a place; at least one address field must have text.
  if (components.length === 0) return undefined;
  // Blank fields leave no stray commas: " Road 1 " with city "Manama" and country "Bahrain" gives
  // "Road 1, Manama, Bahrain".
  const formattedAddress = [fields.line, fields.city, fields.state, fields.country, fields.postalCode].map((text) => text.trim()).filter((text) => text !== '').join(', ');
  return { formattedAddress, components, ...(location === undefined ? {} : { location }) };
}

/**
 * The web's place picker: no map library in the bundle, but a form of the address's fields and
 * its position, which the browser's map site shows on request (the typed position, else where
 * the picker opens).
 */
export const PlacePicker: PlacePickerComponent = ({ initialPosition, texts, onPlace, showOnMap }: PlacePickerProps) => {
  const [fields, setFields] = useState<Fields>(EMPTY);
  // Derived at each render rather than kept in state, so the error and the link's target cannot
  // drift from the fields.
  const position = positionOf(fields);

  const change = (key: keyof Fields, text: string) => {
    // The new fields are built first because `fields` keeps its old value until the next render;
    // reading it below would report the place one keystroke late.
    const next = { ...fields, [key]: text };
    setFields(next);
    const location = positionOf(next);
    // An unreadable position withdraws the place reported before. With an address and a longitude
    // filled in, typing the latitude "26.2" reports a place at "26", none at "26." and a place
    // again at "26.2".
    onPlace(location === false ? undefined : placeOf(next, location));
  };

  // The Record type makes the compiler ask for a label whenever a field is added to `Fields`.
  const labels: Readonly<Record<keyof Fields, string>> = {
    line: texts.line,
    postalCode: texts.postalCode,
    city: texts.city,
    state: texts.state,
    country: texts.country,
    latitude: texts.latitude,
    longitude: texts.longitude,
  };
  // The error shows only for `false`, not for blank coordinates, whereas the link falls back to
  // the opening position in both cases.
  return (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled" testID="place-picker-form">
      {FIELD_ORDER.map((key) => (
        <View key={key} style={styles.field}>
          <Text style={styles.label} nativeID={`place-picker-${key}-label`}>
            {labels[key]}
          </Text>
          <TextInput
            value={fields[key]}
            onChangeText={(text) => change(key, text)}
            accessibilityLabel={labels[key]}
            aria-labelledby={`place-picker-${key}-label`}
            inputMode={key === 'latitude' || key === 'longitude' ? 'decimal' : 'text'}
            style={styles.input}
            testID={`place-picker-${key}`}
          />
        </View>
      ))}
      {position === false ? (
        <Text style={styles.error} accessibilityRole="alert" testID="place-picker-position-error">
          {texts.positionError}
        </Text>
      ) : null}
      <Pressable
        onPress={() => showOnMap(position === false || position === undefined ? initialPosition : position)}
        accessibilityRole="link"
        accessibilityLabel={texts.showOnMap}
        style={styles.link}
        testID="place-picker-show-on-map"
      >
        <Text style={styles.linkText}>{texts.showOnMap}</Text>
      </Pressable>
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  form: { padding: 16, gap: 8, backgroundColor: '#FFFFFF' },
  field: { gap: 4 },
  label: { color: '#1F1F1F', fontSize: 14 },
  input: { borderWidth: 1, borderColor: '#5F6368', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 8, fontSize: 16, color: '#1F1F1F' },
  error: { color: '#B3261E', fontSize: 14 },
  link: { minHeight: 44, justifyContent: 'center', alignSelf: 'flex-start' },
  linkText: { color: '#0B57D0', fontSize: 16, textDecorationLine: 'underline' },
});
