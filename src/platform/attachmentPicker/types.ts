/** Where a photo comes from. */
export type PhotoSource = 'camera' | 'gallery';

/** One file of a file-dialog pick; a file may come without a local path, which cannot be attached. */
export interface PickedFile {
  readonly path?: string;
  readonly name: string;
}

/** A photo taken or chosen: where it is, and the name it is listed and sent under. */
export interface PickedPhoto {
  readonly path: string;
  readonly name: string;
}

/** The file system could not read a file (gone, unreadable): the member sees "Selected file is corrupted.". */
export class FileSystemError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FileSystemError';
  }
}

/** The kinds of files the file dialog offers, in this order. */
export const ATTACHMENT_EXTENSIONS = ['jpg', 'pdf', 'doc', 'jpeg', 'png'] as const;

/**
 * Whether a picked file's name is of one of those kinds. A platform's filter is only a hint (a
 * browser's "accept", a file manager's "all files"), so every pick is checked by its name too.
 */
export function isAttachableName(name: string, kinds: readonly string[] = ATTACHMENT_EXTENSIONS): boolean {
  const dot = name.lastIndexOf('.');
  const extension = dot < 0 ? '' : name.slice(dot + 1).trim().toLowerCase();
  return kinds.includes(extension);
}

/** The kinds a photo may be: what the upright copy is saved as, and what a browser's camera gives. */
export const PHOTO_EXTENSIONS = ['jpg', 'jpeg', 'png'] as const;

/** Camera, gallery and file dialog of the forms that attach documents. */
export interface AttachmentPicker {
  /**
   * One photo at full size, turned upright by its orientation tag; the path of the upright copy,
   * or `undefined` when the member cancels. Rejects when the camera, the gallery or the turning fails.
   */
  takePhoto(source: PhotoSource): Promise<PickedPhoto | undefined>;
  /** Several files of `ATTACHMENT_EXTENSIONS`; `undefined` when the member cancels. */
  pickFiles(): Promise<PickedFile[] | undefined>;
  /** The file's length in bytes; rejects with `FileSystemError` when the file system cannot tell. */
  sizeOf(path: string): Promise<number>;
  /** The attachment was removed: whatever the platform holds for it may go. */
  release(path: string): void;
}
