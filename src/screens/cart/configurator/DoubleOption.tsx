/*
 * Draws the doubled-meat and doubled-vegetables choices of the configurator, each as a section
 * with a single row. Both exports wrap the same private component and differ in title and test id.
 * No state is kept: the mark is derived from `selected`, and a press calls `onChange` with no
 * argument, so the parent decides whether it switches the option on or off.
 */
import { AppText } from '@/components/AppText';
import { RippleTouchable } from '@/components/RippleTouchable';
import { sameId } from '@/services/ids';
import type { Id } from '@/state/cart/types';
import { useAppSelector } from '@/state/hooks';
import { selectCurrency } from '@/state/info/selectors';
import type { Product } from '@/state/menu/types';
import { cityPriceOf, priceText } from '../logic';
import { RoundMark, Section, partStyles } from './parts';

/**
 * `onChange` needs no id because the row stands for one product, unlike the noodle and sauce
 * selectors, which must say which product was pressed.
 */
export type DoubleOptionProps = { item: { product: Product }; selected: Id | null; onChange: () => void };

function DoubleOption({ title, testID, item, selected, onChange }: DoubleOptionProps & { title: string; testID: string }) {
  const currency = useAppSelector(selectCurrency);
  const product = item.product;
  // Compared through `sameId`, as in the other selectors, so all of them agree on when two ids are
  // equal.
  const chosen = sameId(selected, product.id);
  return (
    <Section title={title}>
      <RippleTouchable
        testID={testID}
        accessibilityState={{ selected: chosen }}
        rippleBright="dark"
        delay={0}
        onPress={onChange}
        style={partStyles.framed}
      >
        <RoundMark chosen={chosen} />
        <AppText medium={chosen} style={partStyles.label}>
          {product.name}
        </AppText>
        <AppText style={partStyles.price}>{priceText(cityPriceOf(product), currency)}</AppText>
      </RippleTouchable>
    </Section>
  );
}

/** "Удвоить мясо": one row that toggles the doubled meat. */
export const DoubleMeatOption = (props: DoubleOptionProps) => (
  <DoubleOption {...props} title="Удвоить мясо" testID="double-meat" />
);

/** "Удвоить овощи": one row that toggles the doubled vegetables. */
export const DoubleVegOption = (props: DoubleOptionProps) => (
  <DoubleOption {...props} title="Удвоить овощи" testID="double-veg" />
);
