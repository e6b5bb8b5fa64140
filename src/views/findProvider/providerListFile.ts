import type { DownloadOutcome } from '../../api/ApiClient';
import type { QueryParams } from '../../api/QueryString';
import type { FileViewer } from '../../platform/fileViewer/types';
import type { UserRepository } from '../../repositories/UserRepository';

/** The two files the provider list downloads as. */
export type ListFileKind = 'pdf' | 'excel';

const FILES: Readonly<Record<ListFileKind, { name: string; mimeType: string }>> = {
  pdf: { name: 'Providers.pdf', mimeType: 'application/pdf' },
  excel: { name: 'Providers.xlsx', mimeType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet' },
};

type Files = Pick<UserRepository, 'getDownloadDirectory' | 'downloadProviders' | 'hasFile'>;

/** Where the list is saved: the documents directory's "Providers.pdf" or "Providers.xlsx", an earlier copy replaced. */
function listFilePath(files: Files, kind: ListFileKind): string {
  return `${files.getDownloadDirectory()}${FILES[kind].name}`;
}

/**
 * Downloads the list of the query, with "type" after its own keys: `'saved'`, the back end's
 * refusal, or `'failed'`. A file that cannot be written rejects, for the screen to say so.
 */
export async function downloadListFile(files: Files, query: QueryParams, kind: ListFileKind): Promise<DownloadOutcome> {
  const entries = query instanceof Map ? [...query.entries()] : Object.entries(query);
  return files.downloadProviders(listFilePath(files, kind), new Map([...entries, ['type', kind]]));
}

/** How opening a downloaded list ended; a browser saves what it cannot show among its downloads. */
export type OpenOutcome = 'opened' | 'notSaved' | 'noSpreadsheetApp' | 'noPdfApp' | { savedAs: string };

export async function openListFile(files: Files, viewer: FileViewer, kind: ListFileKind): Promise<OpenOutcome> {
  const path = listFilePath(files, kind);
  if (!files.hasFile(path)) return 'notSaved';
  const { name: fileName, mimeType } = FILES[kind];
  try {
    const viewed = await viewer.open(path, { fileName, mimeType });
    return viewed.kind === 'downloaded' ? { savedAs: viewed.fileName } : 'opened';
  } catch {
    return kind === 'excel' ? 'noSpreadsheetApp' : 'noPdfApp';
  }
}
