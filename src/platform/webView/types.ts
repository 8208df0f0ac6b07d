import type { StyleProp, ViewStyle } from 'react-native';

export type WebFrameProps = {
  /** The page to show; callers pass only addresses they have checked. */
  uri: string;
  /** The first load finished (well or not). */
  onLoadEnd?: () => void;
  /** A link that leaves the page's origin: handed to the system instead. */
  onExternalLink?: (url: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** What the view does with a navigation inside it. */
export type FrameNavigation = 'load' | 'external' | 'block';
