import type { ImageSourcePropType, StyleProp, ImageStyle } from 'react-native';

/** What the app asks of a picture (the cached image view takes more on phones). */
export type PictureProps = {
  source: { uri: string } | ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  contentFit?: 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';
  onError?: () => void;
  testID?: string;
  accessibilityLabel?: string;
  /** Phones only: how the picture is cached, how it fades in, when a recycled view starts afresh. */
  cachePolicy?: 'none' | 'disk' | 'memory' | 'memory-disk';
  transition?: number;
  recyclingKey?: string;
};
