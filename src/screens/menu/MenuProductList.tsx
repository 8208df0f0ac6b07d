import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { Animated, FlatList, StyleSheet, type LayoutChangeEvent, type ViewToken } from 'react-native';

import { HEIGHT } from '@/app/theme';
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
import { CategorySection, sectionSizes } from './CategorySection';
import { createSectionLayout, createSectionScroller, windowScreens } from './listLayout';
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
  listRef?: RefObject<FlatList<ParsedCategory> | null>;
  /** Bumped by each chip press, so a press that repeats the request before it still scrolls. */
  requestId?: number;
};

const VIEWABILITY = { viewAreaCoveragePercentThreshold: VISIBLE_COVERAGE_PERCENT };

const keyOf = (section: ParsedCategory) => String(section.id);
const productTypesOf = (state: RootState) => state.menu.product_types;

/**
 * The menu as one list of sections. Only the sections near the screen are
 * drawn; the others keep their place by their measured or estimated size, so
 * a chip can reach any section at once and the list follows a hand scroll.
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
  const ownRef = useRef<FlatList<ParsedCategory> | null>(null);
  const ref = listRef ?? ownRef;

  // Sizes of the sections, corrected as each is first drawn; a change re-lays the list.
  const top = headerHeight + tabBarHeight;
  const layout = useMemo(() => createSectionLayout(sections, sectionSizes(productTypes), top), [sections, productTypes]); // eslint-disable-line react-hooks/exhaustive-deps
  const [version, setVersion] = useState(0);
  if (layout.setTop(top)) setVersion((v) => v + 1);
  const onMeasure = useCallback((index: number, height: number) => {
    if (layout.measure(index, height)) setVersion((v) => v + 1);
  }, [layout]);
  const getItemLayout = useCallback(
    (_data: ArrayLike<ParsedCategory> | null | undefined, index: number) => ({ ...layout.frame(index), index }),
    // A new function each time the sizes change, so the list lays itself out again.
    [layout, version], // eslint-disable-line react-hooks/exhaustive-deps
  );
  const renderItem = useCallback(
    ({ item, index }: { item: ParsedCategory; index: number }) => (
      <CategorySection
        category={item}
        index={index}
        isChild={item.parent != null}
        onMeasure={onMeasure}
        placeHeight={layout.frame(index).length}
      />
    ),
    // The sizes change with `version`.
    [onMeasure, layout, version], // eslint-disable-line react-hooks/exhaustive-deps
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
    // The section's place is asked again on every step: the sections drawn on the way correct it.
    const target = () => Math.max(0, layout.frame(found.index).offset - found.viewOffset);
    try {
      scroller.scrollTo(list, target);
    } catch {
      // Not laid out yet: dropped.
    }
    // Only a new request scrolls, not a new menu.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [scrollViewIndex, isAutoScrolling, requestId]);

  // The list needs one stable viewability callback; it passes each report on to the latest handler.
  const reportRef = useRef(onIndexUpdate);
  useEffect(() => {
    reportRef.current = onIndexUpdate;
  }, [onIndexUpdate]);
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken<ParsedCategory>[] }) => {
        const report = firstVisibleReport(viewableItems);
        if (report) reportRef.current(report);
      },
  );

  const onScroll = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver: NATIVE_DRIVER,
      listener: (e: { nativeEvent: { contentOffset: { y: number } } }) => scroller.setOffset(e.nativeEvent.contentOffset.y),
    }),
  )[0];

  // The user takes the list over: a running chip scroll stops where it is.
  const onUserScroll = useCallback(() => {
    scroller.stop();
    onScrollBeginDrag();
  }, [onScrollBeginDrag, scroller]);

  return (
    <Animated.FlatList
      ref={ref}
      testID="menu-list"
      data={sections}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      extraData={version}
      // The first section (its first rows fill the screen), then a section at a time:
      // none of them holds the screen up for long.
      initialNumToRender={1}
      maxToRenderPerBatch={1}
      windowSize={windowScreens(layout.longest(), viewport)}
      onLayout={onLayout}
      onScroll={onScroll}
      scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
      {...userScrollStartProps(onUserScroll)}
      onViewableItemsChanged={onViewableItemsChanged}
      viewabilityConfig={VIEWABILITY}
      // Phones keep what is on screen in place when a section above it is first drawn (browsers do so by themselves).
      maintainVisibleContentPosition={MAINTAIN_POSITION}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.content, { paddingTop: top, minHeight: HEIGHT + tabBarHeight }]}
    />
  );
}

const MAINTAIN_POSITION = { minIndexForVisible: 0 };

export default MenuProductList;

const styles = StyleSheet.create({
  content: { backgroundColor: '#fff', paddingBottom: 20 },
});
