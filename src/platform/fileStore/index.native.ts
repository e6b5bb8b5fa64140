/*
 * Keeps the app's documents on the device's file system through expo-file-system. Each call builds
 * its File from the path anew, so no state is held between calls and answers reflect the disk at
 * that moment.
 */
import { File, Paths } from 'expo-file-system';

import type { FileStore } from './types';

export const fileStore: FileStore = {
  documentsDirectory() {
    const uri = Paths.document.uri;
    return uri.endsWith('/') ? uri : `${uri}/`;
  },
  async writeBytes(path, bytes) {
    const target = new File(path);
    // Idempotent, so a folder that already exists is not an error.
    target.parentDirectory.create({ intermediates: true, idempotent: true });
    target.create({ overwrite: true });
    target.write(bytes);
  },
  async move(from, to) {
    const target = new File(to);
    target.parentDirectory.create({ intermediates: true, idempotent: true });
    await new File(from).move(target, { overwrite: true });
  },
  async delete(path) {
    const target = new File(path);
    // Makes deleting a missing file a no-op.
    if (target.exists) target.delete();
  },
  exists(path) {
    return new File(path).exists;
  },
  async modifiedAt(path) {
    const info = new File(path).info();
    // Compared with undefined rather than by truthiness, so a time of 0 still gives a date.
    return info.exists && info.modificationTime !== undefined ? new Date(info.modificationTime) : undefined;
  },
  async clearDocuments() {
    // Everything in it is a download of the member's: e-cards, policy documents, forms.
    for (const entry of Paths.document.list()) entry.delete();
  },
  async readBytes(path) {
    return new File(path).bytes();
  },
  async handToMember(path) {
    // The member reaches the documents directory through the app's viewer and share sheet.
    if (!new File(path).exists) throw new Error('No such file');
    return { kind: 'inDocuments' };
  },
};
