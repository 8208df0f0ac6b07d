import { Image, type ImageContentFit } from 'expo-image';
import { memo, useMemo } from 'react';
import { View, type StyleProp, type ViewStyle, type ImageStyle } from 'react-native';

import { buildImageUrl, imageFileName, type ImageSource } from '@/services/images';
import { useAppSelector } from '@/state/hooks';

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
  // A menu holds hundreds of pictures: the store is read for the two texts only, and
  // the address is built again when one of them or the record changes, not at every action.
  const baseUrl = useAppSelector((state) => state.core.baseUrl);
  const galleryUrl = useAppSelector((state) => state.info.config?.gallery?.url);
  const uri = useMemo(() => buildImageUrl(baseUrl, galleryUrl, imageFileName(source)), [baseUrl, galleryUrl, source]);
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
