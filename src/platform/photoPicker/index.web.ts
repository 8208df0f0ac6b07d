import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { createPhotoPicker, PHOTO_QUALITY, scaledSize, type PhotoFiles } from './picker';
import type { PickedPhoto } from './types';

export type * from './types';

// The browser picker and the manipulator hand out object URLs: each holds its
// file in memory until revoked.
const revoke = (path: string) => {
  if (path.startsWith('blob:')) URL.revokeObjectURL(path);
};

/**
 * Browser: a picture larger than 1000 on a side is drawn smaller on a canvas and
 * encoded again (PNG stays PNG, anything else becomes JPEG at 0.8); the upload
 * sends that file.
 */
export const photoFiles: PhotoFiles = {
  async scale(photo: PickedPhoto) {
    const size = scaledSize(photo.width, photo.height);
    if (!size) return photo;
    const png = photo.mime === 'image/png';
    const image = await ImageManipulator.manipulate(photo.path).resize(size).renderAsync();
    const saved = await image.saveAsync({ compress: PHOTO_QUALITY, format: png ? SaveFormat.PNG : SaveFormat.JPEG });
    const file = await (await fetch(saved.uri)).blob();
    revoke(photo.path);
    return { id: photo.id, path: saved.uri, mime: file.type || (png ? 'image/png' : 'image/jpeg'), file, fileSize: file.size, width: saved.width, height: saved.height };
  },
  remove: (photo) => revoke(photo.path),
};

/** Browser: a file input (with the camera where the device offers one). */
export const photoPicker = createPhotoPicker(ImagePicker, photoFiles);
