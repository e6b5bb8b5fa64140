import { MemoryFileStore } from './fake';
import type { FileStore } from './types';

// A browser page has no documents directory: downloads are kept in memory under a virtual one
// for the page's life, which is as long as the screen that opens them needs them.
export const fileStore: FileStore = new MemoryFileStore('/documents/');
