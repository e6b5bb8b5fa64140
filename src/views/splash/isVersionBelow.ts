const VERSION = /^\d+(\.\d+)*$/;

function parts(version: string): number[] | undefined {
  const text = version.trim();
  return VERSION.test(text) ? text.split('.').map(Number) : undefined;
}

/**
 * Whether the installed version is older than the minimum, comparing the dot-separated parts
 * as numbers (a missing part counts as 0): "2.2.10" is below "2.3.0", "3.0" is not below "2.9.9".
 * A version that is not dotted digits compares as no version, so the app is never locked out by
 * a setting it cannot read.
 */
export function isVersionBelow(installed: string, minimum: string): boolean {
  const have = parts(installed);
  const need = parts(minimum);
  if (have === undefined || need === undefined) return false;
  for (let i = 0; i < Math.max(have.length, need.length); i += 1) {
    const a = have[i] ?? 0;
    const b = need[i] ?? 0;
    if (a !== b) return a < b;
  }
  return false;
}
