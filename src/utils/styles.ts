import type { TextStyle, ViewStyle } from 'react-native';

import { assetPicture, type AssetPicture } from '../../assets/assetImage';
import { FlavorConfig } from '../config/FlavorConfig';

// The brand's palette: navy 0xFF242E5D and gold 0xFFB38D19. A colour keeps the brand's value
// unless text in it fails WCAG AA on a surface it is drawn on; then it is darkened just enough
// (styles.test.ts computes every pair, and says which ones were darkened).

/** Text of the whole app, icons, unselected check boxes and radio buttons, field labels. */
export const appPrimaryTextColor = '#3E3E3E';
/** Underlines and outlines of input fields, drop-downs and date fields. */
export const appPrimaryInputBorderColor = '#242E5D';
/** The theme's accent: check boxes, switches and drop-down menus of the forms. */
export const appAccentColor = '#242E5D';
/** Filled buttons, card buttons and the unread badge of the bottom bar. */
export const appPrimaryButtonColor = '#242E5D';
/** The bottom navigation bar, the generic e-card layout, provider items. */
export const appPrimaryColor = '#242E5D';
/** Opened drop-down menus; the tick of form check boxes. */
export const appDropdownBgColor = '#FFFFFF';
/** The gold accent: the action labels of message bars, on their deep navy. */
export const appPrimaryAccentColor = '#B38D19';
/**
 * The gold accent as text on the pale backgrounds (the member's name in the drawer, the filter
 * sub-headings): darkened, since the brand's gold reads at only 2.4:1 there.
 */
export const appPrimaryAccentTextColor = '#7A6011';
/** First colour of `appGradientButton`. */
export const appPrimaryAccentColor1 = '#B38D197F';
/** Second colour of `appGradientButton`. */
export const appPrimaryAccentColor2 = '#B38D19';
/** Labels on filled buttons. */
export const appPrimaryButtonTextColor = '#FFFFFF';
/** Icons on cards.
 * @public
 */
export const appPrimaryCardIconColor = '#000000';
/**
 * Secondary text such as FAQ answers: the text colour's grey, opaque and darkened from the
 * brand's 30 % text colour (1.3:1), so that it reads on any background.
 */
export const appPrimarySubTextColor = '#636363';
/** Background of provider cards. */
export const appPrimaryCardColor = '#FFFFFF';
/** The hairline above the bottom navigation bar. */
export const appGreyLightColor = '#00000033';
/** Icons of the tabs that are not selected. */
export const appBottomNavigatorPrimaryIconColor = '#FFFFFF8A';
/** Icon of the selected tab. */
export const appIconSelectedColor = '#FFFFFF';
/** Icons of the dashboard tiles. */
export const appDashboardPrimaryIconColor = '#3E3E3E';
/** Colour of `filterHeadTextStyle` (large headings): the brand's gold at 50 % (1.3:1), darkened and opaque. */
export const filterHeadTextColor = '#9D7B16';
/** Colour of `filterSubHeadTextStyle`: the brand's gold (2.4:1 on the filter drawers), darkened like `appPrimaryAccentTextColor`. */
export const filterSubHeadTextColor = '#7A6011';
/** The two text buttons of the blurred dialogs: the material blue 0xFF2196F3 (3.1:1 on white), darkened. */
export const appDialogButtonColor = '#1B7AC6';
/** Message bars: a navy deeper than the brand's, on which its gold action label reads (4.2:1 on the brand navy). */
export const appMessageBarColor = '#1C2448';
/** Text of message bars. */
export const appMessageBarTextColor = '#FFFFFF';

// Text styles: no font family of their own, so they take the theme's.

/** Field labels of forms and of the list selectors. */
export const labelTextStyle: TextStyle = { color: appPrimaryTextColor, fontSize: 16 };
/** Example and hint lines under fields.
 * @public
 */
export const labelExampleTextStyle: TextStyle = { color: appPrimaryTextColor, fontSize: 14 };
/** The remember-me label of the sign-in form. */
export const infoTextStyle: TextStyle = { color: appPrimaryTextColor, textDecorationLine: 'none' };
/** Headings of the address and bank-details pages.
 * @public
 */
