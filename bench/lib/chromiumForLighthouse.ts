// Lighthouse drives a browser through its debugging port: this starts Debian's chromium
// headless with one, on a throw-away profile.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromiumPath } from '../../e2e/harness';

export interface DebuggableChromium {
  readonly port: number;
  close(): Promise<void>;
}

const FLAGS = [
  '--headless',
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // Chromium refuses to start its sandbox as root (CI runs as root); any other user keeps it.
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

export async function startDebuggableChromium(): Promise<DebuggableChromium> {
  const profile = mkdtempSync(join(tmpdir(), 'bench-chromium-'));
  const child = spawn(chromiumPath(), [...FLAGS, '--remote-debugging-port=0', `--user-data-dir=${profile}`, 'about:blank'], {
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  const port = await new Promise<number>((found, fail) => {
    const timer = setTimeout(() => fail(new Error('chromium did not open its debugging port')), 30_000);
    let seen = '';
    child.stderr.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      const match = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(seen);
      if (match) {
        clearTimeout(timer);
        found(Number(match[1]));
      }
    });
    child.on('exit', (code) => fail(new Error(`chromium exited with ${code}`)));
  });
  return {
    port,
    close: () =>
      new Promise<void>((done) => {
        child.once('exit', () => {
          rmSync(profile, { recursive: true, force: true });
          done();
        });
        child.kill('SIGTERM');
      }),
  };
}
