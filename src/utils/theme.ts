// The design tokens of every screen: spacing, type sizes, corner radii and the semantic colours.
// Views take their numbers and colours from here (or from the named styles of `styles.ts`, which
// are built from the same palette) rather than writing literal values; the lint refuses a hex
// colour written out anywhere in src/views.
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

/** Gaps and paddings, on a 4-point grid. */
export const spacing = {
  none: 0,
  xxs: 2,
  /** Either side of each dot of the introduction pager. */
  introDot: 3,
  xs: 4,
  /** Between `xs` and `sm`: the e-card's and the dashboard's tight gaps. */
  xsPlus: 6,
  sm: 8,
  /** Between `sm` and `md`. */
  smPlus: 10,
  md: 12,
  /** Between `md` and `lg`: the padding of a card's face. */
  mdPlus: 14,
  /** Between the parts of a panel: under each section of the provider filters, above the drawer's sign-out button. */
  section: 15,
  lg: 16,
  /** Between the promotions' tiles. */
  tileGap: 18,
  /** Between `lg` and `xl`: the side padding of the claim forms and the provider filters, under the new-complaint button, and the provider strip's rise from the foot of the map. */
  lgPlus: 20,
  xl: 24,
  /** Under the provider filters' heading. */
  filterHeading: 25,
  /** Between `xl` and `xxl`: around the claim forms' submit button and under the social links. */
  xlPlus: 30,
  xxl: 32,
  xxxl: 48,
  /** Above the provider sheet's text when no provider was found. */
  emptySheet: 50,
} as const;

/** Type sizes. */
export const fontSize = {
  /** Tab labels and dashboard tile titles. */
  micro: 11,
  caption: 12,
  /** The unread count of the bottom bar, and the names in the provider list. */
  badge: 13,
  small: 14,
  /** Between `small` and `body`: the rating page's question and reasons, the claim filters' buttons, the claim cards' actions and the place picker's apply. */
  smallPlus: 15,
  body: 16,
  /** The name on a provider card over the map. */
  cardTitle: 17,
  bodyLarge: 18,
  /** The texts of the introduction pager. */
  introBody: 19,
  title: 20,
  headline: 22,
  display: 24,
  /** The titles of the introduction pager. */
  introTitle: 28,
} as const;

/** Corner radii. */
export const radius = {
  none: 0,
  xs: 2,
  sm: 4,
  /** Between `sm` and `md`: the selector chips and the rows of the dial-code list. */
  smPlus: 5,
  md: 8,
  lg: 10,
  xl: 12,
  /** Between `xl` and `xxl`: the top corners of the provider map's list sheet and of its download sheet. */
  xlPlus: 16,
  xxl: 20,
  /** The claim lists' filter button, round about its icon. */
  filterButton: 24,
  /** The corners of an e-card's face. */
  xxxl: 25,
  pill: 999,
} as const;

/** Colours by their role on screen. */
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
  /** The face of the white e-card layouts, and the rules and rings printed on the coloured ones. */
  cardFace: '#FFFFFF',
  /** The sign-in form's remember-me box when checked: a blue of its own. */
  checkbox: '#0070BC',
  /** The underline of a filled cell of a one-time code, and of the cell being typed in. */
  codeCellFilled: '#0070BC',
  codeCellCurrent: '#2196F3',
  /** Error texts and destructive actions. */
  error: '#B3261E',
  /** The filled search field over the provider map. */
  fieldFill: '#EEEEEE',
  /** The provider list's dot of a provider that is online, and of one that is not (Egypt). */
  online: '#7BE37B',
  offline: '#E53935',
  /** A dimmed layer behind modal sheets and dialogs. */
  scrim: '#00000066',
  /** A frosted layer over a background picture: cards drawn on it, what lies behind a dialog. */
  frost: '#FFFFFF99',
  /** The place picker's plain light page and its floating panel, outside the app's look. */
  plainLight: '#FFFFFF',
  /** The faint layer behind a profile row that is being edited. */
  rowInEdit: '#FFFFFF26',
  /** The edge of a card drawn over a background picture. */
  hairline: `${appPrimaryColor}33`,
  /** The thin white border (38 % opacity) of the about page's licence box. */
  licenceBorder: '#FFFFFF61',
  /** The introduction pager: its light-blue button with the label on it, and the dots of the pages not on show. */
  introButton: '#81D4FA',
  onIntroButton: '#0D2A3A',
  introDot: '#BDBDBD',
} as const;

/**
 * The status chip of a home-delivery order, Material's yellow 800, green 500, green 300 and red
 * 500, labelled in black (white would not read on the yellow and the greens at WCAG AA).
 */
export const deliveryStatusColors = {
  pending: '#F9A825',
  approved: '#4CAF50',
  partiallyApproved: '#81C784',
  rejected: '#F44336',
  label: '#000000',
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

/**
 * Black texts the designs fix: the year grid's years at 87 %, the map sheet's application names,
 * the blurred dialogs' titles and the dashboard's notice.
 */
export const inkColors = {
  year: '#000000DE',
  black: '#000000',
} as const;