export const pageHeadingStyle: TextStyle = { color: appPrimaryTextColor, fontSize: 20, fontWeight: '500' };
/** Headings of the claim submission and registration forms.
 * @public
 */
export const formHeadingStyle: TextStyle = { color: appPrimaryTextColor, fontSize: 20 };
/** Headings of the claim submission and resubmission forms.
 * @public
 */
export const formHeadingStyle2: TextStyle = { color: appPrimaryTextColor, fontSize: 24 };
/** Values on claim, pre-authorisation, chronic-request and promotion cards.
 * @public
 */
export const cardTextStyle: TextStyle = { color: appPrimaryTextColor, fontSize: 16, fontWeight: '800' };
/** Labels on the same cards.
 * @public
 */
export const cardTextStyle2: TextStyle = { color: appPrimaryTextColor, fontSize: 15 };
/** Table cells.
 * @public
 */
export const dataTableTextStyle: TextStyle = { color: appPrimaryTextColor, fontSize: 15 };
/** Table heads.
 * @public
 */
export const dataTableHeadStyle: TextStyle = { color: appPrimaryTextColor, fontSize: 17, fontWeight: '700' };
/** The title line of the claim and pre-authorisation detail views.
 * @public
 */
export const cardTextHeadStyle: TextStyle = { color: appPrimaryTextColor, fontSize: 44, fontWeight: '700' };
/** Headings of cards and list pages.
 * @public
 */
export const cardTextHeadStyle_2: TextStyle = { color: appPrimaryTextColor, fontSize: 22, fontWeight: '700' };
/** Titles in the claim forms and the provider list.
 * @public
 */
export const cardTextTitleStyle: TextStyle = { color: appPrimaryTextColor, fontSize: 19, fontWeight: '400' };
/** Headings of filter drawers, document pages and rating pages.
 * @public
 */
export const filterHeadTextStyle: TextStyle = { color: filterHeadTextColor, fontSize: 22, fontWeight: '800' };
/** Labels in the provider filter drawer.
 * @public
 */
export const filterHeadLabelTextStyle: TextStyle = { color: appPrimaryTextColor, fontSize: 15, fontWeight: '400' };
/** Sub-headings of the provider filter drawer.
 * @public
 */
export const filterSubHeadTextStyle: TextStyle = {
  color: filterSubHeadTextColor,
  fontSize: 18,
  fontWeight: '600',
  letterSpacing: 1,
};

// Decorations.

/** Where a covering image keeps its anchor when it is cropped. */
type ImageAlignment = 'center' | 'bottomStart' | 'bottomEnd';

/** A box painted with one of the flavour's pictures (drawn by `DecoratedBox`). */
export interface ImageDecoration {
  /** The picture; read when drawn, since it comes from the flavour's asset folder. */
  readonly picture: AssetPicture | undefined;
  readonly resizeMode: 'cover' | 'stretch';
  readonly alignment: ImageAlignment;
  /** Opacity of the picture inside the box (1 unless the picture is washed out). */
  readonly imageOpacity: number;
  /** Corners, border and shadow of the box. */
  readonly boxStyle: ViewStyle;
}

/** A box filled with a two-colour linear gradient (drawn by `DecoratedBox`). */
export interface GradientDecoration {
  readonly colors: readonly [string, string];
  /** Start and end points as fractions of the box, from its top start corner. */
  readonly start: { readonly x: number; readonly y: number };
  readonly end: { readonly x: number; readonly y: number };
  readonly boxStyle: ViewStyle;
}

/** The asset path of a file in the flavour's asset folder, e.g. `flavorAssetPath('icons/app_logo.png')`. */
export function flavorAssetPath(relativePath: string): string {
  return `assets/${FlavorConfig.instance.flavorCode}/${relativePath}`;
}

