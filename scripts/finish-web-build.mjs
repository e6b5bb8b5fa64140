// Runs after `expo export --platform web`: fills the picture addresses of the static launch
// screen in dist/index.html (public/index.html is its template). The export names each picture
// after its content ("appBg.<hash>.png"), so the addresses are known only once it has run; the
// page then asks for exactly the files the app's own screens draw, and fetches each once.
// Then writes the compressed copies of the build's files (compress-web-build.mjs).
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { compressWebBuild } from './compress-web-build.mjs';

const DIST = process.argv[2] ?? 'dist';
// The flavour this build's entry point sets (index.ts runs main_zol_release).
const FLAVOR = 'zol';

/** Placeholder in the template → the picture under assets/ that the app draws there. */
const PICTURES = {
  SPLASH_BACKGROUND: `${FLAVOR}/images/appBg.png`,
  SPLASH_LOGO: `${FLAVOR}/icons/app_logo.png`,
  LANDING_LOGIN_ICON: 'icons/login_icon.png',
  LANDING_REGISTER_ICON: 'icons/register_icon.png',
};

/** The address the export gave a picture: "/assets/assets/<dir>/<name>.<hash>.<ext>". */
function exportedAddress(picture) {
  const dir = path.posix.dirname(picture);
  const ext = path.posix.extname(picture);
  const name = path.posix.basename(picture, ext);
  const folder = path.join(DIST, 'assets', 'assets', dir);
  const pattern = new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\.[0-9a-f]{32}\\${ext}$`);
  const matches = readdirSync(folder).filter((file) => pattern.test(file));
  if (matches.length !== 1) throw new Error(`expected one exported copy of assets/${picture}, found ${matches.length}`);
  return `/assets/assets/${dir}/${matches[0]}`;
}

const file = path.join(DIST, 'index.html');
let html = readFileSync(file, 'utf8');
for (const [placeholder, picture] of Object.entries(PICTURES)) {
  html = html.replaceAll(`%${placeholder}%`, exportedAddress(picture));
}
// The export loads the code that several lazily loaded pages share (its "__common" file) with the
// first screen, which draws none of it. The page names it instead, and the app fetches it before
// the first lazily loaded chunk runs (src/platform/sharedCode).
const shared = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/g;
const sharedFiles = [...html.matchAll(shared)].map((match) => match[1]);
if (sharedFiles.length > 1) throw new Error(`expected at most one shared code file, found ${sharedFiles.length}`);
if (sharedFiles.length === 1) {
  html = html.replace(shared, '').replace('</head>', `  <meta name="lazy-shared-code" content="${sharedFiles[0]}" />\n  </head>`);
}

const left = html.match(/%[A-Z_]+%/g);
if (left) throw new Error(`dist/index.html still has ${left.join(', ')}`);
writeFileSync(file, html);

await compressWebBuild(DIST);
