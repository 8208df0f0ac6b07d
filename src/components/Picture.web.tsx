import { Image, type ImageResizeMode } from 'react-native';

import type { PictureProps } from './Picture.types';

export type { PictureProps } from './Picture.types';

const RESIZE: Record<NonNullable<PictureProps['contentFit']>, ImageResizeMode> = {
  contain: 'contain',
  cover: 'cover',
  fill: 'stretch',
  none: 'center',
  'scale-down': 'contain',
};

/**
 * A picture from an address or the app's assets, for the few places outside
 * the gallery's pictures: in the browser the platform's own image, cached by
 * the browser.
 */
export function Picture({ source, style, contentFit = 'cover', onError, testID, accessibilityLabel }: PictureProps) {
  return (
    <Image
      source={source}
      style={style}
      resizeMode={RESIZE[contentFit]}
      onError={onError}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

export default Picture;
