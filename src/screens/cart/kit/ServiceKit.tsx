/*
 * Displays the items that the `service_kit` rules grant for the current cart, as pictures with
 * captions. The list is derived during render and stays local, unlike that of `ToppingsKit`, which
 * goes into the store because the user picks counts there.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { AppText } from '@/components/AppText';
import { CachedImage } from '@/components/CachedImage';
import { useAppSelector } from '@/state/hooks';
import { SERVICE_KIT_HEADER, calculateServiceKit, type ServiceKitItem } from '../kits';
import { kitStyles } from './styles';

/** What the order brings free of charge, for information only: it follows the cart on every redraw. */
export function ServiceKit() {
  const rules = useAppSelector((state) => state.menu.service_kit);
  const lines = useAppSelector((state) => state.cart.products);
  // No active type is passed, so the cart is measured by its money. Two rules may grant the same
  // item, which is why the tile keys below add the index to the image.
  const items = useMemo(() => calculateServiceKit<ServiceKitItem>(rules, lines, 'v1'), [rules, lines]);
  if (items.length === 0) return null;
  return (
    <View testID="service-kit" style={kitStyles.section}>
      <AppText medium style={kitStyles.header}>
        {SERVICE_KIT_HEADER}
      </AppText>
      <View style={kitStyles.tiles}>
        {items.map((item, i) => (
          <View key={`${item?.image}-${i}`} testID={`service-kit-item-${i}`} style={kitStyles.tile}>
            <CachedImage source={item} style={kitStyles.picture} />
            <AppText style={kitStyles.caption}>{item?.text}</AppText>
          </View>
        ))}
      </View>
    </View>
  );
}

export default ServiceKit;

