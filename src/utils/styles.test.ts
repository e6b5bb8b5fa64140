/*
 * Turns the style sheet's and theme's colours, and the darkest pixel of each background picture,
 * into opaque RGB values and checks the contrast between them. The pictures are decoded when the
 * module loads, because the test tables need their results before any test runs. Further tests
 * compare the exported colours with a table of the brand's values, so a colour may differ from the
 * brand only where the brand's value is shown to fail. The last group checks that the picture
 * decorations resolve once a flavour has been created.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { inflateSync } from 'node:zlib';

import { Flavor } from '../config/Flavor';
import { FlavorConfig, FlavorValues } from '../config/FlavorConfig';
import { appBaseTheme } from './appBaseTheme';
import * as s from './styles';

// WCAG 2.x: body text needs 4.5:1, large text (24 px, or 18.7 px bold) and icons need 3:1.
const BODY = 4.5;
const LARGE = 3;

/**
 * Red, green and blue from 0 to 255, already opaque; blending can leave fractions, which are kept
 * unrounded.
 */
type Rgb = readonly [number, number, number];

/** Parses "#RRGGBB" or "#RRGGBBAA" and lays a translucent colour over `under`. */
function over(hex: string, under: Rgb = [255, 255, 255]): Rgb {
  const value = hex.replace('#', '');
  const channel = (i: number) => parseInt(value.slice(i, i + 2), 16);
  // In the eight-digit form the alpha comes last: "4D" is 77, so 77 / 255 or about 0.30. Six
  // digits mean fully opaque.
  const alpha = value.length === 8 ? channel(6) / 255 : 1;
  // `i` is the channel's place in the hex text and `k` its place in `under`. For "#3E3E3E4D" over
  // white, each channel is 62 * 0.302 + 255 * 0.698, about 196.7.
  return [0, 2, 4].map((i, k) => channel(i) * alpha + under[k]! * (1 - alpha)) as unknown as Rgb;
}

/**
 * Relative luminance, from 0 for black to 1 for white. The channels are made linear before they
 * are weighted, and the weights add up to 1.
 */
