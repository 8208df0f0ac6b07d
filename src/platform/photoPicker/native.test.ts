/*
 * Drives the phones' photo picker from the gallery's answer to the cleaned-up cache, with the
 * gallery and the image manipulator faked and files kept in a mocked file system. A test writes a
 * picked copy, queues it as the gallery's next answer, picks, and then looks at the returned photo
 * and at which files still exist. The photoPicker under test is one instance for the whole run, so
 * the copies it has handed out carry over from test to test until clean is called.
 */
import { File, Paths } from 'expo-file-system';
import * as Manipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { photoPicker } from '@/platform/photoPicker';
import { scaledSize } from './picker';

// The phones' picker, not the one of the test setup; files live in expo-file-system's own Jest mock.
jest.unmock('@/platform/photoPicker');
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));
/**
 * Runs on through the whole file, so every scaled copy gets a name of its own. The mock prefix is
 * what lets a jest.mock factory refer to a variable outside it.
 */
const mockScaled = { count: 0 };
jest.mock('expo-image-manipulator', () => {
  // jest.mock is hoisted above the imports and its factory may not use them, so it loads the file
  // classes itself under other names.
  const { File: MockFile, Paths: MockPaths } = jest.requireActual('expo-file-system');
  type MockSize = { width?: number; height?: number };
  // One context serves every manipulate call: resize returns it for chaining and leaves the size
  // for the later save to read.
  const context: { size: MockSize | null; resize: jest.Mock; renderAsync: jest.Mock; release: jest.Mock } = {
    size: null,
    resize: jest.fn((size: MockSize) => {
      context.size = size;
      return context;
    }),
    renderAsync: jest.fn(async () => ({
      saveAsync: jest.fn(async (options: { compress: number; format: string }) => {
        const file = new MockFile(MockPaths.cache, 'ImageManipulator', `scaled-${++mockScaled.count}.${options.format}`);
        file.create({ intermediates: true });
        // 1234 one-byte characters: the fileSize expected of a scaled photo, which shows that it
        // was read from the new file and not taken from the picker.
        file.write('x'.repeat(1234));
        // resize names only the longer side, so the other falls back to 750. That is the true
        // height for 4000 × 3000 scaled to a width of 1000.
        const width = context.size?.width ?? 750;
        return { uri: file.uri, width, height: context.size?.height ?? 750 };
      }),
      release: jest.fn(),
    })),
    release: jest.fn(),
  };
  return { SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' }, ImageManipulator: { manipulate: jest.fn(() => context) } };
});

const picker = ImagePicker as unknown as { launchImageLibraryAsync: jest.Mock };
const manipulate = Manipulator.ImageManipulator.manipulate as jest.Mock;

/** A copy the picker made in the app's cache. */
function pickedCopy(name: string) {
  const file = new File(Paths.cache, 'ImagePicker', name);
  file.create({ intermediates: true, overwrite: true });
  file.write('picked');
  return file.uri;
}

/**
 * The 9,000,000 bytes are deliberately unlike the few really written by pickedCopy, so a test can
 * tell the picker's figure from a measured one.
 */
const asset = (uri: string, width: number, height: number, mimeType = 'image/jpeg') => ({ uri, width, height, mimeType, fileSize: 9_000_000, type: 'image' });
const pickAnswer = (...assets: object[]) => picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: false, assets });
const exists = (uri: string) => new File(uri).exists;

beforeEach(() => jest.clearAllMocks());

