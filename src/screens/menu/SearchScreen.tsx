/*
 * Shows a text field over a grid of the products that match it. Each edit is cut to the allowed
 * length, kept as the field's value and passed to a search runner, which later delivers its
 * matches through setResults into the grid. The runner lives as long as the screen and is disposed
 * of with it.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { COLORS, isTablet } from '@/theme';
import { searchEvent } from '@/services/analytics';
import type { Product } from '@/state/menu/types';
import type { RootState } from '@/state/store';
import { clampSearchText, createSearchRunner } from './search';
import { ProductCard } from './product/ProductCard';
import { SearchField } from './SearchField';

/**
 * Also sets the list's key and its first batch of five rows, which is 10 cards with two columns
 * and 15 with three.
 */
const COLUMNS = isTablet ? 3 : 2;

const keyOf = (product: Product) => String(product.id);
const renderProduct = ({ item, index }: { item: Product; index: number }) => (
  <ProductCard product={item} index={index} />
);

/** The product search: names that contain the typed text, 400 ms after typing stops. */
export function SearchScreen(_props: object) {
  const store = useStore<RootState>();
  const [text, setText] = useState('');
  const [results, setResults] = useState<Product[]>([]);
  // The menu as it stood when the screen opened, and one debounce per opening.
  const [runner] = useState(() => {
    // Read once without subscribing, so a menu that changes while the screen is open does not
    // alter the search.
    const products = store.getState().menu.products;
    return createSearchRunner({ getProducts: () => products, record: searchEvent, show: setResults });
  });
  // The runner keeps its identity across renders, so this cleanup runs at unmount and not between
  // edits.
  useEffect(() => () => runner.dispose(), [runner]);

  const onChangeText = (value: string) => {
    // The field and the runner get the same cut text, so the search matches what is on screen.
    const clamped = clampSearchText(value);
    setText(clamped);
    runner.change(clamped);
  };

  return (
    <View testID="search-screen" style={styles.screen}>
      <View style={styles.field}>
        <SearchField value={text} onChangeText={onChangeText} />
      </View>
      <FlatList
        testID="search-results"
        data={results}
        key={`grid-${COLUMNS}`}
        numColumns={COLUMNS}
        keyExtractor={keyOf}
        renderItem={renderProduct}
        initialNumToRender={COLUMNS * 5}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        style={styles.list}
      />
    </View>
  );
}

export default SearchScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  field: { paddingHorizontal: 10, paddingTop: 15, paddingBottom: 10 },
  list: { flex: 1 },
});
