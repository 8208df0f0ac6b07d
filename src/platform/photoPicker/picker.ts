import type { ImagePickerAsset, ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';

import type { PhotoPickerPort, PickResult, PickedPhoto } from './types';

/** JPEG quality of what is picked, taken and scaled. */
export const PHOTO_QUALITY = 0.8;
/** Neither side of an uploaded photo is longer. */
export const MAX_PHOTO_SIDE = 1000;

/** What the picker is asked for: pictures only, compressed, bounding the upload's size. */
export const PICK_OPTIONS: ImagePickerOptions = { mediaTypes: ['images'], quality: PHOTO_QUALITY };

export type ImageLibrary = {
  launchImageLibraryAsync(options: ImagePickerOptions): Promise<ImagePickerResult>;
  launchCameraAsync(options: ImagePickerOptions): Promise<ImagePickerResult>;
  requestCameraPermissionsAsync(): Promise<{ granted: boolean }>;
};

/** What a platform does with the picked files: scale them for the upload and delete its copies. */
export type PhotoFiles = {
  /** The photo as it is uploaded; may replace the picked file by a scaled copy. */
  scale(photo: PickedPhoto): Promise<PickedPhoto>;
  /** Deletes the app's temporary copy behind the photo, if it is one. */
  remove(photo: PickedPhoto): Promise<void> | void;
};

const KEEP_AS_PICKED: PhotoFiles = { scale: async (photo) => photo, remove: () => {} };

/**
 * The size to scale a picture to so that neither side exceeds the limit, keeping
 * its aspect (only the longer side is named); null when it fits already or its
 * size is unknown.
 */
export function scaledSize(width: number | undefined, height: number | undefined, max = MAX_PHOTO_SIDE): { width: number } | { height: number } | null {
  if (!width || !height || (width <= max && height <= max)) return null;
  return width >= height ? { width: max } : { height: max };
}

let nextId = 1;

const positive = (n: unknown) => (typeof n === 'number' && Number.isFinite(n) && n > 0 ? n : undefined);

function photoOf(asset: ImagePickerAsset | null | undefined): PickedPhoto | null {
  if (!asset || typeof asset.uri !== 'string' || !asset.uri) return null;
  const mime = asset.mimeType ?? asset.file?.type ?? (asset.type === 'image' ? 'image/jpeg' : '');
  if (!mime.startsWith('image/')) return null;
  const fileSize = positive(asset.fileSize) ?? positive(asset.file?.size);
  return {
    id: `photo-${nextId++}`,
    path: asset.uri,
    mime,
    ...(asset.file ? { file: asset.file } : {}),
    ...(fileSize ? { fileSize } : {}),
    ...(positive(asset.width) && positive(asset.height) ? { width: asset.width, height: asset.height } : {}),
  };
}

/** The pictures of a picker answer; anything without a readable file or an image type is left out. */
export function photosOf(result: ImagePickerResult | null | undefined): PickResult {
  if (!result || result.canceled || !Array.isArray(result.assets)) return { photos: [], unreadable: false };
  const photos = result.assets.map(photoOf).filter((p): p is PickedPhoto => p !== null);
  return { photos, unreadable: photos.length < result.assets.length };
}

const NOTHING: PickResult = { photos: [], unreadable: false };

export function createPhotoPicker(library: ImageLibrary, files: PhotoFiles = KEEP_AS_PICKED): PhotoPickerPort {
  // Every copy handed out, until an upload is over with it.
  const handedOut = new Map<string, PickedPhoto>();

  const prepare = async (photo: PickedPhoto) => {
    let ready = photo;
    try {
      ready = await files.scale(photo);
    } catch {
      // Unscaled, the picture is still the user's choice; the upload rules judge its size.
    }
    handedOut.set(ready.path, ready);
    return ready;
  };

  const pick = async (launch: () => Promise<ImagePickerResult>): Promise<PickResult> => {
    let picked: PickResult;
    try {
      picked = photosOf(await launch());
    } catch {
      // The picker could not read the picked files at all.
      return { photos: [], unreadable: true };
    }
    const photos: PickedPhoto[] = [];
    // One at a time: a scaled picture holds its whole bitmap in memory.
    for (const photo of picked.photos) photos.push(await prepare(photo));
    return { photos, unreadable: picked.unreadable };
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
    async clean(keep = []) {
      const kept = new Set(keep.map((p) => p.path));
      for (const [path, photo] of [...handedOut]) {
        if (kept.has(path)) continue;
        handedOut.delete(path);
        try {
          await files.remove(photo);
        } catch {
          // Leftovers are the system's to clear then.
        }
      }
    },
  };
}