describe('scaling picked photos', () => {
  // The limit is inclusive: 1000 × 1000 stays, while 800 × 1001 is one over and is bound by its
  // height. An unknown side gives null, as there is no aspect to keep.
  it.each([
    [4000, 3000, { width: 1000 }],
    [3000, 4000, { height: 1000 }],
    [1000, 1000, null],
    [800, 1001, { height: 1000 }],
    [undefined, 500, null],
  ])('%s × %s scales to %j', (width, height, size) => {
    expect(scaledSize(width, height)).toEqual(size);
  });

  it('scales a large photo to 1000 at quality 0.8, reports the new file, and deletes the picker\'s copy', async () => {
    const original = pickedCopy('big.jpg');
    pickAnswer(asset(original, 4000, 3000));
    const { photos } = await photoPicker.pickFromGallery();
    expect(manipulate).toHaveBeenCalledWith(original);
    const context = manipulate.mock.results[0].value;
    expect(context.resize).toHaveBeenCalledWith({ width: 1000 });
    // renderAsync is async, so its recorded result is a promise and has to be awaited to reach the
    // image.
    const image = await context.renderAsync.mock.results[0].value;
    expect(image.saveAsync).toHaveBeenCalledWith({ compress: 0.8, format: 'jpeg' });
    expect(photos).toEqual([expect.objectContaining({ mime: 'image/jpeg', fileSize: 1234, width: 1000 })]);
    expect(photos[0].path).toMatch(/ImageManipulator\/scaled-\d+\.jpeg$/);
    expect(exists(original)).toBe(false);
    // The bitmap is released in a finally block, so this holds for a failed save as well.
    expect(image.release).toHaveBeenCalled();
  });

  // The last column is the number of manipulate calls: 0 means the photo never went near the
  // manipulator.
  it.each([
    ['a photo within 1000 × 1000 goes as picked', asset('', 900, 700), 'image/jpeg', 0],
    ['a PNG stays PNG', asset('', 2000, 1000, 'image/png'), 'image/png', 1],
    ['a HEIC photo becomes JPEG', asset('', 2000, 1000, 'image/heic'), 'image/jpeg', 1],
  ])('%s', async (name, picked, mime, scaled) => {
    const uri = pickedCopy(`${name.length}.img`);
    pickAnswer({ ...picked, uri });
    const { photos } = await photoPicker.pickFromGallery();
    expect(photos[0].mime).toBe(mime);
    expect(manipulate).toHaveBeenCalledTimes(scaled);
    if (!scaled) expect(photos[0]).toMatchObject({ path: uri, fileSize: 9_000_000 });
  });

  it('a photo that cannot be scaled is kept as picked', async () => {
    const uri = pickedCopy('broken.jpg');
    // Thrown inside the async scale, this becomes a rejection that the picker catches. It comes
    // before the step that deletes the picked copy, so the original file is still there to upload.
    manipulate.mockImplementationOnce(() => {
      throw new Error('Could not decode the image');
    });
    pickAnswer(asset(uri, 5000, 5000));
    const { photos, unreadable } = await photoPicker.pickFromGallery();
    expect(photos).toEqual([expect.objectContaining({ path: uri })]);
    // unreadable speaks only of what the picker handed over; a failed scaling does not set it.
    expect(unreadable).toBe(false);
    expect(exists(uri)).toBe(true);
  });
});

describe('deleting the temporary copies once the upload has ended', () => {
  it('keeps the photos still attached after a failed upload and deletes every copy after a sent one', async () => {
    const small = pickedCopy('small.jpg');
    pickAnswer(asset(pickedCopy('large.jpg'), 3000, 2000), asset(small, 600, 400));
    const { photos } = await photoPicker.pickFromGallery();
    // Photos come back in the picker's order: the 3000 × 2000 one now points at its scaled copy,
    // the 600 × 400 one still at the picked file.
    const [scaled, kept] = photos;

    // Failed: the form keeps the second photo only (the first was removed from it).
    await photoPicker.clean([kept]);
    expect(exists(scaled.path)).toBe(false);
    expect(exists(kept.path)).toBe(true);

    // Sent: nothing of the picker is left.
    await photoPicker.clean();
    // The small photo was never scaled, so its path is the picker's own copy, which clean deletes
    // only now.
    expect(exists(small)).toBe(false);
  });

  it('never deletes a file outside the app\'s cache', async () => {
    // The document directory does not lie under the cache path, the prefix a file must have before
    // it is deleted.
    const outside = new File(Paths.document, 'gallery.jpg');
    outside.create({ overwrite: true });
    pickAnswer(asset(outside.uri, 600, 400));
    await photoPicker.pickFromGallery();
    await photoPicker.clean();
    expect(outside.exists).toBe(true);
  });
});
