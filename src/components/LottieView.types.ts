import type { StyleProp, ViewStyle } from 'react-native';

export type LottieViewProps = {
  /** The animation: a Lottie JSON document (as imported from an asset). */
  source: object;
  autoPlay?: boolean;
  loop?: boolean;
  speed?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
