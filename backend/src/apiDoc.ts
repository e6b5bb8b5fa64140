// `npm run api:doc`: writes the contract to docs/api/openapi.json, so that a reader of the
// repository sees every endpoint without running anything.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import { API_DOC_PATH, contractText } from './openapi';
import { createServer } from './server';

async function main(): Promise<void> {
  const backend = createServer({ devHooks: true });
  const app = await backend.ready();
  mkdirSync(dirname(API_DOC_PATH), { recursive: true });
  writeFileSync(API_DOC_PATH, contractText(app));
  await backend.close();
  process.stdout.write(`Wrote ${API_DOC_PATH}\n`);
}

main().catch((error: unknown) => {
  process.stderr.write(`Could not write the API document: ${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
