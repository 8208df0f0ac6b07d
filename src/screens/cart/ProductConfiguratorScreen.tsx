/*
 * Lets the user put together one configurable product and writes the result to the cart as a line.
 * The route parameters give the starting choices and quantity, which then live in local state;
 * price and summary are worked out from them on each change. The selectors only report changes
 * back to this screen. Nothing reaches the store until submit, which builds the line, records the
 * event, dispatches it and goes back. The same path serves adding and editing, told apart by
 * whether the parameters name an existing line.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/app/routes';
import { COLORS, FONTS, THEME, WIDTH } from '@/theme';
import { AppText } from '@/components/AppText';
import { CachedImage } from '@/components/CachedImage';
import { QuantityCounter } from '@/components/QuantityCounter';
import { RippleTouchable } from '@/components/RippleTouchable';
import { addToCartEvent } from '@/services/analytics';
import { addConfigurated } from '@/state/cart/actions';
import type { Id } from '@/state/cart/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectCurrency } from '@/state/info/selectors';
import type { Product } from '@/state/menu/types';
import { metricsText } from '../menu/product/logic';
import { DoubleMeatOption, DoubleVegOption } from './configurator/DoubleOption';
import { NoodleSelector } from './configurator/NoodleSelector';
import { SouseSelector } from './configurator/SouseSelector';
import { ToppingsSelector } from './configurator/ToppingsSelector';
import {
  buildConfiguredLine,
  choiceSummary,
  configuredTotalText,
  configuredUnitPrice,
  configuratorSections,
  initialConfiguration,
  isEditing,
  priceText,
  cityPriceOf,
  setToppingCount,
  toggleDouble,
  type Choices,
  type ConfiguratorParams,
} from './logic';

/** The configurator: a base, a sauce, toppings and doubled portions for one cart line. */
export function ProductConfiguratorScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'ProductConfigurator'>>();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const currency = useAppSelector(selectCurrency);
  const productTypes = useAppSelector((state) => state.menu.product_types);

  // The parameters are read once, when the screen opens.
  const [params] = useState(() => route.params as ConfiguratorParams);
  // Worked out once as well, so a later render cannot reset what the user has chosen.
  const [start] = useState(() => initialConfiguration(params));
  const [choices, setChoices] = useState<Choices>(start.choices);
  const [quantity, setQuantity] = useState(start.quantity);
  // A ref changes at once, while state would show its new value only in the next render, too late
  // for a second tap that comes before it.
  const submitted = useRef(false);

  const product = params.product;
  const added = product.added;
  // Tells which groups of options this product has. The non-null assertions on added further down
  // rely on these flags, so a group must be read only behind its own flag.
  const sections = configuratorSections(added);
  const editing = isEditing(params);

  // The price of one portion with its extras. The quantity is applied only in the total: 597 for
  // one portion and a quantity of 2 show as 1194.
  const unitPrice = useMemo(() => configuredUnitPrice(product, choices), [product, choices]);
  const summary = useMemo(() => choiceSummary(product, choices), [product, choices]);
  const metrics = useMemo(() => metricsText(product, productTypes), [product, productTypes]);

  // Merges the patch into the latest choices instead of those of the render that created the
  // callback, so two quick changes both survive and the callback can stay the same between
  // renders.
  const change = useCallback((patch: Partial<Choices>) => setChoices((c) => ({ ...c, ...patch })), []);
  // The count is the new amount for this topping and not a step up or down. The list is derived
  // from the latest state, so quick presses on different toppings do not overwrite each other.
  const onTopping = useCallback(
    (count: number, item: Product) => setChoices((c) => ({ ...c, toping: setToppingCount(c.toping, item, count) })),
    [],
  );

  const submit = async () => {
    // One press builds one line, even when the finger taps twice.
    if (submitted.current) return;
    // Must be set before the await below, since a second tap can come in while the event is being
    // recorded. It is not reset, because a successful submit ends with leaving the screen.
    submitted.current = true;
    // Built before the await, so the line holds the choices and quantity as they were at the
    // press, whatever is tapped meanwhile.
    const line = buildConfiguredLine(params, choices, quantity);
    // Takes the product and quantity but not the choices, so the event leaves out paid extras. The
    // dispatch waits for it, which puts the event ahead of the cart change.
    await addToCartEvent(product, quantity);
    // The id is passed on only when the line has one. With it the edited line is replaced in its
    // place; without it a new line is added.
    dispatch(
      addConfigurated({
        product: line.product,
        options: line.options,
        quantity: line.quantity,
        ...(line.orderItemId != null ? { orderItemId: line.orderItemId } : {}),
      }),
    );
    // Goes back to wherever the configurator was opened from, the menu or the cart. The check
    // avoids a back action when there is no screen behind this one.
    if (navigation.canGoBack()) navigation.goBack();
  };

  // Noodle and sauce entries without a product are filtered out before their selectors see them.
  // The price in the head is the product's own and stays at 389 for a wok while extras raise only
  // the total below. The quantity has a floor of 1 both in the counter and in its handler, so a
  // line cannot be submitted with 0.
  return (
    <View testID="configurator" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.head}>
          <CachedImage source={product} style={styles.picture} />
          <View style={styles.headText}>
            <AppText testID="configurator-name" style={styles.name}>
              {product.name}
            </AppText>
            {summary !== '' && (
              <AppText testID="configurator-summary" style={styles.summary}>
                {summary}
              </AppText>
            )}
            {metrics !== '' && <AppText style={styles.metrics}>{metrics}</AppText>}
            <AppText testID="configurator-price" style={styles.price}>
              {priceText(cityPriceOf(product), currency)}
            </AppText>
          </View>
        </View>
        {sections.noodle && (
          <NoodleSelector
            noodle_arr={added!.noodle!.filter((e) => e && e.product)}
            selected={choices.noodle}
            onChange={(id: Id) => change({ noodle: id })}
          />
        )}
        {sections.souse && (
          <SouseSelector
            souse_arr={added!.souse!.filter((e) => e && e.product)}
            selected={choices.souse}
            onChange={(id: Id) => change({ souse: id })}
          />
        )}
        {sections.toping && <ToppingsSelector toppings_arr={added!.toping} curValue={choices.toping} onChange={onTopping} />}
        {sections.meat && (
          <DoubleMeatOption
            item={added!.meat!}
            selected={choices.doubleMeat}
            onChange={() => setChoices((c) => ({ ...c, doubleMeat: toggleDouble(c.doubleMeat, added!.meat!.product.id) }))}
          />
        )}
        {sections.vegetable && (
          <DoubleVegOption
            item={added!.vegetable!}
            selected={choices.doubleVeg}
            onChange={() => setChoices((c) => ({ ...c, doubleVeg: toggleDouble(c.doubleVeg, added!.vegetable!.product.id) }))}
          />
        )}
      </ScrollView>
      <View style={[styles.panel, { paddingBottom: insets.bottom + 10 }]}>
        <View style={styles.totalRow}>
          <QuantityCounter
            testID="configurator-quantity"
            name={product.name}
            value={quantity}
            min={1}
            onChange={(n) => setQuantity(Math.max(1, n))}
            style={styles.counter}
          />
          <AppText style={styles.total}>
            <AppText style={styles.totalLabel}>Всего: </AppText>
            <AppText testID="configurator-total" medium style={styles.totalValue}>
              {configuredTotalText(unitPrice, quantity, currency)}
            </AppText>
          </AppText>
        </View>
        <RippleTouchable testID="configurator-submit" onPress={() => void submit()} style={styles.button}>
          <AppText testID="configurator-submit-label" medium style={styles.buttonText}>
            {editing ? 'Сохранить' : 'Добавить'}
          </AppText>
        </RippleTouchable>
      </View>
    </View>
  );
}

