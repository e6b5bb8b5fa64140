#!/usr/bin/env node
// Draws the app's artwork (logos, backgrounds, icons, introduction pictures) from the SVG
// sources below into PNG and JPEG files under assets/, and writes the registry
// assets/assetImage.ts that lets screens name an image by its asset path.
//
//   node scripts/make-artwork.mjs
//
// Rendering goes through headless Chromium (playwright-core), so the pictures come out the same
// as a browser draws the SVG. Set CHROMIUM_PATH when Chromium is not at /usr/bin/chromium.
import { mkdir, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

/**
 * Resolved from this script's own location, one folder above scripts/, so the pictures land in the
 * same place whichever directory the command is run from.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Names the flavour's folder under assets/. finish-web-build.mjs holds the same word and looks
 * there for images/appBg.png and icons/app_logo.png, so the two must change together.
 */
const FLAVOR = 'zol';
/**
 * Besides being a folder, this prefix is what main() filters on to keep the native pictures out of
 * the registry.
 */
const NATIVE = `${FLAVOR}/native`;

// The brand palette; keep in step with src/utils/styles.ts.
const C = {
  navy: '#242E5D',
  navyMid: '#4A5894',
  mist: '#D5DAEB',
  mistPale: '#E6E9F4',
  mistDeep: '#DCE0EF',
  mistFaint: '#F0F2F8',
  paper: '#F8F9FC',
  paperWhite: '#FAFBFD',
  ink: '#3E3E3E',
  gold: '#B38D19',
  green: '#2E7D32',
  red: '#C62828',
  amber: '#B26A00',
  blue: '#1565C0',
  white: '#FFFFFF',
};

// Icons the screens tint keep one colour; drawn in the text colour they are right untinted too.
const line = (body, { stroke = C.ink, width = 3.2 } = {}) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" fill="none" stroke="${stroke}" ` +
  `stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`;

/**
 * Unlike line(), this sets no fill or stroke on the root, so each shape has to bring its own
 * colours; SVG paints a shape without a fill black.
 */
const solid = (body) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">${body}</svg>`;

/**
 * Bodies only, in the 48 by 48 units of line(), from which they inherit the stroke and the empty
 * fill. Shapes later in a body paint over earlier ones: the van's white wheels hide the lower edge
 * of its body, and the eye in viewCard hides the card's corner. The dots in info and faq are
 * circles of radius 0.6 with a stroke of 4, which gives a dot of radius 2.6.
 */
const glyph = {
  card: `<rect x="5" y="11" width="38" height="26" rx="4"/><path d="M5 19h38"/><path d="M11 28h10M11 32h6"/><rect x="30" y="26" width="7" height="6" rx="1.5"/>`,
  viewCard: `<rect x="4" y="9" width="34" height="23" rx="4"/><path d="M4 16h34M10 24h9"/><path d="M26 36c2.6-4 5.6-6 9-6s6.4 2 9 6c-2.6 4-5.6 6-9 6s-6.4-2-9-6z" fill="#FFFFFF"/><circle cx="35" cy="36" r="2.4"/>`,
  providerPin: `<path d="M24 43s-13-12.2-13-22a13 13 0 0 1 26 0c0 9.8-13 22-13 22z"/><path d="M24 15v12M18 21h12"/>`,
  pin: `<path d="M24 43s-13-12.2-13-22a13 13 0 0 1 26 0c0 9.8-13 22-13 22z"/><circle cx="24" cy="21" r="4.5"/>`,
  document: `<path d="M12 5h16l9 9v29H12z"/><path d="M28 5v9h9"/><path d="M18 23h12M18 29h12M18 35h7"/>`,
  claim: `<path d="M11 5h18l8 8v30H11z"/><path d="M29 5v8h8"/><path d="M17 21h8"/><path d="M17 29l4.5 4.5L31 24"/>`,
  shield: `<path d="M24 5l15 5v11c0 10-6.4 17.6-15 21-8.6-3.4-15-11-15-21V10z"/><path d="M17 24l5 5 9-10"/>`,
  clipboard: `<rect x="10" y="8" width="28" height="35" rx="3"/><path d="M18 8V5h12v3"/><path d="M16 19h16M16 26h16M16 33h9"/>`,
  pill: `<g transform="rotate(-45 24 24)"><rect x="6" y="16" width="36" height="16" rx="8"/><path d="M24 16v16"/></g>`,
  van: `<path d="M4 13h24v20H4zM28 19h8l7 7v7H28z"/><circle cx="12" cy="35" r="4" fill="#FFFFFF"/><circle cx="35" cy="35" r="4" fill="#FFFFFF"/><path d="M10 20h9M10 25h5"/>`,
  tag: `<path d="M6 6h17l19 19-17 17L6 23z"/><circle cx="15" cy="15" r="3"/><path d="M21 31l9-9"/>`,
  bulb: `<path d="M18 35v-4c-3.6-2.4-6-6.4-6-11a12 12 0 0 1 24 0c0 4.6-2.4 8.6-6 11v4z"/><path d="M19 40h10M21 44h6"/><path d="M24 23c-2.2-2.2-4.5-3.4-4.5-5.4a2.3 2.3 0 0 1 4.5-.7 2.3 2.3 0 0 1 4.5.7c0 2-2.3 3.2-4.5 5.4z"/>`,
  chatHeart: `<path d="M8 9h32a3 3 0 0 1 3 3v19a3 3 0 0 1-3 3H20l-9 7v-7H8a3 3 0 0 1-3-3V12a3 3 0 0 1 3-3z"/><path d="M24 28c-3.5-3.1-7-5-7-8.2a3.5 3.5 0 0 1 7-1 3.5 3.5 0 0 1 7 1c0 3.2-3.5 5.1-7 8.2z"/>`,
  documents: `<path d="M15 4h14l7 7v23H15z"/><path d="M29 4v7h7"/><path d="M10 12v31h21"/><path d="M20 18h10M20 24h10"/>`,
  funnel: `<path d="M5 8h38L28 25v13l-8 5V25z"/>`,
  calendar: `<rect x="6" y="9" width="36" height="33" rx="4"/><path d="M6 18h36M16 5v8M32 5v8"/><path d="M13 26h4M22 26h4M31 26h4M13 34h4M22 34h4"/>`,
  uploadImage: `<rect x="4" y="12" width="29" height="28" rx="3"/><path d="M4 33l8-8 7 7 4-4 10 10"/><circle cx="25" cy="21" r="2.5"/><path d="M39 25V7M33.5 12.5L39 7l5.5 5.5"/>`,
  person: `<circle cx="24" cy="15" r="8"/><path d="M8 42c1.5-8.5 8-13 16-13s14.5 4.5 16 13"/>`,
  personCircle: `<circle cx="24" cy="24" r="19"/><circle cx="24" cy="19" r="6"/><path d="M12.5 37c2.5-5 6.6-7.5 11.5-7.5s9 2.5 11.5 7.5"/>`,
  personPlus: `<circle cx="19" cy="15" r="7.5"/><path d="M5 41c1.4-8 7-12 14-12 4 0 7.5 1.3 10 3.8"/><path d="M37 28v12M31 34h12"/>`,
  bell: `<path d="M12 34V22a12 12 0 0 1 24 0v12l4 4H8z"/><path d="M20 42a4 4 0 0 0 8 0"/><path d="M24 6v4"/>`,
  pencil: `<path d="M30 8l10 10-22 22H8V30z"/><path d="M26 12l10 10"/>`,
  download: `<path d="M24 6v24M14 20l10 10 10-10"/><path d="M7 32v8h34v-8"/>`,
  star: `<path d="M24 5l5.8 12.3 13.2 1.7-9.7 9.2 2.5 13.2L24 35l-11.8 6.4 2.5-13.2L5 19l13.2-1.7z"/>`,
  bag: `<path d="M9 16h30l-2 27H11z"/><path d="M17 20v-7a7 7 0 0 1 14 0v7"/>`,
  padlock: `<rect x="9" y="21" width="30" height="22" rx="4"/><path d="M15 21v-6a9 9 0 0 1 18 0v6"/><circle cx="24" cy="31" r="2.5"/><path d="M24 33.5V37"/>`,
  info: `<circle cx="24" cy="24" r="19"/><path d="M24 22v11"/><circle cx="24" cy="15" r="0.6" stroke-width="4"/>`,
  home: `<path d="M5 22L24 6l19 16"/><path d="M10 18v24h28V18"/><path d="M20 42V29h8v13"/>`,
  faq: `<path d="M8 8h32a3 3 0 0 1 3 3v20a3 3 0 0 1-3 3H21l-9 7v-7H8a3 3 0 0 1-3-3V11a3 3 0 0 1 3-3z"/><path d="M19.5 17a4.5 4.5 0 1 1 6 4.2c-1 .5-1.5 1.3-1.5 2.3v.5"/><circle cx="24" cy="29" r="0.6" stroke-width="4"/>`,
  chats: `<path d="M5 8h26a3 3 0 0 1 3 3v14a3 3 0 0 1-3 3H16l-7 6v-6H5a3 3 0 0 1-3-3V11a3 3 0 0 1 3-3z"/><path d="M38 17h5a3 3 0 0 1 3 3v13a3 3 0 0 1-3 3h-2v6l-7-6H24a3 3 0 0 1-3-3v-1"/>`,
  phone: `<path d="M14 5l6 9-4 4c2 5 5 8 10 10l4-4 9 6-3 8c-17 1-31-13-30-30z"/>`,
};

/**
 * The mark is geometry alone: the group gives it its white stroke, and coming after the circle
 * puts it on top. Keep it well inside the circle, which spans 3 to 45 in both directions.
 */
const filledBadge = (fill, mark) =>
  solid(`<circle cx="24" cy="24" r="21" fill="${fill}"/>` +
    `<g fill="none" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round" stroke-linejoin="round">${mark}</g>`);

/**
 * One colour serves both the pin and the drawing inside it, with a white disc between them to set
 * them apart. The disc is centred on (24, 18) with radius 11, so the inner drawing has to fit
 * within x 13 to 35 and y 7 to 29. The pin's point is at (24, 46), near the bottom edge.
 */
const markerPin = (fill, inner) =>
  solid(`<path d="M24 46S7 30.5 7 18a17 17 0 0 1 34 0c0 12.5-17 28-17 28z" fill="${fill}" stroke="#FFFFFF" stroke-width="2"/>` +
    `<circle cx="24" cy="18" r="11" fill="#FFFFFF"/>` +
    `<g fill="none" stroke="${fill}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round">${inner}</g>`);

/**
 * The ridges lie only a few units apart, so they take a thinner stroke than the default 3.2, which
 * would leave less paper between them.
 */
const fingerprint = line(
  `<path d="M12 14a16 16 0 0 1 24 0"/><path d="M9 24a15 15 0 0 1 30 0v3"/><path d="M15 38c-1.5-3-2-6.5-2-11a11 11 0 0 1 22 0v4"/>` +
    `<path d="M19 42c-1.2-3.5-1.8-8-1.8-14a6.8 6.8 0 0 1 13.6 0c0 6 1 10 2.6 13"/><path d="M24 28c0 6 .8 11 3 15"/>`,
  { stroke: C.navy, width: 2.6 },
);

/**
 * Each key becomes part of a file name, "<key>_small_icon.png", and artwork() writes each picture
 * to two folders.
 */
const social = {
  instagram: solid(`<rect x="5" y="5" width="38" height="38" rx="11" fill="${C.navy}"/>` +
    `<rect x="12" y="12" width="24" height="24" rx="7" fill="none" stroke="#FFFFFF" stroke-width="3.2"/>` +
    `<circle cx="24" cy="24" r="5.5" fill="none" stroke="#FFFFFF" stroke-width="3.2"/><circle cx="31.5" cy="16.5" r="1.9" fill="#FFFFFF"/>`),
  facebook: solid(`<circle cx="24" cy="24" r="20" fill="${C.navy}"/>` +
    `<path d="M26.5 40V26.5h4.5l.8-5.3h-5.3v-3.3c0-1.6.6-2.6 2.8-2.6h2.7V10.6c-.9-.1-2.5-.3-4.3-.3-4.3 0-6.9 2.5-6.9 7.1v3.8h-4.6v5.3h4.6V40z" fill="#FFFFFF"/>`),
  youtube: solid(`<rect x="3" y="10" width="42" height="28" rx="9" fill="${C.navy}"/><path d="M20 17l12 7-12 7z" fill="#FFFFFF"/>`),
};

// The mark: a care cross in a circle, with a pale arc that reads as a supporting hand.
const markSvg = (cx, cy, r, { circle = C.navy, cross = C.white, arc = C.mist } = {}) => {
  const a = r * 0.22; // half-width of a cross arm
  const l = r * 0.52; // half-length of a cross arm
  // All measures are shares of r, so the mark keeps its proportions at any size. With r = 100
  // around (0, 0), the cross is two bars of 44 by 104, and the arc runs from (-72, 38) to (72, 38)
  // with radius 80. Its sweep flag of 0 bends it downwards to about y = 83, or 89 with half its
  // stroke, still inside the circle. The arc's radius must stay at least half the distance between
  // its ends, here 72, or SVG enlarges it.
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${circle}"/>` +
    `<rect x="${cx - a}" y="${cy - l}" width="${2 * a}" height="${2 * l}" rx="${a * 0.55}" fill="${cross}"/>` +
    `<rect x="${cx - l}" y="${cy - a}" width="${2 * l}" height="${2 * a}" rx="${a * 0.55}" fill="${cross}"/>` +
    `<path d="M${cx - r * 0.72} ${cy + r * 0.38} A ${r * 0.8} ${r * 0.8} 0 0 0 ${cx + r * 0.72} ${cy + r * 0.38}" ` +
    `fill="none" stroke="${arc}" stroke-width="${r * 0.12}" stroke-linecap="round"/>`;
};

/**
 * A run of attributes to paste into a text tag. The browser takes the first of these families the
 * machine has, so the width of the word can vary between machines, while each logo's frame is
 * fixed and cuts off what runs past it.
 */
const WORD_FONT = `font-family="DejaVu Sans, Liberation Sans, Arial, sans-serif" font-weight="700"`;
const TAG_FONT = `font-family="DejaVu Sans, Liberation Sans, Arial, sans-serif" font-weight="400"`;

/**
 * Here w and h repeat the size in the viewBox, so a unit is one pixel. If only one of them changes
 * and the proportions differ, the browser centres the drawing and leaves empty bands. The keys
 * become file names, and app_logo is also looked up by finish-web-build.mjs.
 */
const logos = {
  app_logo: {
    w: 560, h: 180,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 560 180">${markSvg(90, 90, 74)}` +
      `<text x="190" y="124" ${WORD_FONT} font-size="104" fill="${C.navy}" letter-spacing="-2">tavrin</text></svg>`,
  },
  app_logo_white_text: {
    w: 440, h: 160,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 440 160"><rect x="4" y="4" width="432" height="152" rx="76" fill="${C.navy}"/>` +
      `${markSvg(80, 80, 52, { circle: C.white, cross: C.navy, arc: C.navyMid })}` +
      `<text x="150" y="108" ${WORD_FONT} font-size="76" fill="${C.white}" letter-spacing="-1">tavrin</text></svg>`,
  },
  app_logo_single_tag_line: {
    w: 480, h: 200,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 480 200">${markSvg(78, 86, 64)}` +
      `<text x="162" y="112" ${WORD_FONT} font-size="92" fill="${C.navy}" letter-spacing="-2">tavrin</text>` +
      `<text x="166" y="162" ${TAG_FONT} font-size="31" fill="${C.ink}">care, simplified</text></svg>`,
  },
  app_logo_intro_screen: {
    w: 400, h: 400,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 400">${markSvg(200, 150, 112)}` +
      `<text x="200" y="352" text-anchor="middle" ${WORD_FONT} font-size="96" fill="${C.navy}" letter-spacing="-2">tavrin</text></svg>`,
  },
};

// Backgrounds stay pale everywhere: body text and the gold accent sit on any part of them.
const backgrounds = {
  appBg: {
    w: 720, h: 1280,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 720 1280"><rect width="720" height="1280" fill="${C.paper}"/>` +
      `<path d="M380 0h340v300c-90 40-170 10-220-60S410 90 380 0z" fill="${C.mistPale}"/>` +
      `<circle cx="650" cy="120" r="46" fill="${C.mistFaint}"/>` +
      `<path d="M0 1010c140-70 260-60 380 0s250 70 340 20v250H0z" fill="${C.mistPale}"/>` +
      `<path d="M0 1110c160-60 300-40 420 20s220 50 300 10v140H0z" fill="${C.mistDeep}"/>` +
      `<g fill="${C.mistFaint}"><rect x="92" y="180" width="16" height="56" rx="8"/><rect x="72" y="200" width="56" height="16" rx="8"/>` +
      `<rect x="596" y="760" width="12" height="40" rx="6"/><rect x="582" y="774" width="40" height="12" rx="6"/></g></svg>`,
  },
  appBg_2: {
    w: 720, h: 1280,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 720 1280"><rect width="720" height="1280" fill="${C.paperWhite}"/>` +
      `<path d="M0 1080c150-50 280-30 400 30s230 60 320 20v150H0z" fill="${C.mistFaint}"/>` +
      `<path d="M720 0v180c-70 20-140 0-180-50S500 30 470 0z" fill="${C.mistFaint}"/></svg>`,
  },
  appBgOpac: {
    w: 600, h: 360,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 600 360"><rect width="600" height="360" fill="${C.paperWhite}"/>` +
      `<path d="M600 150c-80 10-150 60-170 210h170z" fill="${C.mistPale}"/>` +
      `<path d="M600 250c-50 10-90 50-100 110h100z" fill="${C.mistDeep}"/></svg>`,
  },
  appBgGrid: {
    w: 300, h: 300,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 300"><rect width="300" height="300" fill="${C.paper}"/>` +
      `<path d="M0 150a150 150 0 0 1 150 150H0z" fill="${C.mistPale}"/><path d="M0 220a80 80 0 0 1 80 80H0z" fill="${C.mistDeep}"/></svg>`,
  },
};

/**
 * The paper rectangle comes first and covers the whole frame, because these scenes are saved as
 * JPEG, which has no transparency. The ellipse is the ground the scene stands on, so it is painted
 * before the scene.
 */
const intro = (scene) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 700 500"><rect width="700" height="500" fill="${C.paper}"/>` +
  `<ellipse cx="350" cy="440" rx="260" ry="34" fill="${C.mistPale}"/>${scene}</svg>`;

/**
 * These strings are built while the module loads, before the line that declares markerAt is
 * reached. That works because a function declaration is hoisted; as a const arrow function it
 * would throw here.
 */
const introScenes = {
  // A phone showing the member's card.
  Image_001: intro(`<rect x="250" y="60" width="200" height="370" rx="28" fill="${C.white}" stroke="${C.navy}" stroke-width="10"/>` +
    `<rect x="275" y="120" width="150" height="96" rx="12" fill="${C.navy}"/>` +
    `<rect x="290" y="140" width="34" height="24" rx="5" fill="${C.gold}"/><rect x="290" y="184" width="90" height="10" rx="5" fill="${C.mist}"/>` +
    `<rect x="275" y="240" width="150" height="14" rx="7" fill="${C.mistPale}"/><rect x="275" y="268" width="110" height="14" rx="7" fill="${C.mistPale}"/>` +
    `<circle cx="350" cy="370" r="28" fill="${C.navyMid}"/><path d="M337 370l9 9 17-18" fill="none" stroke="${C.white}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>`),
  // A map with providers nearby.
  Image_002: intro(`<path d="M120 140l150-50 160 50 150-50v280l-150 50-160-50-150 50z" fill="${C.white}" stroke="${C.mist}" stroke-width="8" stroke-linejoin="round"/>` +
    `<path d="M270 90v280M430 140v280" stroke="${C.mist}" stroke-width="6"/>` +
    `<path d="M160 300c60-40 120 10 190-30s110-30 170 0" fill="none" stroke="${C.gold}" stroke-width="8" stroke-dasharray="2 18" stroke-linecap="round"/>` +
    markerAt(350, 250, C.navy) + markerAt(200, 230, C.navyMid, 0.7) + markerAt(510, 210, C.navyMid, 0.7)),
  // A claim sent and accepted.
  Image_003: intro(`<path d="M250 70h150l50 50v290H250z" fill="${C.white}" stroke="${C.navy}" stroke-width="10" stroke-linejoin="round"/>` +
    `<path d="M400 70v50h50" fill="none" stroke="${C.navy}" stroke-width="10" stroke-linejoin="round"/>` +
    `<rect x="285" y="160" width="120" height="14" rx="7" fill="${C.mist}"/><rect x="285" y="200" width="130" height="14" rx="7" fill="${C.mist}"/><rect x="285" y="240" width="80" height="14" rx="7" fill="${C.mist}"/>` +
    `<circle cx="450" cy="360" r="58" fill="${C.navy}"/><path d="M423 360l18 18 33-36" fill="none" stroke="${C.white}" stroke-width="13" stroke-linecap="round" stroke-linejoin="round"/>`),
};

// Our own tiles for the map applications the sheet lists (not their makers' logos): a pin on
// each application's colour, and a globe for the browser's map site.
const mapTile = (fill, mark) =>
  solid(`<rect x="2" y="2" width="44" height="44" rx="11" fill="${fill}"/>` +
    `<g fill="none" stroke="#FFFFFF" stroke-width="3.4" stroke-linecap="round" stroke-linejoin="round">${mark}</g>`);
/**
 * Shape only: mapTile's group supplies the white stroke, so the same pin serves several tiles.
 */
const tilePin = '<path d="M24 39s-10-9.2-10-16.5a10 10 0 0 1 20 0C34 29.8 24 39 24 39z"/><circle cx="24" cy="22.5" r="3.6"/>';
/**
 * A key names its file, so browser ends up as assets/icons/map_browser.png. Renaming a key changes
 * the path under which the registry lists the tile.
 */
const mapAppTiles = {
  google_maps: mapTile('#1E8E3E', tilePin),
  apple_maps: mapTile('#3C4043', tilePin),
  waze: mapTile('#0B7DBE', '<path d="M12 30c-3-8 3-18 13-18s15 7 13 15c-1 4-5 6-9 6h-9"/><circle cx="18" cy="34" r="2.6"/><circle cx="31" cy="34" r="2.6"/>'),
  petal_maps: mapTile('#C7372F', tilePin),
  browser: mapTile('#242E5D', '<circle cx="24" cy="24" r="13"/><path d="M11 24h26M24 11c-4.5 4-6.5 8.5-6.5 13s2 9 6.5 13M24 11c4.5 4 6.5 8.5 6.5 13s-2 9-6.5 13"/>'),
};

/**
 * The point (x, y) is neither the pin's tip nor the centre of its head: the head is centred 10
 * units above it and the tip lies 90 below, both times the scale. So markerAt(350, 250, ...)
 * points at (350, 340), and the one at (200, 230) with scale 0.7 points at (200, 293).
 */
function markerAt(x, y, fill, scale = 1) {
  // Translate stands before scale so that the position itself is not scaled; the other way round,
  // x = 200 at scale 0.7 would land at 140.
  return `<g transform="translate(${x} ${y}) scale(${scale})"><path d="M0 90S-60 35-60-10a60 60 0 0 1 120 0C60 35 0 90 0 90z" fill="${fill}"/>` +
    `<rect x="-9" y="-38" width="18" height="56" rx="6" fill="${C.white}"/><rect x="-28" y="-19" width="56" height="18" rx="6" fill="${C.white}"/></g>`;
}

/** Every picture: its path under assets/, its SVG and its pixel size. */
function artwork() {
  const list = [];
  // With h left out the picture is square, which suits the icons; logos, backgrounds and
  // introduction scenes pass both sizes.
  const add = (file, svg, w, h = w) => list.push({ file, svg, w, h });
  const icon = (name, body) => line(body);

  // The keys are the file names that go into the registry, so they must match the paths callers
  // ask for letter by letter. After a rename, assetPicture() answers undefined for the old path.
  const flavorIcons = {
    e_card_genaration_icon: glyph.card,
    find_a_provider_icon: glyph.providerPin,
    claim_icon: glyph.claim,
    authorization_icon: glyph.shield,
    register_icon: glyph.clipboard,
    e_prescription_icon: glyph.pill,
    nuvesk_icon: glyph.van,
    promotion_icon: glyph.tag,
    app_awareness: glyph.bulb,
    wysa_icon: glyph.chatHeart,
    documents: glyph.documents,
  };
  // From 48 units to 144 pixels is 3 pixels per unit, so the usual stroke of 3.2 comes out 9.6
  // pixels wide.
  for (const [name, body] of Object.entries(flavorIcons)) add(`${FLAVOR}/icons/${name}.png`, icon(name, body), 144);
  for (const [name, { svg, w, h }] of Object.entries(logos)) add(`${FLAVOR}/icons/${name}.png`, svg, w, h);
  // The same drawing goes into the flavour's folder and the common one, so either path finds it in
  // the registry.
  for (const [name, svg] of Object.entries(social)) {
    add(`${FLAVOR}/icons/${name}_small_icon.png`, svg, 96);
    add(`icons/${name}_small_icon.png`, svg, 96);
  }
  for (const [name, { svg, w, h }] of Object.entries(backgrounds)) add(`${FLAVOR}/images/${name}.png`, svg, w, h);

  // Common to the app rather than kept under the flavour's folder, though some drawings appear in
  // both, such as the pill. login_icon and register_icon are also needed by finish-web-build.mjs,
  // which stops if it does not find exactly one exported copy of each.
  const commonIcons = {
    filter_icon: glyph.funnel,
    claim_icon_small: glyph.document,
    calendar_icon: glyph.calendar,
    upload_image_icon: glyph.uploadImage,
    e_prescription_icon: glyph.pill,
    profile_member_icon: glyph.person,
    register_icon: glyph.clipboard,
    nuvesk_icon: glyph.van,
    notification_icon: glyph.bell,
    edit_icon: glyph.pencil,
    download_icon: glyph.download,
    wysa_icon: glyph.chatHeart,
    'view_e-card_icon': glyph.viewCard,
    review_small_icon: glyph.star,
    registration_small_icon: glyph.personPlus,
    promotion_small_icon: glyph.tag,
    profile_icon: glyph.personCircle,
    order_icon: glyph.bag,
    login_small_icon: glyph.padlock,
    login_icon: glyph.padlock,
    location_icon: glyph.pin,
    info_icon: glyph.info,
    home_icon: glyph.home,
    faqs_icon_small: glyph.faq,
    contact_icon: glyph.chats,
    contact_us_small_icon: glyph.phone,
  };
  for (const [name, body] of Object.entries(commonIcons)) add(`icons/${name}.png`, icon(name, body), 144);

  // These three carry their meaning in a fixed colour of their own, so they are built with
  // filledBadge instead of the one-colour line().
  add('icons/success.png', filledBadge(C.green, '<path d="M14 24.5l7 7 13-14"/>'), 144);
  add('icons/failed.png', filledBadge(C.red, '<path d="M16 16l16 16M32 16L16 32"/>'), 144);
  add('icons/partial.png', filledBadge(C.amber, '<path d="M15 24h18"/>'), 144);
  add('icons/touch_id_big_icon.png', fingerprint, 210);
  // Map markers are drawn for a device pixel ratio of 2.5 at about 40 points.
  add('icons/marker.png', markerPin(C.navy, '<path d="M24 12v12M18 18h12"/>'), 100);
  add('icons/marker-home.png', markerPin(C.navyMid, '<path d="M17 19l7-6 7 6M19 17v7h10v-7"/>'), 100);
  add('icons/marker-office.png', markerPin(C.gold, '<path d="M18 25V12h12v13M16 25h16M22 16h4M22 20h4"/>'), 100);
  // Drawn symmetrically around (24, 24), so its middle marks the spot, not its lower edge as with
  // the pins. The halo is 18 percent opaque and relies on PNG transparency to let the map show
  // through.
  add('icons/marker-current.png',
    solid(`<circle cx="24" cy="24" r="20" fill="${C.blue}" fill-opacity="0.18"/><circle cx="24" cy="24" r="10" fill="${C.blue}" stroke="#FFFFFF" stroke-width="3"/>`),
    100);

  // The .jpg ending is what makes render() write these as JPEG.
  for (const [name, svg] of Object.entries(introScenes)) add(`images/${name}.jpg`, svg, 700, 500);

  // The map-application sheet's rows: a tile per application, drawn for 40 points at 3x.
  for (const [name, svg] of Object.entries(mapAppTiles)) add(`icons/map_${name}.png`, svg, 120);

  // The native builds' own pictures (app.config.ts names them); no screen shows them.
  add(`${NATIVE}/icon.png`, `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1024 1024">` +
    `<rect width="1024" height="1024" fill="${C.paper}"/>${markSvg(512, 512, 360)}</svg>`, 1024);
  // Android crops the adaptive icon to a mask: the mark stays inside the middle two thirds.
  add(`${NATIVE}/adaptive_icon.png`, `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1024 1024">${markSvg(512, 512, 290)}</svg>`, 1024);
  // Android draws the status-bar icon from its alpha alone: white on transparent.
  add(`${NATIVE}/notification_icon.png`, `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96">` +
    `<circle cx="48" cy="48" r="40" fill="none" stroke="${C.white}" stroke-width="8"/>` +
    `<rect x="40" y="24" width="16" height="48" rx="5" fill="${C.white}"/><rect x="24" y="40" width="48" height="16" rx="5" fill="${C.white}"/></svg>`, 96);
  // The order of this list only decides the order of rendering; main() sorts a copy for the
  // registry.
  return list;
}

/** Pictures of the web page itself (not of the app's screens), written to public/. */
function pageArtwork() {
  // The root entry overrides render()'s default of assets. main() renders these pictures but
  // leaves them out of the list it registers, because a registry entry is a path under assets/.
  return [
    // The browser tab's icon: the mark alone, which still reads at 16 pixels.
    { file: 'favicon.png', svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">${markSvg(32, 32, 31)}</svg>`, w: 64, h: 64, root: 'public' },
  ];
}

/**
 * Draws one picture by opening a page of exactly its size, placing the SVG in it and taking a
 * screenshot. Returns the written file's size in bytes, which main() reports.
 */
async function render(browser, { file, svg, w, h, root = 'assets' }) {
  // A scale factor of 1 makes one CSS pixel one picture pixel. At 2, a 144 pixel icon would be
  // saved at 288 while the registry still said 144.
  const page = await browser.newPage({ viewport: { width: w, height: h }, deviceScaleFactor: 1 });
  // The sources have only a viewBox, so the pixel size is added here. Replacing a plain string
  // touches the first match alone, which is the root tag; that tag must therefore start with "<svg
  // " and have no width or height yet.
  const sized = svg.replace('<svg ', `<svg width="${w}" height="${h}" `);
  // Without margin:0 the browser's default body margin would push the drawing right and down, and
  // the clip would cut its far edges.
  await page.setContent(`<!doctype html><html><body style="margin:0;background:transparent">${sized}</body></html>`);
  const target = path.join(ROOT, root, file);
  // Creates missing folders on the way, such as assets/zol/native, and does not mind those already
  // there.
  await mkdir(path.dirname(target), { recursive: true });
  const jpeg = file.endsWith('.jpg');
  // Playwright refuses a quality for PNG, hence undefined there. omitBackground drops the page's
  // white backdrop so that PNG files keep their transparent parts; JPEG cannot hold any.
  await page.screenshot({
    path: target,
    type: jpeg ? 'jpeg' : 'png',
    quality: jpeg ? 82 : undefined,
    omitBackground: !jpeg,
    clip: { x: 0, y: 0, width: w, height: h },
  });
  // Skipped when a step above throws; closing the browser in main() then takes the page with it.
  await page.close();
  return (await stat(target)).size;
}

/**
 * Turns the list into the source text of assets/assetImage.ts. home_icon, for example, gives the
 * key 'assets/icons/home_icon.png' with require('./icons/home_icon.png'), width 144 and height
 * 144: the key starts at the project root, while the require is relative to assets/, where the
 * file lies. File names go between single quotes as they are, so they must hold no quote or
 * backslash.
 */
function registry(list) {
  const entries = list
    .map(({ file, w, h }) => `  'assets/${file}': { source: require('./${file}'), width: ${w}, height: ${h} },`)
    .join('\n');
  // Edit the generated module here, since the next run overwrites it. Backticks inside the text
  // need a backslash, and only ${entries} is filled in. The own-property check in assetPicture
  // keeps a name such as "constructor" from finding what objects inherit.
  return `// Written by scripts/make-artwork.mjs; run it again after adding a picture there.
import type { ImageSourcePropType } from 'react-native';

/** A bundled picture and its size in pixels. */
export interface AssetPicture {
  readonly source: ImageSourcePropType;
  readonly width: number;
  readonly height: number;
}

// The bundler only ships images named in a static require, so every picture is listed here.
const PICTURES: Readonly<Record<string, AssetPicture>> = {
${entries}
};

/** The bundled picture of an asset path such as "assets/icons/home_icon.png"; \`undefined\` when the build has none. */
export function assetPicture(assetPath: string): AssetPicture | undefined {
  return Object.prototype.hasOwnProperty.call(PICTURES, assetPath) ? PICTURES[assetPath] : undefined;
}

/** The image source of an asset path, for an \`Image\`; \`undefined\` when the build has none. */
export function assetImage(assetPath: string): ImageSourcePropType | undefined {
  return assetPicture(assetPath)?.source;
}
`;
}

/**
 * Renders first and writes the registry last. If a picture fails, the old registry stays as it
 * was, though pictures drawn before the failure have already been replaced.
 */
async function main() {
  // playwright-core brings no browser of its own, so it has to be told where one is.
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    headless: true,
  });
  const list = artwork();
  try {
    // One picture at a time, so at most one page is open and the report lines keep the order of
    // the list.
    for (const item of [...list, ...pageArtwork()]) {
      const size = await render(browser, item);
      // The limit is 30,720 bytes, and going over it only marks the line in the output; the run
      // goes on.
      const flag = size > 30 * 1024 ? '  <-- over 30 KB' : '';
      process.stdout.write(`${item.file}  ${item.w}x${item.h}  ${(size / 1024).toFixed(1)} KB${flag}\n`);
    }
  } finally {
    // Runs after a failed render too, so no Chromium process is left behind.
    await browser.close();
  }
  // The native pictures are left out because a require in the registry would bundle them with the
  // app. Comparing with < goes by character code, not by the machine's language, so the generated
  // file keeps the same order everywhere: "icons/marker-home.png" comes before "icons/marker.png",
  // as "-" sorts before ".".
  const sorted = [...list].filter(({ file }) => !file.startsWith(`${NATIVE}/`)).sort((a, b) => (a.file < b.file ? -1 : a.file > b.file ? 1 : 0));
  await writeFile(path.join(ROOT, 'assets', 'assetImage.ts'), registry(sorted));
  process.stdout.write(`assets/assetImage.ts: ${sorted.length} pictures\n`);
}

// Stands last so that the constants above are set before main() uses them. Awaiting it at the top
// level lets a failure end the process with an error code.
await main();
