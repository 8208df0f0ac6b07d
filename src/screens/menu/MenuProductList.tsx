import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { Animated, FlatList, StyleSheet, type LayoutChangeEvent } from 'react-native';

import { COLORS, HEIGHT } from '@/theme';
import { NATIVE_DRIVER } from '@/platform/nativeDriver';
import { useAppSelector } from '@/state/hooks';
import {
  getIsAutoScrollingViewSelector,
  getParsedCategories,
  getScrollViewIndexSelector,
} from '@/state/menu/selectors';
import type { ParsedCategory } from '@/state/menu/types';
import type { RootState } from '@/state/store';
import { animateListScroll } from './animateListScroll';
import { COLUMNS, ProductRow, SectionHead, sectionSizes } from './CategorySection';
import { MeasureProvider, MeasuringCell } from './itemMeasure';
import { renderListScroll } from './listScroll';
import { keepListRedrawsOffIdleTime } from './listRedraws';
import { createMenuLayout, createSectionFollower, createSectionScroller, menuItems, windowScreens, type MenuItem } from './listLayout';
import {
  SCROLL_EVENT_THROTTLE_MS,
  VISIBLE_COVERAGE_PERCENT,
  firstVisibleReport,
  sectionScrollTarget,
  type VisibleReport,
} from './logic';
import { userScrollStartProps } from './userScroll';

export type MenuProductListProps = {
  headerHeight: number;
  tabBarHeight: number;
  scrollY: Animated.Value;
  onIndexUpdate: (report: VisibleReport) => void;
  onScrollBeginDrag: () => void;
  listRef?: RefObject<FlatList<MenuItem> | null>;
  /** Bumped by each chip press, so a press that repeats the request before it still scrolls. */
  requestId?: number;
};

keepListRedrawsOffIdleTime();

const keyOf = (item: MenuItem) => item.key;
const productTypesOf = (state: RootState) => state.menu.product_types;

/**
 * The menu as one list of items: each section's head and each row of its
 * cards. Only the items near the screen are drawn, a few rows at a time, as
 * the list moves; the others keep their place by their measured or estimated
 * size, so a chip can reach any section at once and the list follows a hand
 * scroll.
 */