export default ProductConfiguratorScreen;

/**
 * Used for both width and height, so the picture is square. It has to be defined above the styles,
 * which read it as soon as the module loads.
 */
const PICTURE = WIDTH / 3;

/**
 * The counter is enlarged with a transform, which does not change the space it takes in the
 * layout; its left margin leaves room for the part that grows past its box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { paddingBottom: 20 },
  head: { flexDirection: 'row', padding: 15 },
  picture: { width: PICTURE, height: PICTURE },
  headText: { flex: 1, marginLeft: 15 },
  name: { fontSize: FONTS.large, color: THEME.MAIN_PURPLE },
  summary: { fontSize: FONTS.mini, marginTop: 4 },
  metrics: { fontSize: FONTS.mini, color: COLORS.GREY_9E, marginTop: 4 },
  price: { fontSize: FONTS.xlarge, color: THEME.MAIN_PURPLE, marginTop: 6 },
  panel: {
    paddingHorizontal: 15,
    paddingTop: 10,
    backgroundColor: COLORS.WHITE,
    borderTopWidth: 1,
    borderColor: COLORS.GREY_EE,
  },
  totalRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  counter: { transform: [{ scale: 1.3 }], marginLeft: 10 },
  total: { fontSize: FONTS.large },
  totalLabel: { color: COLORS.GREY_9E, fontSize: FONTS.large },
  totalValue: { fontSize: FONTS.large },
  button: { backgroundColor: THEME.MAIN_YELLOW, borderRadius: 10, paddingVertical: 14, alignItems: 'center' },
  buttonText: { color: THEME.MAIN_PURPLE, fontSize: FONTS.medium },
});
