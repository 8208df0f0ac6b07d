import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { getConfig } from '@/state/info/selectors';
import { useAppSelector } from '@/state/hooks';
import type { RootStackParamList } from '../routes';
import { lazyScreen } from './lazyScreen';

type Props = NativeStackScreenProps<RootStackParamList, 'CardPay'>;

// Both forms come in one chunk, fetched the first time a card payment opens.
const CardFormScreen = lazyScreen<Props, 'CardFormScreen'>(() => import('@/screens/payment/card'), 'CardFormScreen');
const UzCardFormScreen = lazyScreen<Props, 'UzCardFormScreen'>(() => import('@/screens/payment/card'), 'UzCardFormScreen');

/** The card form of the current city's country, chosen afresh whenever the city configuration changes. */
export function CardPayScreen(props: Props) {
  const config = useAppSelector(getConfig) as { country?: unknown } | undefined;
  return config?.country === 'UZ' ? <UzCardFormScreen {...props} /> : <CardFormScreen {...props} />;
}
