import * as ImagePicker from 'expo-image-picker';

import { createPhotoPicker } from './picker';

export type * from './types';

// Tests: the picker's answers as they come (phones and the browser scale them,
// see index.native.ts and index.web.ts).
export const photoPicker = createPhotoPicker(ImagePicker);
