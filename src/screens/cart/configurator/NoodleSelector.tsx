/*
 * Lays out the noodle and rice bases as a wrapping grid of picture tiles. The parent owns the
 * choice: a tile is marked when its product id matches the `selected` prop, and a press reports
 * that id back. The number of columns depends on the window width.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS, FONTS, WIDTH, normalize } from '@/theme';
import { AppText } from '@/components/AppText';
import { CachedImage } from '@/components/CachedImage';
import { RippleTouchable } from '@/components/RippleTouchable';
import { sameId } from '@/services/ids';
import type { Id } from '@/state/cart/types';
import type { Product } from '@/state/menu/types';
import { RoundMark, Section, partStyles } from './parts';

/**
 * The sauce selector takes this shape too. Neither selector reads the entry's own `selected`
 * field; the mark follows the prop of the same name, so a default choice must reach them through
 * that prop.
 */
export type ChoiceGroup = { product: Product; selected?: unknown }[];

export type NoodleSelectorProps = { noodle_arr: ChoiceGroup; selected: Id | null; onChange: (id: Id) => void };

/** Tiles per row: two on a narrow window, three otherwise. */
export const noodleColumns = (width: number) => (width < 370 ? 2 : 3);

/** "Лапша/рис": one tile per base; pressing the chosen one keeps it chosen. */
export function NoodleSelector({ noodle_arr, selected, onChange }: NoodleSelectorProps) {
  // A width of 360 gives two columns and cells of 50%; 370 is already past the limit and gives
  // three cells of about 33.3%.
  const columns = noodleColumns(WIDTH);
  return (
    <Section title="Лапша/рис" testID="noodle-selector">
      <View style={styles.grid}>
        {noodle_arr.map(({ product }) => {
          const chosen = sameId(product.id, selected);
          return (
            <View key={product.id} style={[styles.cell, { width: `${100 / columns}%` }]}>
              <RippleTouchable
                testID={`noodle-${product.id}`}
                accessibilityState={{ selected: chosen }}
                rippleBright="dark"
                delay={0}
                onPress={() => onChange(product.id)}
                style={styles.tile}
              >
                <View style={styles.head}>
                  <RoundMark chosen={chosen} />
                  <AppText medium={chosen} style={[partStyles.label, styles.name]}>
                    {product.name}
                  </AppText>
                </View>
                <CachedImage source={product} style={styles.picture} />
              </RippleTouchable>
            </View>
          );
        })}
      </View>
    </Section>
  );
}

export default NoodleSelector;

/**
 * The grid's margin of -4 cancels the cells' padding of 4 at the outer edges, so the tiles line up
 * with the section title while neighbours stay 8 apart. Cell padding counts inside the percentage
 * width, so it does not push the last tile of a row onto the next one.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -4 },
  cell: { padding: 4 },
  tile: { flex: 1, borderWidth: 1, borderColor: COLORS.GREY_E5, borderRadius: 10, padding: 8 },
  head: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: FONTS.mini, marginLeft: 6 },
  picture: { width: '100%', height: normalize(60), marginTop: 6 },
});
