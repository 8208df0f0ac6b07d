import { Image } from 'react-native';

import { THEME } from '@/theme';

const PEPPER = require('@/assets/icons/hot.png');

/** The red pepper that marks a hot member of a set, sized like the text beside it. */
export function PepperIcon({ size }: { size: number }) {
  return (
    <Image
      source={PEPPER}
      resizeMode="contain"
      accessibilityLabel="острое"
      style={{ width: size, height: size, tintColor: THEME.DANGER_COLOR, marginRight: 2 }}
    />
  );
}
