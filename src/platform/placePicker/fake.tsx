import React from 'react';
import { View } from 'react-native';

import type { PlacePickerComponent } from './types';

/**
 * Tests' picker: a view (testID "place-picker") carrying the props it was given, so a test
 * answers through `onPlace`, `onSearching` and `onSearchFocus` as the member's map would.
 */
export const FakePlacePicker: PlacePickerComponent = (props) => <View testID="place-picker" {...({ picker: props } as object)} />;
