import type { MD3Theme } from 'react-native-paper';

/** The theme every screen is drawn with. */
export class ThemeState {
  constructor(readonly themeData: MD3Theme) {}
}
