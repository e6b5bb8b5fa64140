// Writes a brotli (quality 11) and a gzip (level 9) copy beside every content-named text file of a
// web build and beside its index.html ("index-<hash>.js.br", "index-<hash>.js.gz"). Compressing
// once here costs seconds; the server then sends the copy as it is instead of compressing every
// answer at a setting quick enough for request time (backend/src/webBuild.ts).
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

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

/** Writes the copies beside every content-named text file under `folder` and its index.html. */
export async function compressWebBuild(folder) {
  const index = path.join(folder, 'index.html');
  const toCompress = [...filesUnder(folder)].filter(
    (full) => COMPRESSIBLE.test(full) && (CONTENT_HASHED.test(path.basename(full)) || full === index),
  );
  await Promise.all(toCompress.map(writeCompressedCopies));
}

// Run by itself ("node scripts/compress-web-build.mjs <folder>") for a build made some other way.
if (process.argv[1] !== undefined && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  await compressWebBuild(process.argv[2] ?? 'dist');
}
