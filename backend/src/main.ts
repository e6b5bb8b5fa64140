// Starts the development back end: `npm run backend`, `npm start` and the browser tests run this.
import { resolve } from 'node:path';

import { createServer } from './server';

const port = Number(process.env.PORT ?? 8080);
// Text that is not a number becomes NaN, which fails the whole-number test. Port 0 is allowed and
// lets the system choose a free port, which is why the start message prints the actual one.
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  process.stderr.write(`PORT must be a port number, not "${process.env.PORT}"\n`);
  process.exit(1);
}

/** A count setting: a whole number from 1 to `most`, or nothing when unset. */
function countSetting(name: string, text: string | undefined, most: number): number | undefined {
  // Comes before the conversion because Number('') is 0, which would be refused as out of range
  // instead of read as unset.
  if (text === undefined || text === '') return undefined;
  const count = Number(text);
  // The pattern refuses spellings that Number alone accepts, such as "1e3" for 1000 or "0x10" for
  // 16.
  if (!/^\d+$/.test(text) || count < 1 || count > most) {
    process.stderr.write(`${name} must be a whole number from 1 to ${most}, not "${text}"\n`);
    process.exit(1);
  }
  return count;
}
const providerCount = countSetting('DEV_PROVIDER_COUNT', process.env.DEV_PROVIDER_COUNT, 200_000);
const claimCount = countSetting('DEV_CLAIM_COUNT', process.env.DEV_CLAIM_COUNT, 100_000);

/**
 * An unset variable adds no key at all, so createServer sees the option as absent rather than as
 * undefined or empty text. The two switches compared with "1" stay off for any other value, "true"
 * included.
 */
const backend = createServer({
  staticDir: resolve(process.env.STATIC_DIR ?? 'dist'),
  devHooks: process.env.NODE_ENV !== 'production',
  settings: {
    ...(process.env.DEV_ANDROID_MIN_VERSION ? { androidMinVersion: process.env.DEV_ANDROID_MIN_VERSION } : {}),
    ...(process.env.DEV_IOS_MIN_VERSION ? { iosMinVersion: process.env.DEV_IOS_MIN_VERSION } : {}),
    ...(process.env.DEV_MAINTENANCE === '1' ? { maintenance: true } : {}),
  },
  ...(process.env.DEMO_PASSWORD ? { demoPassword: process.env.DEMO_PASSWORD } : {}),
  ...(process.env.DEV_OTP_CODE ? { oneTimeCode: process.env.DEV_OTP_CODE } : {}),
  ...(providerCount === undefined ? {} : { providerCount }),
  ...(claimCount === undefined ? {} : { claimCount }),
  log: process.env.DEV_LOG_REQUESTS === '1' ? (line) => process.stdout.write(`${line}\n`) : undefined,
});

// Listens on the loopback address, so other machines cannot reach it.
backend
  .listen(port, '127.0.0.1')
  .then(({ port: actual }) => {
    // e2e/harness.ts reads the port from this line.
    process.stdout.write(`Development back end and web app on http://127.0.0.1:${actual}/\n`);
  })
  .catch((error: unknown) => {
    process.stderr.write(`Could not start: ${error instanceof Error ? error.message : String(error)}\n`);
    process.exit(1);
  });

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    // Handling the signal replaces Node's default exit, so the process has to be ended here, and
    // it is even when closing fails.
    backend.close().finally(() => process.exit(0));
  });
}
