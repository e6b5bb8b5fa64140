import { File } from 'expo-file-system';

import { baseName, type UploadFiles, uploadName } from './types';

/** React Native's form data takes a file as `{ uri, name, type }` and streams it as the body is sent. */
type NativeFilePart = { uri: string; name: string; type: string };

export const uploadFiles: UploadFiles = {
  async open(path) {
    const info = new File(path).info();
    if (!info.exists) throw new Error('The file to upload is gone');
    const name = uploadName(baseName(path));
    return {
      name,
      size: info.size ?? 0,
      appendTo(form, field, contentType) {
        const part: NativeFilePart = { uri: info.uri ?? path, name, type: contentType };
        form.append(field, part as unknown as Blob);
      },
    };
  },
};
