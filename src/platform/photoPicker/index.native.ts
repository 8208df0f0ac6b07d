import { File, Paths } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { createPhotoPicker, PHOTO_QUALITY, scaledSize, type PhotoFiles } from './picker';
import type { PickedPhoto } from './types';

export type * from './types';

/** PNG and WebP keep their kind (transparency); everything else, HEIC included, becomes JPEG. */
function outputOf(mime: string): { format: SaveFormat; mime: string } {
  if (mime === 'image/png') return { format: SaveFormat.PNG, mime };
  if (mime === 'image/webp') return { format: SaveFormat.WEBP, mime };
  return { format: SaveFormat.JPEG, mime: 'image/jpeg' };
}

/** Only the app's own cache holds copies to delete: a picked file elsewhere is the user's. */
const isTemporary = (path: string) => path.startsWith(Paths.cache.uri);

function remove(path: string) {
  if (!isTemporary(path)) return;
  const file = new File(path);
  if (file.exists) file.delete();
}

/**
 * Phones: the picker's copies (in the app's cache) are scaled so that neither
 * side exceeds 1000 and compressed at 0.8; the picker's own copy of a scaled
 * picture is deleted at once, the scaled copy once the upload has ended.
 */
export const photoFiles: PhotoFiles = {
  async scale(photo: PickedPhoto) {
    const size = scaledSize(photo.width, photo.height);
    if (!size) return photo;
    const output = outputOf(photo.mime);
    const context = ImageManipulator.manipulate(photo.path);
    const image = await context.resize(size).renderAsync();
    try {
      const saved = await image.saveAsync({ compress: PHOTO_QUALITY, format: output.format });
      remove(photo.path);
      const bytes = new File(saved.uri).size;
      return { id: photo.id, path: saved.uri, mime: output.mime, width: saved.width, height: saved.height, ...(bytes ? { fileSize: bytes } : {}) };
    } finally {
      image.release();
      context.release();
    }
  },
  remove: (photo) => remove(photo.path),
};

/** Phones: the system gallery and camera. */
export const photoPicker = createPhotoPicker(ImagePicker, photoFiles);
