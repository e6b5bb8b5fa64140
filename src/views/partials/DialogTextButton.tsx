import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { appDialogButtonColor } from '../../utils/styles';
import { dialogStyles } from './dialogStyles';

type DialogTextButtonProps = {
  label: string;
  onPress: () => void;
  labelStyle?: StyleProp<TextStyle>;
};

/** A text button of the app's dialogs; the label is also what a screen reader announces. */
export function DialogTextButton({ label, onPress, labelStyle }: DialogTextButtonProps): React.JSX.Element {
  return (
    <Button
      onPress={onPress}
      textColor={appDialogButtonColor}
      labelStyle={labelStyle ?? dialogStyles.button}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      {label}
    </Button>
  );
}
