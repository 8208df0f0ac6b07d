import { Picture } from '@/components/Picture';
import { StyleSheet } from 'react-native';

const HUMO = require('@/assets/icons/Humo.png');
const UZCARD = require('@/assets/icons/Uzcard.png');

/** Card type "Humo": the app's own picture, fitted whole into its box. Takes no properties. */
export function HumoIcon(_ignored: object = {}) {
  return <Picture testID="humo-icon" source={HUMO} contentFit="contain" cachePolicy="memory" style={styles.box} />;
}

/** Card type "Uzcard": the app's own picture, fitted whole into its box. Takes no properties. */
export function UzCardIcon(_ignored: object = {}) {
  return <Picture testID="uzcard-icon" source={UZCARD} contentFit="contain" cachePolicy="memory" style={styles.box} />;
}

const styles = StyleSheet.create({
  box: { width: 50, height: 25, flexShrink: 0 },
});
