import { memo } from 'react';
import { View } from 'react-native';

import { AppText } from '@/components/AppText';
import { CachedImage } from '@/components/CachedImage';
import { QuantityCounter } from '@/components/QuantityCounter';
import { useAppDispatch } from '@/state/hooks';
import { setToppingQuantity } from '@/state/toppingsKit/actions';
import type { ToppingsKitEntry } from '@/state/toppingsKit/types';
import { kitMaximum } from '../kits';
import { kitStyles } from './styles';

/** The count a kit counter may set: never below 0 nor above what the kit grants. */
export const clampKitCount = (value: number, quantity: unknown): number =>
  Math.max(0, Math.min(kitMaximum(quantity), Math.floor(value)));

/** The counter of one free entry; it reports to the toppingsKit slice only. */
export function KitCounter({ item, testID }: { item: ToppingsKitEntry; testID: string }) {
  const dispatch = useAppDispatch();
  const max = kitMaximum(item.quantity);
  return (
    <QuantityCounter
      testID={testID}
      name={item.product?.name}
      value={item.count}
      min={0}
      max={max}
      onChange={(n) => {
        // An entry the server sent without its product cannot be picked.
        if (item.product?.id == null) return;
        const next = clampKitCount(n, item.quantity);
        if (next !== item.count) dispatch(setToppingQuantity(item.product.id, next));
      }}
    />
  );
}

/** One free topping: its picture, name and how many the user takes. */
export const ToppingKitItem = memo(function ToppingKitItem({ item }: { item: ToppingsKitEntry }) {
  const id = item.product?.id;
  return (
    <View testID={`topping-kit-${id}`} style={kitStyles.tile}>
      <CachedImage source={item.product} style={kitStyles.picture} />
      <AppText style={kitStyles.caption}>{item.product?.name}</AppText>
      <KitCounter item={item} testID={`topping-kit-${id}-counter`} />
    </View>
  );
});

export default ToppingKitItem;
