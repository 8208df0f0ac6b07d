import * as ImagePicker from 'expo-image-picker';

import { createPhotoPicker } from './picker';

export type * from './types';

/**
 * Phones: the system gallery and camera. Their copies live in the app's cache
 * directory, which the system clears; there is nothing of ours to delete.
 */
export const photoPicker = createPhotoPicker(ImagePicker);