function flavorPicture(
  relativePath: string,
  resizeMode: ImageDecoration['resizeMode'],
  extra: Partial<Omit<ImageDecoration, 'picture' | 'resizeMode'>> = {},
): ImageDecoration {
  return {
    get picture() {
      // The loading page can be drawn while start-up is still naming the flavour; it then shows
      // its plain colour rather than failing.
      return FlavorConfig.isCreated ? assetPicture(flavorAssetPath(relativePath)) : undefined;
    },
    resizeMode,
    alignment: extra.alignment ?? 'center',
    imageOpacity: extra.imageOpacity ?? 1,
    boxStyle: extra.boxStyle ?? {},
  };
}

/** The pre-login pages, the drawer, the loading page and the list selector. */
export const bodyBackgroundImage: ImageDecoration = flavorPicture('images/appBg.png', 'cover');
/** The feature screens and the home shell. */
export const appbodyBackgroundImage: ImageDecoration = flavorPicture('images/appBg_2.png', 'cover');
/** Filter drawers of the claim and pre-authorisation lists. */
export const appGradientFilterBg: ImageDecoration = flavorPicture('images/appBgOpac.png', 'stretch');
/** Items of the provider list. */
export const appGradientProviderItem: ImageDecoration = flavorPicture('images/appBgOpac.png', 'cover', {
  alignment: 'bottomEnd',
  boxStyle: { borderRadius: 10, boxShadow: '2px 5px 0px 0px #0000001F' },
});
/** Dashboard tiles: the grid picture at half strength inside a hairline of the brand colour at 30 %. */
export const appGradientGrid: ImageDecoration = flavorPicture('images/appBgGrid.png', 'cover', {
  alignment: 'bottomStart',
  imageOpacity: 0.5,
  // Alpha 0x4C (76), not 77: the tiles' border is drawn at exactly this strength.
  boxStyle: { borderWidth: 0.5, borderColor: `${appPrimaryColor}4C`, borderRadius: 10 },
});
/** Document buttons of the policy-information, claim-forms and awareness pages.
 * @public
 */
export const appGradientButton: GradientDecoration = {
  colors: [appPrimaryAccentColor1, appPrimaryAccentColor2],
  start: { x: 0, y: 0 },
  end: { x: 1, y: 1 },
  boxStyle: {},
};

/** The underline of the bank-details, profile and address text fields.
 * @public
 */
export const textFromUndeline: ViewStyle = {
  borderBottomWidth: 1,
  borderBottomColor: appPrimaryInputBorderColor,
  borderTopStartRadius: 4,
  borderTopEndRadius: 4,
  borderBottomStartRadius: 0,
  borderBottomEndRadius: 0,
};

/**
 * The look of an input field, as props for react-native-paper's `TextInput` (flat mode):
 * `<TextInput {...appInputDecorationTheme} label=... />`. Errors go in a `HelperText` with
 * `appInputErrorTextStyle`. A labelled text field is better made with `LabeledTextField`
 * (views/partials): the kit's field places its label from the left edge, and on the web it
 * stays there, outside the field, in Arabic.
 * @public
 */
export const appInputDecorationTheme = {
  mode: 'flat' as const,
  underlineColor: appPrimaryInputBorderColor,
  activeUnderlineColor: appPrimaryInputBorderColor,
  textColor: appPrimaryTextColor,
  // The fields sit on the screens' background pictures, so they have no fill of their own.
  style: { backgroundColor: 'transparent', fontSize: 16 } satisfies TextStyle,
  theme: { colors: { onSurfaceVariant: appPrimaryTextColor, primary: appPrimaryTextColor } },
};

/** Error texts under input fields. */
export const appInputErrorTextStyle: TextStyle = { fontSize: 15 };

/** Icons, through the base theme.
 * @public
 */
export const appIconThemData = { color: appPrimaryTextColor, size: 24 } as const;

/** Expandable sections of the profile page (react-native-paper's `List.Accordion`).
 * @public
 */
export const expansionTileTheme = {
  accentColor: appPrimaryTextColor,
  unselectedColor: appPrimaryTextColor,
  dividerColor: 'transparent',
  iconSize: 35,
  titleStyle: { color: appPrimaryTextColor, fontSize: 19, fontWeight: '500' } satisfies TextStyle,
} as const;
