/*
 * Gets photos and documents through the Expo pickers and hands them on as a path with a name. A
 * photo goes from the camera or gallery through a re-encoding step, and its name is taken from the
 * saved copy; documents pass through as picked. Cancelling gives `undefined`, whereas an
 * unreadable size is thrown as a `FileSystemError`.
 */
import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { baseName } from '../uploadFiles/types';
import { FileSystemError, type AttachmentPicker } from './types';

// The file dialog filters by type: these are the types of jpg, pdf, doc, jpeg and png.
const DOCUMENT_TYPES = ['image/jpeg', 'application/pdf', 'application/msword', 'image/png'];

const PHOTO_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: false,
  quality: 1,
  cameraType: ImagePicker.CameraType.back,
};

async function pickPhoto(source: 'camera' | 'gallery'): Promise<string | undefined> {
  if (source === 'camera') {
    // Only the camera asks for permission here; a refusal looks the same to the caller as a
    // cancelled photo.
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return undefined;
    const result = await ImagePicker.launchCameraAsync(PHOTO_OPTIONS);
    return result.canceled ? undefined : result.assets[0]?.uri;
  }
  const result = await ImagePicker.launchImageLibraryAsync(PHOTO_OPTIONS);
  return result.canceled ? undefined : result.assets[0]?.uri;
}

/**
 * Decoding a picture applies its orientation tag, so the saved copy is upright and carries no
 * tag any more; nothing is resized, and the quality stays at its highest.
 */
async function upright(uri: string): Promise<string> {
  const image = await ImageManipulator.manipulate(uri).renderAsync();
  // The ending decides the format, in either case: "a.PNG" stays PNG, while any other ending, or
  // none, is saved as JPEG.
  const png = /\.png$/i.test(uri);
  const saved = await image.saveAsync({ compress: 1, format: png ? SaveFormat.PNG : SaveFormat.JPEG });
  return saved.uri;
}

export const attachmentPicker: AttachmentPicker = {
  async takePhoto(source) {
    const picked = await pickPhoto(source);
    if (picked === undefined) return undefined;
    const path = await upright(picked);
    return { path, name: baseName(path) };
  },
  async pickFiles() {
    const result = await DocumentPicker.getDocumentAsync({ type: DOCUMENT_TYPES, multiple: true, copyToCacheDirectory: true });
    if (result.canceled) return undefined;
    // An empty uri becomes an undefined path, so callers have one value to test for a file without
    // a path.
    return result.assets.map((asset) => ({ path: asset.uri === '' ? undefined : asset.uri, name: asset.name }));
  },
  async sizeOf(path) {
    let info: ReturnType<File['info']>;
    try {
      info = new File(path).info();
    } catch (error) {
      throw new FileSystemError(error instanceof Error ? error.message : 'The file cannot be read');
    }
    // A missing file may be reported without an exception, hence this second check; an empty file
    // passes with size 0.
    if (!info.exists || info.size === undefined) throw new FileSystemError('The file cannot be read');
    return info.size;
  },
  release: () => undefined,
};
