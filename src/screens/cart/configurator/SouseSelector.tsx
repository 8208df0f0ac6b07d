/*
 * Lists the sauces as framed rows and marks the one whose id matches `selected`. It takes the same
 * input and follows the same contract as the noodle grid: the parent holds the choice, and a press
 * hands it the product id.
 */
import { AppText } from '@/components/AppText';
import { RippleTouchable } from '@/components/RippleTouchable';
import { sameId } from '@/services/ids';
import type { Id } from '@/state/cart/types';
import type { ChoiceGroup } from './NoodleSelector';
import { RoundMark, Section, partStyles } from './parts';

export type SouseSelectorProps = { souse_arr: ChoiceGroup; selected: Id | null; onChange: (id: Id) => void };

/** "Соус": one framed row per sauce. */
export function SouseSelector({ souse_arr, selected, onChange }: SouseSelectorProps) {
  return (
    <Section title="Соус" testID="souse-selector">
      {souse_arr.map(({ product }) => {
        // One flag drives the ring, the heavier label and the accessibility state, so what is seen
        // and what a screen reader announces cannot disagree.
        const chosen = sameId(product.id, selected);
        return (
          <RippleTouchable
            key={product.id}
            testID={`souse-${product.id}`}
            accessibilityState={{ selected: chosen }}
            rippleBright="dark"
            delay={0}
            onPress={() => onChange(product.id)}
            style={partStyles.framed}
          >
            <RoundMark chosen={chosen} />
            <AppText medium={chosen} style={partStyles.label}>
              {product.name}
            </AppText>
          </RippleTouchable>
        );
      })}
    </Section>
  );
}

export default SouseSelector;
