import { memo, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { CachedImageProps } from './CachedImage';
import { useGalleryUri } from './galleryUri';

export type { CachedImageProps } from './CachedImage';

/**
 * The one picture piece of the app, in the browser: the city's gallery
 * address of the record's picture as a plain picture element, kept by the
 * browser's own cache and decoded off the main thread. Without an address,
 * or when the picture cannot be had, it keeps its place empty.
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
  // Which address failed or has loaded, so that a new address starts afresh.
  const [failed, setFailed] = useState<string | null>(null);
  const [loaded, setLoaded] = useState<string | null>(null);
  const box = style as StyleProp<ViewStyle>;
  if (!uri || failed === uri) return <View testID={testID} style={box} />;
  const fade = transition > 0 ? { opacity: loaded === uri ? 1 : 0, transition: `opacity ${transition}ms` } : null;
  return (
    <View testID={testID} style={box}>
      <img
        key={uri}
        src={uri}
        alt={accessibilityLabel ?? ''}
        decoding="async"
        draggable={false}
        onError={() => setFailed(uri)}
        onLoad={transition > 0 ? () => setLoaded(uri) : undefined}
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: contentFit, ...fade }}
      />
    </View>
  );
});

export default CachedImage;
