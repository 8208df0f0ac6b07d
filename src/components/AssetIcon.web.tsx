import { Asset } from 'expo-asset';
import { memo, type CSSProperties } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { AssetIconProps } from './AssetIcon';

export type { AssetIconProps } from './AssetIcon';

const uris = new Map<unknown, string>();
/** The address the export gave an asset, worked out once per asset. */
function uriOf(source: ImageSourcePropType): string | null {
  if (typeof source === 'object' && source && 'uri' in source && typeof source.uri === 'string') return source.uri;
  if (typeof source !== 'number') return null;
  let uri = uris.get(source);
  if (uri == null) {
    uri = Asset.fromModule(source).uri;
    uris.set(source, uri);
  }
  return uri;
}

const boxes = new Map<number, object>();
/** One style per side, made once: a menu draws hundreds of these. */
function boxOf(size: number) {
  let box = boxes.get(size);
  if (!box) {
    box = StyleSheet.create({ box: { width: size, height: size } }).box;
    boxes.set(size, box);
  }
  return box;
}

const FILL: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%' };

/**
 * A small picture of the app's own in the browser: a plain picture element
 * in its box, or, tinted, the colour drawn through the picture's shape. The
 * platform's image view measures itself and loads the picture again through
 * a loader of its own: a card holds several of these.
 */
export const AssetIcon = memo(function AssetIcon({ source, size, tintColor, style, testID, accessibilityLabel }: AssetIconProps) {
  const uri = uriOf(source);
  const box = [styles.box, boxOf(size), style];
  return (
    <View testID={testID} role={accessibilityLabel ? 'img' : undefined} aria-label={accessibilityLabel} style={box}>
      {uri == null ? null : tintColor ? (
        <div
          style={{
            ...FILL,
            backgroundColor: tintColor,
            maskImage: `url("${uri}")`,
            maskSize: 'contain',
            maskRepeat: 'no-repeat',
            maskPosition: 'center',
            WebkitMaskImage: `url("${uri}")`,
            WebkitMaskSize: 'contain',
            WebkitMaskRepeat: 'no-repeat',
            WebkitMaskPosition: 'center',
          }}
        />
      ) : (
        <img src={uri} alt="" draggable={false} decoding="async" style={{ ...FILL, objectFit: 'contain' }} />
      )}
    </View>
  );
});

export default AssetIcon;

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
