import { memo } from 'react';
import { Image, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

export type AssetIconProps = {
  /** A picture of the app's assets. */
  source: ImageSourcePropType;
  /** The side of its square box; the picture is scaled to fit it. */
  size: number;
  /** Draws the picture's shape in this colour. */
  tintColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

/** A small picture of the app's own (a label, a marker) in a square box. */
export const AssetIcon = memo(function AssetIcon({ source, size, tintColor, style, testID, accessibilityLabel }: AssetIconProps) {
  return (
    <Image
      testID={testID}
      source={source}
      resizeMode="contain"
      accessibilityLabel={accessibilityLabel}
      style={[{ width: size, height: size }, tintColor ? { tintColor } : null, style as object]}
    />
  );
});

export default AssetIcon;
