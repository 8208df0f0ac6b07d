/*
 * Renders a history row in three layers: a header, a horizontal strip of product tiles and a
 * repeat button. The product lines are cleaned for display only, while the button hands the
 * untouched order to the callback from the parent. That callback must keep its identity between
 * renders, or the memo around the row has no effect.
 */
import { memo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { COLORS, FONTS, THEME } from '@/theme';
import { AppText } from '@/components/AppText';
import { RippleTouchable } from '@/components/RippleTouchable';
import { isRecord } from '@/services/records';
import type { ClientOrder, ClientOrderLine } from '@/state/client/types';
import { HistoryProductItem } from './HistoryProductItem';

/**
 * Kept at module level, as is the key function, so the strip gets the same functions on every
 * render.
 */
const renderTile: ListRenderItem<ClientOrderLine> = ({ item }) => <HistoryProductItem item={item} />;
/**
 * Keys come from the line's id, not the product's, so two lines with the same product stay
 * distinct as long as their ids differ.
 */
const tileKey = (line: ClientOrderLine) => `history_product_${line.id}`;

/** One past order: number, date, its products and the button that puts it back into the cart. */
export const HistoryOrderItem = memo(function HistoryOrderItem({ item, repeat }: { item: ClientOrder; repeat: (order: ClientOrder) => void }) {
  // Products that are not an array give an empty strip, and entries that are not records are
  // dropped, because the key function and the tile read fields straight off each line. For
  // example, [null] becomes [].
  const lines = Array.isArray(item.products) ? (item.products.filter(isRecord) as ClientOrderLine[]) : [];
  return (
    <View style={styles.order} testID={`history_item_${item.id}`}>
      <View style={styles.header}>
        <AppText medium style={styles.number}>{`Заказ №${item.id}`}</AppText>
        <AppText style={styles.date}>{item.date_insert}</AppText>
      </View>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={lines}
        renderItem={renderTile}
        keyExtractor={tileKey}
        initialNumToRender={4}
      />
      <RippleTouchable testID={`history-repeat-${item.id}`} rippleBright="dark" onPress={() => repeat(item)} style={styles.button}>
        <AppText medium style={styles.buttonText}>
          Повторить заказ
        </AppText>
      </RippleTouchable>
    </View>
  );
});

const styles = StyleSheet.create({
  order: { paddingVertical: 15, borderBottomWidth: 1, borderBottomColor: COLORS.GREY_EE },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 10 },
  number: { fontSize: FONTS.large },
  date: { fontSize: FONTS.small, color: COLORS.GREY_77 },
  button: { width: '90%', alignSelf: 'center', marginTop: 12, paddingVertical: 12, borderRadius: 10, backgroundColor: THEME.MAIN_YELLOW, alignItems: 'center' },
  buttonText: { fontSize: FONTS.medium, color: COLORS.BLACK },
});
