import { Path } from 'react-native-svg';

import { COLORS } from '@/theme';

/**
 * The hand of the card and cash pictograms: it comes in from the lower left and
 * holds an upright object by its lower edge, the thumb over its front. A white
 * rim keeps it apart from what it holds.
 */
export function Hand() {
  return (
    <Path
      d="M12 23V17.6C12 16.1 13 15.1 14.5 15.1H19C20.1 15.1 21 14.6 21.8 13.7L24 11.3C24.8 10.5 26 10.7 26.4 11.7C26.7 12.4 26.5 13.1 26 13.7L24.2 15.9H33C34 15.9 34.6 16.6 34.6 17.4C34.6 18.2 34 18.9 33 18.9H31.6C32.4 18.9 32.9 19.5 32.9 20.2C32.9 21 32.3 21.6 31.5 21.6H20.2C18.8 21.6 17.6 22.2 17.1 23Z"
      fill={COLORS.BLACK}
      stroke={COLORS.WHITE}
      strokeWidth={0.8}
      strokeLinejoin="round"
    />
  );
}
