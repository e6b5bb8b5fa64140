// Runs after `expo export --platform web`: fills the picture addresses of the static launch
// screen in dist/index.html (public/index.html is its template). The export names each picture
// after its content ("appBg.<hash>.png"), so the addresses are known only once it has run; the
// page then asks for exactly the files the app's own screens draw, and fetches each once.
// Then writes a brotli and a gzip copy beside every content-named text file and index.html, at
// the strongest settings: compressing once here costs seconds, and the server then sends the
// copy instead of compressing every answer at a setting quick enough for request time.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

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
const left = html.match(/%[A-Z_]+%/g);
if (left) throw new Error(`dist/index.html still has ${left.join(', ')}`);
writeFileSync(file, html);

/** The exporter names bundles and assets after their content: "index-<32 hex>.js", "logo.<32 hex>.png". */
const CONTENT_HASHED = /[.-][0-9a-f]{32}(?:@\dx)?\.[a-z0-9]+$/i;
/** Text files, which compress well; pictures and the like are compressed already. */
const COMPRESSIBLE = /\.(?:js|css|json|svg|html|ttf|otf)$/i;

function* filesUnder(folder) {
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) yield* filesUnder(full);
    else if (entry.isFile()) yield full;
  }
}

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

async function writeCompressedCopies(full) {
  const bytes = readFileSync(full);
  const [br, gz] = await Promise.all([
    brotli(bytes, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
        [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
      },
    }),
    gzipped(bytes, { level: constants.Z_BEST_COMPRESSION }),
  ]);
  // A copy no smaller than the file would only cost the browser a decoding step.
  if (br.length < bytes.length) writeFileSync(`${full}.br`, br);
  if (gz.length < bytes.length) writeFileSync(`${full}.gz`, gz);
}

const toCompress = [...filesUnder(DIST)].filter(
  (full) => COMPRESSIBLE.test(full) && (CONTENT_HASHED.test(path.basename(full)) || full === file),
);
await Promise.all(toCompress.map(writeCompressedCopies));
