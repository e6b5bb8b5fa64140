import { Platform, type TextStyle } from 'react-native';
import { configureFonts, MD3LightTheme, type MD3Theme } from 'react-native-paper';

import {
  appAccentColor,
  appDropdownBgColor,
  appMessageBarColor,
  appMessageBarTextColor,
  appPrimaryAccentColor,
  appPrimaryButtonColor,
  appPrimaryButtonTextColor,
  appPrimaryInputBorderColor,
  appPrimaryTextColor,
} from './styles';
import { colors } from './theme';

/** The colour every main text style of the theme carries.
 * @public
 */
export const defaultColorTextStyle: TextStyle = { color: appPrimaryTextColor };

// Arial where the platform ships it; Android has none and would silently fall back anyway,
// so it gets its own sans-serif by name.
const fontFamily = Platform.select({
  android: 'sans-serif',
  web: 'Arial, Helvetica, sans-serif',
  default: 'Arial',
});

/**
 * The base theme of the whole app (react-native-paper, Material 3): white canvas, brand teal
 * for filled buttons and accents, text in the brand's text colour, dividers invisible.
 */
export const appBaseTheme: MD3Theme = {
  ...MD3LightTheme,
  dark: false,
  fonts: configureFonts({ config: { fontFamily } }),
  colors: {
    ...MD3LightTheme.colors,
    // Filled buttons take primary / onPrimary.
    primary: appPrimaryButtonColor,
    onPrimary: appPrimaryButtonTextColor,
    primaryContainer: '#CDEBE7',
    onPrimaryContainer: '#00201F',
    secondary: appAccentColor,
    onSecondary: '#FFFFFF',
    secondaryContainer: '#D6ECE8',
    onSecondaryContainer: '#0A2E2C',
    tertiary: appPrimaryAccentColor,
    onTertiary: '#FFFFFF',
    tertiaryContainer: '#F6E3BF',
    onTertiaryContainer: '#2C1B00',
    background: '#FFFFFF',
    onBackground: appPrimaryTextColor,
    surface: appDropdownBgColor,
    onSurface: appPrimaryTextColor,
    surfaceVariant: '#E6F0EF',
    onSurfaceVariant: appPrimaryTextColor,
    outline: appPrimaryInputBorderColor,
    error: colors.error,
    // Dividers are not drawn; the few separators the screens want carry their own colour.
    outlineVariant: 'transparent',
    // Message bars: text and the action label (the bronze accent) on a pale brand tint.
    inverseSurface: appMessageBarColor,
    inverseOnSurface: appMessageBarTextColor,
    inversePrimary: appPrimaryAccentColor,
    elevation: {
      level0: 'transparent',
      level1: '#F5FAF9',
      level2: '#F0F7F6',
      level3: '#FFFFFF',
      level4: '#EAF4F2',
      level5: '#E6F2F0',
    },
  },
};
