/*
 * Shares a stored file through the system sheet, after translating its MIME type into the
 * identifier iOS expects.
 */
import { File } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';

import type { FileSharing } from './types';

const UNIFORM_TYPES: Readonly<Record<string, string>> = {
  'application/pdf': 'com.adobe.pdf',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet': 'org.openxmlformats.spreadsheetml.sheet',
};

/** iOS names file types by uniform type identifier, not by MIME type. */
export function uniformTypeOf(mimeType: string): string {
  // An unlisted type falls back to the generic one: 'image/png' gives 'public.data'.
  return UNIFORM_TYPES[mimeType] ?? 'public.data';
}

export const fileSharing: FileSharing = {
  async share(path, { mimeType, title }) {
    // Checked first, so a missing file rejects before any sheet appears.
    if (!new File(path).exists) throw new Error('No file to share');
    await shareAsync(path, { mimeType, UTI: uniformTypeOf(mimeType), dialogTitle: title });
    return { kind: 'shared' };
  },
};
