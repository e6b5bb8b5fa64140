// npm start: build the web app against the development back end (same origin) and serve both,
// printing where to open it and how to sign in.
import { spawn, spawnSync } from 'node:child_process';

process.stdout.write('Building the web app...\n');
// The export lists every asset it writes; that is shown only when the build fails.
const build = spawnSync('npm', ['run', '--silent', 'build:web:local'], { encoding: 'utf8' });
if (build.status !== 0) {
  process.stderr.write(`${build.stdout}${build.stderr}`);
  process.exit(build.status ?? 1);
}

const server = spawn(process.execPath, ['--import', 'tsx', 'backend/src/main.ts'], {
  stdio: ['ignore', 'pipe', 'inherit'],
  env: { ...process.env, PORT: process.env.PORT ?? '8080', STATIC_DIR: 'dist' },
});
server.stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  // The back end names its address once it listens.
  if (chunk.toString().includes('http://')) {
    process.stdout.write('Demo account: demo@member.test, password Demo@1234, one-time code 123456 (more in backend/README.md)\n');
  }
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
