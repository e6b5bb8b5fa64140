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
  appPrimaryButtonColor,
  appPrimaryButtonTextColor,
  appPrimaryColor,
  appPrimaryInputBorderColor,
  appPrimarySubTextColor,
  appPrimaryTextColor,
} from './styles';

/** Gaps and paddings, on a 4-point grid. */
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

/** Type sizes. */
export const fontSize = {
  caption: 12,
  small: 14,
  body: 16,
  bodyLarge: 18,
  title: 20,
  headline: 22,
  display: 24,
} as const;

/** Corner radii. */
export const radius = {
  none: 0,
  sm: 4,
  md: 8,
  lg: 10,
  xl: 12,
  pill: 999,
} as const;

/** Colours by their role on screen. */
export const colors = {
  /** Brand surfaces: the bottom bar, generic card faces, selected chips. */
  brand: appPrimaryColor,
  /** Warm accent: message-bar actions, highlights. */
  accent: appPrimaryAccentColor,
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
} as const;

/** Shadows of what floats above a screen: menus, toasts, sheets. */
export const shadows = {
  raised: '0px 2px 6px 0px #0000004D',
} as const;

/** Tints over an entry that is pressed or focused, or that holds the current choice. */
export const stateLayers = {
  pressed: '#0000000F',
  selected: '#0000000A',
} as const;

/**
 * The chip selectors' colours: the brand's navy for a chosen chip, its gold for the others, a
 * red for a removable chip, each with a white label. The gold (0x80B38D19) and the red
 * (0xFFE57373) are darkened to #856A14 and #B53F3F, the nearest of their hues on which a white
 * label reads at WCAG AA (5.2:1 and 5.6:1; 1.7:1 and 3.0:1 before).
 */
export const chipColors = {
  chosen: '#242E5D',
  unchosen: '#856A14',
  removable: '#B53F3F',
  label: '#FFFFFF',
} as const;

/** Black texts the designs fix: the year grid's years at 87 %, the map sheet's application names. */
export const inkColors = {
  year: '#000000DE',
  black: '#000000',
} as const;
