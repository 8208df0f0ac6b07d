/*
 * Connects the free-topping rules to the screen through the toppingsKit slice. An effect works out
 * the grants and dispatches them; selectors read the slice back, split the cutlery from the rest
 * and feed the two kinds of row. The counters write to the same slice, so no count is held here.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { AppText } from '@/components/AppText';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setToppingsKit } from '@/state/toppingsKit/actions';
import type { ToppingsKitInput } from '@/state/toppingsKit/types';
import { calculateServiceKit, getStickSet, getToppingsKitsWithoutSticks, toppingsKitHeader } from '../kits';
import { StickKitItem } from './StickKitItem';
import { ToppingKitItem } from './ToppingKitItem';
import { kitStyles } from './styles';

/**
 * The free toppings and cutlery the cart earns. The list is worked out again
 * whenever the rules, the cart or the measure change, and kept in the
 * toppingsKit slice, which carries the chosen counts over.
 */
export function ToppingsKit() {
  const dispatch = useAppDispatch();
  const rules = useAppSelector((state) => state.menu.toppings_kit);
  const activeType = useAppSelector((state) => state.menu.topping_active_type);
  const lines = useAppSelector((state) => state.cart.products);
  const all = useAppSelector((state) => state.toppingsKit.toppingsKit);
  // Null when the kit has no cutlery; that drops the row and also changes the wording of the
  // header.
  const stick = useAppSelector(getStickSet);
  const toppings = useAppSelector(getToppingsKitsWithoutSticks);

  useEffect(() => {
    // The slice is deliberately absent from the dependencies: this dispatch and a count chosen by
    // the user both change it, and neither may start the calculation again.
    dispatch(setToppingsKit(calculateServiceKit<ToppingsKitInput>(rules, lines, 'v2', activeType)));
  }, [dispatch, rules, lines, activeType]);

  // The first render comes before the effect has run, when the slice may still hold null; later an
  // empty list means that nothing was granted.
  if (!Array.isArray(all) || all.length === 0) return null;
  return (
    <View testID="toppings-kit" style={kitStyles.section}>
      <AppText testID="toppings-kit-header" medium style={kitStyles.header}>
        {toppingsKitHeader(stick != null)}
      </AppText>
      {stick != null && <StickKitItem data={stick} />}
      <View style={kitStyles.tiles}>
        {toppings.map((item, i) => (
          <ToppingKitItem key={`${item.product?.id}-${i}`} item={item} />
        ))}
      </View>
    </View>
  );
}

export default ToppingsKit;
