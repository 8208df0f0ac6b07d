import type { ImagePickerAsset, ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';

import type { PhotoPickerPort, PickResult, PickedPhoto } from './types';

/** What the picker is asked for: pictures only, compressed, bounding the upload's size. */
export const PICK_OPTIONS: ImagePickerOptions = { mediaTypes: ['images'], quality: 0.8 };

export type ImageLibrary = {
  launchImageLibraryAsync(options: ImagePickerOptions): Promise<ImagePickerResult>;
  launchCameraAsync(options: ImagePickerOptions): Promise<ImagePickerResult>;
  requestCameraPermissionsAsync(): Promise<{ granted: boolean }>;
};

let nextId = 1;

function photoOf(asset: ImagePickerAsset | null | undefined): PickedPhoto | null {
  if (!asset || typeof asset.uri !== 'string' || !asset.uri) return null;
  const mime = asset.mimeType ?? asset.file?.type ?? (asset.type === 'image' ? 'image/jpeg' : '');
  if (!mime.startsWith('image/')) return null;
  return { id: `photo-${nextId++}`, path: asset.uri, mime, ...(asset.file ? { file: asset.file } : {}) };
}

/** The pictures of a picker answer; anything without a readable file or an image type is left out. */
export function photosOf(result: ImagePickerResult | null | undefined): PickResult {
  if (!result || result.canceled || !Array.isArray(result.assets)) return { photos: [], unreadable: false };
  const photos = result.assets.map(photoOf).filter((p): p is PickedPhoto => p !== null);
  return { photos, unreadable: photos.length < result.assets.length };
}

const NOTHING: PickResult = { photos: [], unreadable: false };

export function createPhotoPicker(library: ImageLibrary, clean: () => void = () => {}): PhotoPickerPort {
  const pick = async (launch: () => Promise<ImagePickerResult>): Promise<PickResult> => {
    try {
      return photosOf(await launch());
    } catch {
      // The picker could not read the picked files at all.
      return { photos: [], unreadable: true };
    }
  };
  return {
    pickFromGallery: (limit) =>
      pick(() =>
        library.launchImageLibraryAsync({
          ...PICK_OPTIONS,
          allowsMultipleSelection: true,
          // The library reads 0 as the system's own maximum: no limit is passed as none.
          ...(limit && limit > 0 ? { selectionLimit: limit } : {}),
        }),
      ),
    async takePhoto() {
      try {
        if (!(await library.requestCameraPermissionsAsync()).granted) return NOTHING;
      } catch {
        return NOTHING;
      }
      return pick(() => library.launchCameraAsync(PICK_OPTIONS));
    },
    async clean() {
      try {
        clean();
      } catch {
        // Leftovers are the system's to clear then.
      }
    },
  };
}
