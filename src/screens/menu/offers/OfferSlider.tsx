/*
 * Lists the city's visible offers as a horizontal carousel that snaps slide by slide, and reports
 * its laid-out height to the parent. The store's offers are filtered and sorted by visibleOffers,
 * and each result becomes a slide of one fixed width on which the snapping and the layout
 * arithmetic both rely.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { COLORS, WIDTH } from '@/theme';
import { useAppSelector } from '@/state/hooks';
import { getCityOffers } from '@/state/info/selectors';
import type { Offer } from '@/state/info/types';
import { visibleOffers } from './logic';
import { OfferSlide } from './OfferSlide';

export type OfferSliderProps = { setHeight?: (height: number) => void };

const SLIDE_WIDTH = WIDTH - 45;
/**
 * Centres a slide at each snap stop: a WIDTH of 375 gives slides of 330 and 22.5 on either side.
 */
const SIDE_PADDING = (WIDTH - SLIDE_WIDTH) / 2;

/**
 * The position stands in for a missing id, so the key is never the text 'undefined'.
 */
const keyOf = (offer: Offer, i: number) => `${offer.id ?? i}`;

/** The carousel of the city's offers; nothing at all while there is none to show. */
export function OfferSlider({ setHeight }: OfferSliderProps) {
  const offers = useAppSelector(getCityOffers);
  const shown = useMemo(() => visibleOffers(offers), [offers]);

  const onLayout = useCallback((e: LayoutChangeEvent) => setHeight?.(e.nativeEvent.layout.height), [setHeight]);
  const renderItem = useCallback(({ item }: { item: Offer }) => <OfferSlide offer={item} width={SLIDE_WIDTH} />, []);

  // Must stay below the hooks, which have to run in the same order on each render.
  if (shown.length === 0) return null;
  // Offsets include the leading padding: with slides of 330, index 2 starts at 22.5 + 660 = 682.5.
  return (
    <View testID="offer-slider" style={styles.wrap} onLayout={onLayout}>
      <FlatList
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderItem}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={SLIDE_WIDTH}
        snapToAlignment="start"
        decelerationRate="fast"
        disableIntervalMomentum
        contentContainerStyle={{ paddingHorizontal: SIDE_PADDING }}
        getItemLayout={(_d, index) => ({ length: SLIDE_WIDTH, offset: SIDE_PADDING + SLIDE_WIDTH * index, index })}
      />
    </View>
  );
}

export default OfferSlider;

const styles = StyleSheet.create({
  wrap: { width: WIDTH, paddingVertical: 10, backgroundColor: COLORS.WHITE },
});
