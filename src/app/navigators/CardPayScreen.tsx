import { getConfig } from '@/state/info/selectors';
import { useAppSelector } from '@/state/hooks';
import { placeholderScreen } from './Placeholder';

const CardFormScreen = placeholderScreen('CardFormScreen');
const UzCardFormScreen = placeholderScreen('UzCardFormScreen');

/** The card form of the current city's country, chosen afresh whenever the city configuration changes. */
export function CardPayScreen(props: object) {
  const config = useAppSelector(getConfig) as { country?: unknown } | undefined;
  return config?.country === 'UZ' ? <UzCardFormScreen {...props} /> : <CardFormScreen {...props} />;
}
