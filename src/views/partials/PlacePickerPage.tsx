/*
 * Wraps the platform's place picker in a page that turns a picked place into an address for the
 * shared `AddressBloc`. The picker reports through three callbacks, and their values are kept in
 * local state that decides what the panel under the picker shows. Apply converts the current place
 * with `addressFromPlace`, adds it to the bloc as an event and then pops the page. The address
 * itself travels through the bloc, while the pop result is just `true`.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { popWithResult } from '../../navigation/navigation';
import { AddressBloc } from '../../blocs/address/bloc/AddressBloc';
import { AddressDataChanged } from '../../blocs/address/bloc/AddressEvent';
import { useBloc } from '../../core/bloc/BlocProvider';
import type { AddressArgs } from '../../models/AddressArgs';
import { PlacePicker } from '../../platform/placePicker';
import type { PickedPlace, PlacePickerTexts } from '../../platform/placePicker/types';
import { useTranslate } from '../../utils/localization/useTranslate';
import { appPrimaryButtonTextColor } from '../../utils/styles';
import { colors, fontSize, inkColors, radius, spacing } from '../../utils/theme';
import { addressFromPlace } from './addressFromPlace';
import { CustomRaisedButton } from './CustomRaisedButton';
import { Header } from './Header';
import { useShowPositionInMapApp } from './MapsSheet';
import { ProgressIndicator } from './ProgressIndicator';

// Where the map opens until the device's position is known.
const INITIAL_POSITION = { latitude: 18.9367208, longitude: 57.2620732 };

/**
 * "/place-picker": the member points at a place (on the web, types it) and Apply hands it, as
 * a delivery address of the opener's type, to the address holder; the address page shows it.
 * Nothing is saved here.
 */
export function PlacePickerPage({ args }: { args: AddressArgs }): React.JSX.Element {
  const t = useTranslate();
  const addressBloc = useBloc(AddressBloc);
  const showPosition = useShowPositionInMapApp();
  // Stays undefined until the picker reports a place. Until then the panel has no address line and
  // Apply gets no `onPress`.
  const [place, setPlace] = useState<PickedPlace | undefined>();
  const [searching, setSearching] = useState(false);
  const [searchFocused, setSearchFocused] = useState(false);

  // Built again on each render, so the picker gets a new object every time, with the texts `t`
  // gives at that moment.
  const texts: PlacePickerTexts = {
    search: t('place_picker__search'),
    notFound: t('place_picker__not_found'),
    locationOff: t('place_picker__location_off'),
    line: t('address_line_1'),
    postalCode: t('address_pin'),
    city: t('address_city'),
    state: t('address_state'),
    country: t('address_country'),
    latitude: t('place_picker__latitude'),
    longitude: t('place_picker__longitude'),
    positionError: t('place_picker__position_error'),
    showOnMap: t('place_picker__show_on_map'),
  };
  // Keeps its identity while `showPosition` and `t` keep theirs. The title comes after the spread,
  // so it would win over a `title` carried by the position. `void` drops the result, so the picker
  // has nothing to wait for.
  const showOnMap = useCallback(
    (position: { latitude: number; longitude: number }) => void showPosition({ ...position, title: t('place_picker__heading') }),
    [showPosition, t],
  );

  const apply = () => {
    // The button already has no `onPress` without a place; this check also narrows the type for
    // `addressFromPlace`.
    if (place === undefined) return;
    // The event is added before the page pops, and its result is not awaited, so the pop does not
    // wait for the bloc to handle it.
    void addressBloc.add(new AddressDataChanged(addressFromPlace(place, args.type)));
    popWithResult(true);
  };

  // The panel is left out while the search box has focus, which gives its room to the picker.
  // During a search the spinner replaces Apply, so an earlier place cannot be applied meanwhile. A
  // place with an empty `formattedAddress` shows no address line but can still be applied.
  return (
    <View style={styles.page} testID="place-picker-page">
      <Header />
      <Text style={styles.heading} accessibilityRole="header">
        {t('place_picker__heading')}
      </Text>
      <View style={styles.picker}>
        <PlacePicker
          initialPosition={INITIAL_POSITION}
          texts={texts}
          onPlace={setPlace}
          onSearching={setSearching}
          onSearchFocus={setSearchFocused}
          showOnMap={showOnMap}
        />
      </View>
      {searchFocused ? null : (
        <View style={styles.panel} testID="place-picker-panel">
          {place !== undefined && place.formattedAddress !== '' ? (
            <Text style={styles.place} testID="place-picker-place">
              {place.formattedAddress}
            </Text>
          ) : null}
          {searching ? (
            <ProgressIndicator size={32} testID="place-picker-searching" />
          ) : (
            <CustomRaisedButton onPress={place === undefined ? undefined : apply} testID="place-picker-apply">
              <Text style={styles.apply}>{t('app_button_text_apply').toLocaleUpperCase()}</Text>
            </CustomRaisedButton>
          )}
        </View>
      )}
    </View>
  );
}

// The picker keeps the platform's plain light look rather than the app's backgrounds.
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.plainLight },
  heading: { color: inkColors.black, fontSize: fontSize.title, textAlign: 'center', paddingVertical: spacing.sm },
  picker: { flex: 1 },
  panel: {
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.lg,
    marginHorizontal: spacing.sm,
    marginBottom: spacing.sm,
    borderRadius: radius.xl,
    backgroundColor: colors.plainLight,
    elevation: 4,
    shadowColor: inkColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  place: { color: inkColors.black, fontSize: fontSize.body, textAlign: 'center' },
  apply: { color: appPrimaryButtonTextColor, fontSize: fontSize.smallPlus },
});
