import { File, Paths } from 'expo-file-system';

import type { FileStore } from './types';

// The type check reads expo-file-system's web declarations (tsconfig's moduleSuffixes), where
// File and Directory are empty shells; these are the members of the native classes used here.
type NativeDirectory = {
  readonly uri: string;
  create(options?: { intermediates?: boolean; idempotent?: boolean }): void;
};
type NativeFile = {
  readonly uri: string;
  readonly exists: boolean;
  readonly parentDirectory: NativeDirectory;
  create(options?: { intermediates?: boolean; overwrite?: boolean }): void;
  write(content: Uint8Array): void;
  move(destination: NativeFile, options?: { overwrite?: boolean }): Promise<void>;
  delete(): void;
  info(): { exists: boolean; modificationTime?: number };
  bytes(): Promise<Uint8Array>;
};

function file(path: string): NativeFile {
  return new File(path) as unknown as NativeFile;
}

export const fileStore: FileStore = {
  documentsDirectory() {
    const uri = (Paths.document as unknown as NativeDirectory).uri;
    return uri.endsWith('/') ? uri : `${uri}/`;
  },
  async writeBytes(path, bytes) {
    const target = file(path);
    target.parentDirectory.create({ intermediates: true, idempotent: true });
    target.create({ overwrite: true });
    target.write(bytes);
  },
  async move(from, to) {
    const target = file(to);
    target.parentDirectory.create({ intermediates: true, idempotent: true });
    await file(from).move(target, { overwrite: true });
  },
  async delete(path) {
    const target = file(path);
    if (target.exists) target.delete();
  },
  async exists(path) {
    return file(path).exists;
  },
  async modifiedAt(path) {
    const info = file(path).info();
    return info.exists && info.modificationTime !== undefined ? new Date(info.modificationTime) : undefined;
  },
  async readBytes(path) {
    return file(path).bytes();
  },
};
