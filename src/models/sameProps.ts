/** Compares two property lists; records inside them compare with their own `equals`, lists element by element. */
export function sameProps(mine: readonly unknown[], theirs: readonly unknown[]): boolean {
  return mine.length === theirs.length && mine.every((value, i) => sameValue(value, theirs[i]));
}

function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) && Array.isArray(b)) return sameProps(a, b);
  if (hasEquals(a)) return a.equals(b);
  return false;
}

function hasEquals(value: unknown): value is { equals(other: unknown): boolean } {
  return typeof value === 'object' && value !== null && typeof (value as { equals?: unknown }).equals === 'function';
}
