import type { PreferenceValue } from './types';

// Platform key-value stores keep text only; the type travels with the value so that a
// boolean read back is still a boolean and "1" never turns into 1.
type Encoded = { type: 'boolean' | 'number' | 'string'; value: PreferenceValue };

export function encodePreference(value: PreferenceValue): string {
  const encoded: Encoded = { type: typeof value as Encoded['type'], value };
  return JSON.stringify(encoded);
}

/** The stored value, or `undefined` for text that this app did not write (it is ignored, not fatal). */
export function decodePreference(text: string | null | undefined): PreferenceValue | undefined {
  if (text === null || text === undefined) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const { type, value } = parsed as Partial<Encoded>;
  if (type === 'boolean' && typeof value === 'boolean') return value;
  if (type === 'string' && typeof value === 'string') return value;
  if (type === 'number' && typeof value === 'number' && Number.isFinite(value)) return value;
  return undefined;
}
