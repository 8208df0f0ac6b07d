import { StyleSheet } from 'react-native';

import { THEME } from '@/theme';
import { AssetIcon } from '@/components/AssetIcon';

const PEPPER = require('@/assets/icons/hot.png');

/** The red pepper that marks a hot member of a set, sized like the text beside it. */
export function PepperIcon({ size }: { size: number }) {
  return <AssetIcon source={PEPPER} size={size} tintColor={THEME.DANGER_COLOR} accessibilityLabel="острое" style={styles.gap} />;
}

const styles = StyleSheet.create({
  gap: { marginRight: 2 },
});
