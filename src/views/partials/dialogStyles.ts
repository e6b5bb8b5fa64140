import { StyleSheet } from 'react-native';
import { fontSize, inkColors } from '../../utils/theme';

/** The look the two blurred dialogs share: a heavy black title and large blue text buttons. */
export const dialogStyles = StyleSheet.create({
  title: { color: inkColors.black, fontSize: fontSize.title, fontWeight: '800', lineHeight: fontSize.title * 1.2 },
  button: { fontSize: fontSize.bodyLarge, lineHeight: fontSize.title * 1.2 },
});
