// Fails when two paths of the tree differ only in letter case. On a default macOS or Windows disk
// they are one path: "SecureStore.ts" beside "secureStore.web.ts" lets an import of
// "./secureStore" reach the wrong file. Paths are compared as imports name them too, without
// their extension and platform suffix.
import { execFileSync } from 'node:child_process';

const paths = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard'], { encoding: 'utf8' })
  .split('\n')
  .filter((path) => path !== '');

const MODULE_SUFFIX = /(\.(web|native|ios|android))?\.(d\.ts|tsx?|jsx?|mjs|cjs|json)$/;

const seen = new Map();
const clashes = new Set();
function note(name) {
  const folded = name.toLowerCase();
  const earlier = seen.get(folded);
  if (earlier === undefined) seen.set(folded, name);
  else if (earlier !== name) clashes.add(`${earlier}  <->  ${name}`);
}

for (const path of paths) {
  const parts = path.split('/');
  // Every folder on the way, the file itself, and the module name an import would use.
  for (let end = 1; end <= parts.length; end += 1) note(parts.slice(0, end).join('/'));
  const moduleName = path.replace(MODULE_SUFFIX, '');
  if (moduleName !== path) note(moduleName);
}

if (clashes.size > 0) {
  console.error(`Paths that differ only in letter case:\n${[...clashes].map((clash) => `  ${clash}`).join('\n')}`);
  process.exit(1);
}
console.log(`No two of ${paths.length} paths differ only in letter case.`);
