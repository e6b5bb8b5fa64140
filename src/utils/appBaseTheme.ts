import { Platform, type TextStyle } from 'react-native';
// The kit's default theme is its Material 3 light theme; imported by that name, it is one module
// of the kit (babel.config.js), where the light theme's own name would bring the kit's index.
import { configureFonts, DefaultTheme as MaterialLightTheme, type MD3Theme } from 'react-native-paper';

import {
  appAccentColor,
  appDropdownBgColor,
  appMessageBarColor,
  appMessageBarTextColor,
  appPrimaryAccentColor,
  appPrimaryAccentTextColor,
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
 * The base theme of the whole app (react-native-paper, Material 3): white canvas, brand navy
 * for filled buttons and accents, text in the brand's text colour, dividers invisible.
 */
export const appBaseTheme: MD3Theme = {
  ...MaterialLightTheme,
  dark: false,
  fonts: configureFonts({ config: { fontFamily } }),
  colors: {
    ...MaterialLightTheme.colors,
    // Filled buttons take primary / onPrimary.
    primary: appPrimaryButtonColor,
    onPrimary: appPrimaryButtonTextColor,
    primaryContainer: '#DDE1F2',
    onPrimaryContainer: '#0E1433',
    secondary: appAccentColor,
    onSecondary: '#FFFFFF',
    secondaryContainer: '#E0E3F0',
    onSecondaryContainer: '#141B3B',
    // White does not read on the brand's gold: the kit's gold fills take the darkened one.
    tertiary: appPrimaryAccentTextColor,
    onTertiary: '#FFFFFF',
    tertiaryContainer: '#F3E8C6',
    onTertiaryContainer: '#2A2000',
    background: '#FFFFFF',
    onBackground: appPrimaryTextColor,
    surface: appDropdownBgColor,
    onSurface: appPrimaryTextColor,
    surfaceVariant: '#E8EAF3',
    onSurfaceVariant: appPrimaryTextColor,
    outline: appPrimaryInputBorderColor,
    error: colors.error,
    // Dividers are not drawn; the few separators the screens want carry their own colour.
    outlineVariant: 'transparent',
    // Message bars: white text and the gold action label on a deep navy.
    inverseSurface: appMessageBarColor,
    inverseOnSurface: appMessageBarTextColor,
    inversePrimary: appPrimaryAccentColor,
    elevation: {
      level0: 'transparent',
      level1: '#F6F7FB',
      level2: '#F1F3F9',
      level3: '#FFFFFF',
      level4: '#ECEEF6',
      level5: '#E8EBF4',
    },
  },
};