function luminance([r, g, b]: Rgb): number {
  const lin = (c: number) => {
    const v = c / 255;
    return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

function contrast(a: Rgb, b: Rgb): number {
  // Sorted with the lighter one first, so the order of the arguments doesn't matter. The ratio
  // runs from 1 for equal colours to 21 for black on white (1.05 / 0.05).
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

/**
 * The darkest pixel of a background picture (laid over white where it is translucent): text on
 * the picture has at least the contrast it has on this pixel.
 */
function darkestPixel(assetPath: string): Rgb {
  const png = readFileSync(path.join(__dirname, '../..', assetPath));
  // The chunks start after the eight-byte PNG signature.
  let offset = 8;
  let width = 0;
  let height = 0;
  let channels = 0;
  const data: Buffer[] = [];
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('ascii', offset + 4, offset + 8);
    const body = png.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      // The row decoding below takes one byte per channel and rows in plain order, so any other
      // bit depth or an interlaced picture has to stop here.
      if (body[8] !== 8 || body[12] !== 0) throw new Error(`${assetPath}: only 8-bit, non-interlaced pictures are read`);
      // Colour type 2 is RGB and 6 is RGBA; palette and greyscale pictures end up as 0 and are
      // refused.
      channels = { 2: 3, 6: 4 }[body[9]!] ?? 0;
      if (channels === 0) throw new Error(`${assetPath}: colour type ${body[9]} is not read`);
    } else if (type === 'IDAT') {
      // The IDAT chunks are consecutive pieces of a single zlib stream, so they can only be
      // inflated once joined.
      data.push(body);
    }
    // Besides its body, a chunk has 12 bytes: four each for length, type and checksum.
    offset += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  // The first row has no row above it, and PNG's filters count the missing one as zeros.
  let previous = new Uint8Array(stride);
  let darkest: Rgb = [255, 255, 255];
  let darkestLuminance = 1;
  for (let y = 0; y < height; y++) {
    // Each row is preceded by one byte naming its filter, hence `stride + 1`. An RGB picture 2
    // pixels wide has a stride of 6, so its rows start at bytes 0, 7, 14.
    const filter = raw[y * (stride + 1)]!;
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const row = new Uint8Array(stride);
    for (let i = 0; i < stride; i++) {
      // The same channel of the pixel to the left (`a`), above (`b`) and above left (`c`). They
      // come from decoded rows, not from `line`, which still holds differences.
      const a = i >= channels ? row[i - channels]! : 0;
      const b = previous[i]!;
      const c = i >= channels ? previous[i - channels]! : 0;
      let predictor = 0;
      if (filter === 1) predictor = a;
      else if (filter === 2) predictor = b;
      else if (filter === 3) predictor = (a + b) >> 1;
      else if (filter === 4) {
        // The Paeth filter picks the neighbour closest to a + b - c, with ties going to a, then b.
        // For a = 10, b = 20, c = 12, p is 18 and the distances are 8, 2 and 6, so b is taken.
        const p = a + b - c;
        const [pa, pb, pc] = [Math.abs(p - a), Math.abs(p - b), Math.abs(p - c)];
        predictor = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      }
      // Filter sums wrap at 256: 250 + 10 is stored as 4.
      row[i] = (line[i]! + predictor) & 0xff;
    }
    for (let x = 0; x < width; x++) {
      const i = x * channels;
      const alpha = channels === 4 ? row[i + 3]! / 255 : 1;
      const pixel = [0, 1, 2].map((k) => row[i + k]! * alpha + 255 * (1 - alpha)) as unknown as Rgb;
      const l = luminance(pixel);
      if (l < darkestLuminance) {
        darkestLuminance = l;
        darkest = pixel;
      }
    }
    previous = row;
  }
  return darkest;
}

const white: Rgb = [255, 255, 255];
/**
 * Names the asset folder directly instead of calling `flavorAssetPath`, which needs a
 * `FlavorConfig` that is not created until the last group's `beforeAll`.
 */
const flavorPicture = (name: string) => darkestPixel(`assets/zol/images/${name}`);
const appBg = flavorPicture('appBg.png');
const appBg2 = flavorPicture('appBg_2.png');
const appBgOpac = flavorPicture('appBgOpac.png');
// Dashboard tiles show the grid picture at half strength over the home shell's background.
const gridOnShell = over(
  `#${flavorPicture('appBgGrid.png')
    .map((c) => Math.round(c).toString(16).padStart(2, '0'))
    .join('')}80`,
  appBg2,
);
/**
 * `over` reads hex only: a theme colour written as "rgb(...)" would parse to NaN and fail its
 * comparisons.
 */
const messageBar = over(appBaseTheme.colors.inverseSurface);
const dialog = over(appBaseTheme.colors.elevation.level3);

describe('text and icons keep WCAG AA contrast on the surfaces they are drawn on', () => {
  // Each row holds the test's name, foreground, background and minimum ratio. A translucent
  // foreground must be laid over its own background, not the default white: the unselected tab
  // icon's 8A alpha over the navy gives a red channel of about 154.5.
  it.each<[string, Rgb, Rgb, number]>([
    ['body text on the white canvas', over(s.appPrimaryTextColor), white, BODY],
    ['body text on the pre-login background', over(s.appPrimaryTextColor), appBg, BODY],
    ['body text on the feature-screen background', over(s.appPrimaryTextColor), appBg2, BODY],
    ['body text on filter drawers and provider items', over(s.appPrimaryTextColor), appBgOpac, BODY],
    ['tile titles on a dashboard tile', over(s.appPrimaryTextColor), gridOnShell, BODY],
    ['tile icons on a dashboard tile', over(s.appDashboardPrimaryIconColor), gridOnShell, LARGE],
    ['text in an opened drop-down', over(s.appPrimaryTextColor), over(s.appDropdownBgColor), BODY],
    ['text on a provider card', over(s.appPrimaryTextColor), over(s.appPrimaryCardColor), BODY],
    ['secondary text on the feature-screen background', over(s.appPrimarySubTextColor), appBg2, BODY],
    ['secondary text on the pre-login background', over(s.appPrimarySubTextColor), appBg, BODY],
    ['button labels on filled buttons', over(s.appPrimaryButtonTextColor), over(s.appPrimaryButtonColor), BODY],
    ['tab labels on the bottom bar', over(s.appIconSelectedColor), over(s.appPrimaryColor), BODY],
    ['unselected tab icons on the bottom bar', over(s.appBottomNavigatorPrimaryIconColor, over(s.appPrimaryColor)), over(s.appPrimaryColor), LARGE],
    ['the unread badge count', white, over(s.appPrimaryButtonColor), BODY],
    ["the member's name in the drawer", over(s.appPrimaryAccentTextColor), appBg, BODY],
    ['a message-bar action label', over(s.appPrimaryAccentColor), messageBar, BODY],
    ['message-bar text', over(appBaseTheme.colors.inverseOnSurface), messageBar, BODY],
    ['filter headings (large) on filter drawers', over(s.filterHeadTextColor), appBgOpac, LARGE],
    ['page headings (large) on the feature-screen background', over(s.filterHeadTextColor), appBg2, LARGE],
    ['filter sub-headings on filter drawers', over(s.filterSubHeadTextColor), appBgOpac, BODY],
    ['dialog buttons on a dialog', over(s.appDialogButtonColor), dialog, BODY],
    ['dialog text on a dialog', over(appBaseTheme.colors.onSurface), dialog, BODY],
    ['a download icon on the light end of the gold gradient', over(s.appPrimaryTextColor), over(s.appPrimaryAccentColor1), LARGE],
    ['a download icon on the dark end of the gold gradient', over(s.appPrimaryTextColor), over(s.appPrimaryAccentColor2), LARGE],
    ['field underlines on the feature-screen background', over(s.appPrimaryInputBorderColor), appBg2, LARGE],
    ['check boxes and switches on the feature-screen background', over(s.appAccentColor), appBg2, LARGE],
    ['theme: text on the surface', over(appBaseTheme.colors.onSurface), over(appBaseTheme.colors.surface), BODY],
    ['theme: labels on primary', over(appBaseTheme.colors.onPrimary), over(appBaseTheme.colors.primary), BODY],
  ])('%s', (_pair, foreground, background, minimum) => {
    expect(contrast(foreground, background)).toBeGreaterThanOrEqual(minimum);
  });
});

describe("the brand's palette", () => {
  // The brand's colours, as ARGB hex of the style sheet.
  const BRAND: Readonly<Record<string, string>> = {
    appPrimaryTextColor: '#3E3E3E',
    appPrimaryInputBorderColor: '#242E5D',
    appAccentColor: '#242E5D',
    appPrimaryButtonColor: '#242E5D',
    appPrimaryColor: '#242E5D',
    appDropdownBgColor: '#FFFFFF',
    appPrimaryAccentColor: '#B38D19',
    appPrimaryAccentColor1: '#B38D197F',
    appPrimaryAccentColor2: '#B38D19',
    appPrimaryButtonTextColor: '#FFFFFF',
    appPrimaryCardIconColor: '#000000',
    appPrimarySubTextColor: '#3E3E3E4D',
    appPrimaryCardColor: '#FFFFFF',
    appGreyLightColor: '#00000033',
    appBottomNavigatorPrimaryIconColor: '#FFFFFF8A',
    appIconSelectedColor: '#FFFFFF',
    appDashboardPrimaryIconColor: '#3E3E3E',
    filterHeadTextColor: '#B38D197F',
    filterSubHeadTextColor: '#B38D19',
  };
  /** The colours darkened because their text fails AA in the brand's value, with the surface it fails on. */
  const DARKENED: Readonly<Record<string, [surface: string, on: Rgb, minimum: number]>> = {
    appPrimarySubTextColor: ['the pre-login background', appBg, BODY],
    filterHeadTextColor: ['filter drawers (large text)', appBgOpac, LARGE],
    filterSubHeadTextColor: ['filter drawers', appBgOpac, BODY],
  };
  // Lets the exports be looked up by name. A name in `BRAND` that the style sheet no longer
  // exports gives undefined, and the test below then throws.
  const named = s as unknown as Readonly<Record<string, string>>;

  it('keeps every named colour at the brand\'s value but those darkened for contrast', () => {
    // Only the style sheet's side is put in upper case, so the values in `BRAND` must be written
    // in capitals.
    const changed = Object.keys(BRAND).filter((name) => named[name]!.toUpperCase() !== BRAND[name]);
    // Works both ways: a changed colour not listed in `DARKENED` fails, and so does a listed one
    // that is back at the brand's value.
    expect(changed.sort()).toEqual(Object.keys(DARKENED).sort());
  });

  it.each(Object.entries(DARKENED).map(([name, pair]) => [name, ...pair] as const))(
    'darkens %s only because the brand\'s value fails on %s',
    (name, _surface, on, minimum) => {
    // Keeps each exception justified: if a new picture let the brand's own value pass, this would
    // fail and the darkening could be dropped.
    expect(contrast(over(BRAND[name]!), on)).toBeLessThan(minimum);
    expect(contrast(over(named[name]!), on)).toBeGreaterThanOrEqual(minimum);
    },
  );

  // These two exports have no entry in `BRAND`, so the brand's value is given in the row itself.
  it.each([
    ["the gold as text on the pale backgrounds (the member's name)", '#B38D19', s.appPrimaryAccentTextColor, appBg, BODY],
    ["the dialogs' material blue", '#2196F3', s.appDialogButtonColor, dialog, BODY],
  ])('darkens %s only because the brand\'s value fails', (_colour, brand, darkened, on, minimum) => {
    expect(contrast(over(brand), on)).toBeLessThan(minimum);
    expect(contrast(over(darkened), on)).toBeGreaterThanOrEqual(minimum);
  });

  it("draws the message bar in a navy on which the brand's gold label reads, since the brand's navy fails it", () => {
    expect(contrast(over(s.appPrimaryAccentColor), over(s.appPrimaryColor))).toBeLessThan(BODY);
    // `messageBar` is taken from the theme's `inverseSurface`, so this checks the colour the theme
    // supplies rather than the style sheet's constant.
    expect(contrast(over(s.appPrimaryAccentColor), messageBar)).toBeGreaterThanOrEqual(BODY);
  });
});

describe('the decorations the screens are painted with', () => {
  beforeAll(() => {
    // Creates a flavour only if none exists yet. The decorations were built at import, before this
    // runs, which works because their `picture` is a getter that looks up the flavour on each
    // read.
    if (!FlavorConfig.isCreated) FlavorConfig.create(Flavor.ZOL_RELEASE, new FlavorValues('AE'));
  });

  it.each([
    ['bodyBackgroundImage', s.bodyBackgroundImage],
    ['appbodyBackgroundImage', s.appbodyBackgroundImage],
    ['appGradientFilterBg', s.appGradientFilterBg],
    ['appGradientProviderItem', s.appGradientProviderItem],
    ['appGradientGrid', s.appGradientGrid],
  ])('%s finds its picture in the flavour\'s asset folder', (_name, decoration) => {
    // The read has to happen inside the test: while the table is being built no flavour may exist
    // yet, and the getter would return undefined.
    expect(decoration.picture).toBeDefined();
  });
});
