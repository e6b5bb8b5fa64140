import { StyleSheet } from 'react-native';

import { appPrimaryButtonTextColor } from '../../utils/styles';
import { fontSize, inkColors } from '../../utils/theme';

/** What the profile's buttons and their confirmations share. */
export const profileStyles = StyleSheet.create({
  buttonLabel: { color: appPrimaryButtonTextColor, fontSize: fontSize.body, textAlign: 'center' },
  dialogText: { color: inkColors.black, fontSize: fontSize.bodyLarge },
});
