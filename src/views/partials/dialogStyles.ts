import { StyleSheet } from 'react-native';

/** The look the two blurred dialogs share: a heavy black title and large blue text buttons. */
export const dialogStyles = StyleSheet.create({
  title: { color: '#000000', fontSize: 20, fontWeight: '800', lineHeight: 24 },
  button: { fontSize: 18, lineHeight: 24 },
});
