/*
 * Tests the platform-independent half of the photo picker. The table feeds raw picker answers to
 * photosOf and checks which pictures survive, in what order, and whether any were dropped. The
 * other tests build a picker over a fake library, without file handling, to see the options it
 * passes on and how it turns refusals and errors into results.
 */
import type { ImagePickerResult } from 'expo-image-picker';

import { createPhotoPicker, photosOf, type ImageLibrary } from './picker';

/**
 * The overrides are spread last, so a case can also take a field away by passing undefined.
 */
const asset = (over: Record<string, unknown>) => ({ uri: 'file:///a.jpg', width: 10, height: 10, mimeType: 'image/jpeg', ...over });
const result = (assets: Record<string, unknown>[]) => ({ canceled: false, assets }) as unknown as ImagePickerResult;

describe('picked pictures', () => {
  // unreadable is true when fewer photos come out than assets went in: an empty uri leaves 1 of 2,
  // a video 0 of 1. A missing MIME type falls back to image/jpeg when the asset's type is image.
  it.each([
    ['a cancel', { canceled: true, assets: null }, [], false],
    ['two pictures, in the picker\'s order', result([asset({ uri: 'file:///1.jpg' }), asset({ uri: 'file:///2.png', mimeType: 'image/png' })]), ['file:///1.jpg image/jpeg', 'file:///2.png image/png'], false],
    ['a picture without its type', result([asset({ mimeType: undefined, type: 'image' })]), ['file:///a.jpg image/jpeg'], false],
    ['a picture without a file', result([asset({ uri: '' }), asset({ uri: 'file:///b.jpg' })]), ['file:///b.jpg image/jpeg'], true],
    ['a video', result([asset({ mimeType: 'video/mp4', type: 'video' })]), [], true],
  ])('%s', (_name, answer, photos, unreadable) => {
    const picked = photosOf(answer as ImagePickerResult);
    expect(picked.photos.map((p) => `${p.path} ${p.mime}`)).toEqual(photos);
    expect(picked.unreadable).toBe(unreadable);
    // Ids must differ within one pick, even for pictures that are otherwise alike.
    expect(new Set(picked.photos.map((p) => p.id)).size).toBe(picked.photos.length);
  });

  const library = (over: Partial<ImageLibrary>): ImageLibrary => ({
    launchImageLibraryAsync: jest.fn(async () => result([asset({})])),
    launchCameraAsync: jest.fn(async () => result([asset({})])),
    requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
    ...over,
  });

  it('asks the gallery for several compressed pictures, as many as are left, and the camera for one', async () => {
    const lib = library({});
    const picker = createPhotoPicker(lib);
    await picker.pickFromGallery(7);
    await picker.pickFromGallery();
    await picker.takePhoto();
    expect(lib.launchImageLibraryAsync).toHaveBeenNthCalledWith(1, { mediaTypes: ['images'], quality: 0.8, allowsMultipleSelection: true, selectionLimit: 7 });
    // Without a limit selectionLimit is left out, and the choice is bounded by the system alone.
    expect(lib.launchImageLibraryAsync).toHaveBeenNthCalledWith(2, { mediaTypes: ['images'], quality: 0.8, allowsMultipleSelection: true });
    expect(lib.launchCameraAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 0.8 });
  });

  it('a refused camera gives nothing quietly; a pick that cannot be read says so', async () => {
    const picker = createPhotoPicker(
      library({
        requestCameraPermissionsAsync: jest.fn(async () => ({ granted: false })),
        launchImageLibraryAsync: jest.fn(async () => Promise.reject(new Error('Unsupported file type'))),
      }),
    );
    // A refusal returns before the camera is launched and is no reading error, so unreadable stays
    // false.
    await expect(picker.takePhoto()).resolves.toEqual({ photos: [], unreadable: false });
    // The rejected launch is caught and reported through unreadable, so callers need no catch of
    // their own.
    await expect(picker.pickFromGallery()).resolves.toEqual({ photos: [], unreadable: true });
  });
});
