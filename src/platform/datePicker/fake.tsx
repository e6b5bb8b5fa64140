import React from 'react';
import { View } from 'react-native';

import type { DatePickerDialogComponent } from './types';

/**
 * Tests' picker: while open it is a view (testID "date-picker") carrying the props it was
 * given, so a test reads where it opens and answers through its `onClose`.
 */
export const FakeDatePickerDialog: DatePickerDialogComponent = (props) =>
  props.visible ? <View testID="date-picker" {...({ picker: props } as object)} /> : null;
