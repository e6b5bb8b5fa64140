// `expo export --platform web` with the settings of the app's web build, into the folder named
// on the command line, from the current folder's Expo project. `npm run build:web` runs it for the
// app and the benchmark's pages run it for theirs: one list of settings, so the pages measured
// against the app are always built as the app is.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const APP_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The environment of every web export. */
export const WEB_EXPORT_SETTINGS = {
  // Nothing is looked up online: the build uses what node_modules holds.
  EXPO_OFFLINE: '1',
  // Tree shaking, on the graph Metro has optimised for it.
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  // With live bindings every default import (each React Native and react-native-paper component)
  // becomes a helper call that the deferred imports of metro.config.js cannot defer, so those
  // modules would run at start whether drawn or not.
  EXPO_UNSTABLE_LIVE_BINDINGS: '0',
};

const outputDir = process.argv[2];
if (outputDir === undefined) {
  process.stderr.write('usage: node scripts/web-export.mjs <output folder>\n');
  process.exit(2);
}
const expo = path.join(APP_ROOT, 'node_modules', '.bin', 'expo');
const result = spawnSync(expo, ['export', '--platform', 'web', '--output-dir', outputDir], {
  stdio: 'inherit',
  env: { ...process.env, ...WEB_EXPORT_SETTINGS },
});
process.exit(result.status ?? 1);