export function MenuProductList({
  headerHeight,
  tabBarHeight,
  scrollY,
  onIndexUpdate,
  onScrollBeginDrag,
  listRef,
  requestId = 0,
}: MenuProductListProps) {
  const sections = useAppSelector(getParsedCategories);
  const productTypes = useAppSelector(productTypesOf);
  const scrollViewIndex = useAppSelector(getScrollViewIndexSelector);
  const isAutoScrolling = useAppSelector(getIsAutoScrollingViewSelector);
  const ownRef = useRef<FlatList<MenuItem> | null>(null);
  const ref = listRef ?? ownRef;
  const { items, heads } = useMemo(() => menuItems(sections, COLUMNS), [sections]);

  // Sizes of the items, corrected as each is first drawn; a change re-lays the list.
  const top = headerHeight + tabBarHeight;
  const layout = useMemo(() => createMenuLayout(items, sectionSizes(productTypes), top), [items, productTypes]); // eslint-disable-line react-hooks/exhaustive-deps
  const [version, setVersion] = useState(0);
  if (layout.setTop(top)) setVersion((v) => v + 1);
  const onMeasure = useCallback((index: number, height: number) => {
    if (layout.measure(index, height)) setVersion((v) => v + 1);
  }, [layout]);
  const getItemLayout = useCallback(
    (_data: ArrayLike<MenuItem> | null | undefined, index: number) => ({ ...layout.frame(index), index }),
    // A new function each time the sizes change, so the list lays itself out again.
    [layout, version], // eslint-disable-line react-hooks/exhaustive-deps
  );
  const renderItem = useCallback(
    ({ item, index }: { item: MenuItem; index: number }) =>
      item.kind === 'head' ? (
        <SectionHead category={item.section} index={index} isChild={item.section.parent != null} onMeasure={onMeasure} />
      ) : (
        <ProductRow sectionId={item.section.id} products={item.products} first={item.first} index={index} onMeasure={onMeasure} />
      ),
    [onMeasure],
  );

  // The chip's scroll in two steps, told where the list stands and how tall it is.
  const [scroller] = useState(() => createSectionScroller(animateListScroll, HEIGHT));
  const [viewport, setViewport] = useState(HEIGHT);
  const onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      scroller.setViewport(e.nativeEvent.layout.height);
      setViewport(e.nativeEvent.layout.height);
    },
    [scroller],
  );
  useEffect(() => () => scroller.stop(), [scroller]);

  // Each request sets the flag; a request after a drag (the flag back to
  // false) or a repeated chip press scrolls again, also to the same section.
  useEffect(() => {
    if (!isAutoScrolling) return;
    const found = sectionScrollTarget(sections, scrollViewIndex);
    const list = ref.current;
    if (!found || !list) return;
    // The section's place is asked again on every step: the rows drawn on the way correct it.
    const target = () => Math.max(0, layout.frame(heads[found.index]).offset - found.viewOffset);
    try {
      scroller.scrollTo(list, target);
    } catch {
      // Not laid out yet: dropped.
    }
    // Only a new request scrolls, not a new menu.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [scrollViewIndex, isAutoScrolling, requestId]);

  // Following the list: the first visible section goes to the latest handler
  // each time the set of visible sections changes.
  const reportRef = useRef(onIndexUpdate);
  useEffect(() => {
    reportRef.current = onIndexUpdate;
  }, [onIndexUpdate]);
  const [follower] = useState(() => createSectionFollower(VISIBLE_COVERAGE_PERCENT / 100));
  const [emit] = useState(() => (first: ParsedCategory | null) => {
    const report = first ? firstVisibleReport([{ index: 0, item: first }]) : null;
    if (report) reportRef.current(report);
  });
  // A new menu, new sizes or a new height may show other sections where the list stands.
  useEffect(() => emit(follower.setLayout(layout, heads, sections, viewport)), [emit, follower, layout, heads, sections, viewport, version]);

  const onScroll = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver: NATIVE_DRIVER,
      listener: (e: { nativeEvent: { contentOffset: { y: number } } }) => {
        const y = e.nativeEvent.contentOffset.y;
        scroller.setOffset(y);
        emit(follower.scrolledTo(y));
      },
    }),
  )[0];

  // The user takes the list over: a running chip scroll stops where it is.
  const onUserScroll = useCallback(() => {
    scroller.stop();
    onScrollBeginDrag();
  }, [onScrollBeginDrag, scroller]);

  return (
    <MeasureProvider onMeasure={onMeasure}>
      <Animated.FlatList
        ref={ref}
        testID="menu-list"
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        CellRendererComponent={MeasuringCell}
        renderScrollComponent={renderListScroll}
        getItemLayout={getItemLayout}
        // The first screen's rows, then a few rows at a time: none of them holds the screen up for long.
        initialNumToRender={INITIAL_ITEMS}
        maxToRenderPerBatch={ITEMS_PER_BATCH}
        updateCellsBatchingPeriod={BATCH_PERIOD_MS}
        windowSize={windowScreens(layout.longest(), viewport)}
        onLayout={onLayout}
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
        {...userScrollStartProps(onUserScroll)}
        // Phones keep what is on screen in place when a row above it is first drawn (browsers do so by themselves).
        maintainVisibleContentPosition={MAINTAIN_POSITION}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingTop: top, minHeight: HEIGHT + tabBarHeight }]}
      />
    </MeasureProvider>
  );
}

const MAINTAIN_POSITION = { minIndexForVisible: 0 };
/** Items drawn at first: a head and the rows of a screen and a half. */
const INITIAL_ITEMS = 6;
/**
 * Items a batch adds as the list moves: about a screen of rows, so that a
 * wheel spun at one turn a frame (a screen a frame) is kept up with, and no
 * frame waits on more.
 */
const ITEMS_PER_BATCH = 3;
/** Batches follow one another at once, each in a timer turn of its own, while the list has rows to draw. */
const BATCH_PERIOD_MS = 0;

export default MenuProductList;

const styles = StyleSheet.create({
  content: { backgroundColor: COLORS.WHITE, paddingBottom: 20 },
});
