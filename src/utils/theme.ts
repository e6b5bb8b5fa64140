// The design tokens of every screen: spacing, type sizes, corner radii and the semantic colours.
// Views take their numbers and colours from here (or from the named styles of `styles.ts`, which
// are built from the same palette) rather than writing literal values.
import {
  appDialogButtonColor,
  appDropdownBgColor,
  appGreyLightColor,
  appMessageBarColor,
  appMessageBarTextColor,
  appPrimaryAccentColor,
  appPrimaryAccentTextColor,
  appPrimaryButtonColor,
  appPrimaryButtonTextColor,
  appPrimaryColor,
  appPrimaryInputBorderColor,
  appPrimarySubTextColor,
  appPrimaryTextColor,
} from './styles';

/**
 * Gaps and paddings, on a 4-point grid.
 * @public
 */
export const spacing = {
  none: 0,
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 24,
  xxl: 32,
  xxxl: 48,
} as const;

/**
 * Type sizes.
 * @public
 */
export const fontSize = {
  caption: 12,
  small: 14,
  body: 16,
  bodyLarge: 18,
  title: 20,
  headline: 22,
  display: 24,
} as const;

/**
 * Corner radii.
 * @public
 */
export const radius = {
  none: 0,
  sm: 4,
  md: 8,
  lg: 10,
  xl: 12,
  xxl: 20,
  pill: 999,
} as const;

/**
 * Colours by their role on screen.
 * @public
 */
export const colors = {
  /** Brand surfaces: the bottom bar, generic card faces, selected chips. */
  brand: appPrimaryColor,
  /** The gold accent: message-bar actions, on their deep navy. */
  accent: appPrimaryAccentColor,
  /** The gold accent as text on the pale backgrounds (the member's name in the drawer). */
  accentText: appPrimaryAccentTextColor,
  /** Body text and icons. */
  text: appPrimaryTextColor,
  /** Secondary text. */
  textMuted: appPrimarySubTextColor,
  /** Text and icons on a filled brand button. */
  onBrand: appPrimaryButtonTextColor,
  /** Filled buttons. */
  button: appPrimaryButtonColor,
  /** Field underlines and outlines. */
  inputBorder: appPrimaryInputBorderColor,
  /** Menus, sheets and dialogs. */
  surface: appDropdownBgColor,
  /** Hairlines and separators. */
  divider: appGreyLightColor,
  /** Text buttons of dialogs. */
  dialogAction: appDialogButtonColor,
  /** Message bars and toasts. */
  messageBar: appMessageBarColor,
  onMessageBar: appMessageBarTextColor,
  /** Error texts and destructive actions. */
  error: '#B3261E',
  /** A dimmed layer behind modal sheets and dialogs. */
  scrim: '#00000066',
  /** A frosted layer over a background picture: cards drawn on it, what lies behind a dialog. */
  frost: '#FFFFFF99',
  /** The edge of a card drawn over a background picture. */
  hairline: `${appPrimaryColor}33`,
} as const;
