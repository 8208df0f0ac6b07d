import { Image } from 'expo-image';

/**
 * A picture from an address or the app's assets, for the few places outside
 * the gallery's pictures: on phones the platform's cached image view.
 */
export const Picture = Image;

export type { PictureProps } from './Picture.types';
