// Fails when a file of the tree still holds the markers of an unresolved merge. Markdown and JSON
// keep working with them inside, so nothing else would notice.
import { spawnSync } from 'node:child_process';

const found = spawnSync('git', ['grep', '--untracked', '-I', '-n', '-E', '^(<<<<<<<|>>>>>>>)( |$)'], { encoding: 'utf8' });
if (found.status === 0) {
  console.error(`Unresolved merge markers:\n${found.stdout}`);
  process.exit(1);
}
if (found.status !== 1) {
  console.error(found.stderr);
  process.exit(found.status ?? 2);
}
console.log('No merge markers in the tree.');
