import { Image, type ImageContentFit } from 'expo-image';
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle, type ImageStyle } from 'react-native';

import type { ImageSource } from '@/services/images';
import { useGalleryUri } from './galleryUri';

export type CachedImageProps = {
  /** A record naming its picture (`images`, `image` or `imageCatalog`), or a file name. */
  source: ImageSource | string | null | undefined;
  style?: StyleProp<ImageStyle>;
  contentFit?: ImageContentFit;
  /** Fade-in in milliseconds; none by default. */
  transition?: number;
  testID?: string;
  accessibilityLabel?: string;
};

/**
 * The one picture piece of the app: the city's gallery address of the
 * record's picture, cached on disk and in memory. Without an address it keeps
 * its place empty.
 */
export const CachedImage = memo(function CachedImage({
  source,
  style,
  contentFit = 'contain',
  transition = 0,
  testID,
  accessibilityLabel,
}: CachedImageProps) {
  const uri = useGalleryUri(source);
  if (!uri) return <View testID={testID} style={style as StyleProp<ViewStyle>} />;
  return (
    <Image
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      source={{ uri }}
      style={style}
      contentFit={contentFit}
      transition={transition}
      cachePolicy="memory-disk"
      recyclingKey={uri}
    />
  );
});

export default CachedImage;
