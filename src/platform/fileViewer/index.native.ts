import { File } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';

import type { FileViewer } from './types';
import { uniformTypeOf } from '../fileSharing/index.native';

// This build has no intent launcher, and Linking cannot grant a viewer app read access to one of
// our files, so the file goes to the system sheet: on Android it lists the installed PDF viewers,
// on iOS it opens with the file's preview on top.
export const fileViewer: FileViewer = {
  async open(path, { mimeType }) {
    if (!new File(path).exists) throw new Error('No file to open');
    await shareAsync(path, { mimeType, UTI: uniformTypeOf(mimeType) });
    return { kind: 'opened' };
  },
};
