import { keepWebFile, releaseWebFile, uploadFiles } from '../uploadFiles/index.web';
import { ATTACHMENT_EXTENSIONS, FileSystemError, PHOTO_EXTENSIONS, type AttachmentPicker } from './types';

/**
 * Opens the browser's file dialog through a file input: the picked files, or `undefined` when the
 * member closes it. The input is in the page while the dialog is open (hidden), then taken away.
 */
function chooseFiles(accept: string, multiple: boolean, capture?: 'environment'): Promise<File[] | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    if (capture !== undefined) input.setAttribute('capture', capture);
    input.hidden = true;
    input.setAttribute('aria-hidden', 'true');
    input.tabIndex = -1;
    const done = (files: File[] | undefined) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => done(input.files && input.files.length > 0 ? Array.from(input.files) : undefined), { once: true });
    input.addEventListener('cancel', () => done(undefined), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

// A browser shows a photo by its orientation tag itself, and the back end reads the same tag:
// the bytes go as they were picked.
export const attachmentPicker: AttachmentPicker = {
  async takePhoto(source) {
    const files = await chooseFiles(PHOTO_EXTENSIONS.map((extension) => `.${extension}`).join(','), false, source === 'camera' ? 'environment' : undefined);
    const file = files?.[0];
    return file === undefined ? undefined : { path: keepWebFile(file), name: file.name };
  },
  async pickFiles() {
    const files = await chooseFiles(ATTACHMENT_EXTENSIONS.map((extension) => `.${extension}`).join(','), true);
    return files?.map((file) => ({ path: keepWebFile(file), name: file.name }));
  },
  async sizeOf(path) {
    try {
      return (await uploadFiles.open(path)).size;
    } catch (error) {
      throw new FileSystemError(error instanceof Error ? error.message : 'The file cannot be read');
    }
  },
  release: releaseWebFile,
};
