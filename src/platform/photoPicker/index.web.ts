import * as ImagePicker from 'expo-image-picker';

import { createPhotoPicker } from './picker';
import type { PickResult } from './types';

export type * from './types';

// The browser picker hands out object URLs for the picked files: they hold the
// files in memory until revoked.
const urls = new Set<string>();

const library = createPhotoPicker(ImagePicker, () => {
  urls.forEach((url) => URL.revokeObjectURL(url));
  urls.clear();
});

const remember = (result: PickResult) => {
  result.photos.forEach((p) => urls.add(p.path));
  return result;
};

/** Browser: a file input (with the camera where the device offers one). */
export const photoPicker = {
  pickFromGallery: (limit?: number) => library.pickFromGallery(limit).then(remember),
  takePhoto: () => library.takePhoto().then(remember),
  clean: library.clean,
};
