import { spawnSync } from 'node:child_process';

/** Runs a build quietly; its output is shown only when it fails. */
export function build(what: string, command: string, args: string[], cwd = '.'): void {
  process.stdout.write(`Building ${what}...\n`);
  const result = spawnSync(command, args, { cwd, encoding: 'utf8' });
  if (result.status !== 0) {
    process.stderr.write(`${result.stdout}${result.stderr}`);
    throw new Error(`the build of ${what} failed`);
  }
}
