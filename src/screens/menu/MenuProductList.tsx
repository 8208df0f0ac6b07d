import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Animated, FlatList, StyleSheet, type ViewToken } from 'react-native';

import { HEIGHT } from '@/app/theme';
import { NATIVE_DRIVER } from '@/platform/nativeDriver';
import { useAppSelector } from '@/state/hooks';
import {
  getIsAutoScrollingViewSelector,
  getParsedCategories,
  getScrollViewIndexSelector,
} from '@/state/menu/selectors';
import type { ParsedCategory } from '@/state/menu/types';
import { CategorySection } from './CategorySection';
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
const renderSection = ({ item, index }: { item: ParsedCategory; index: number }) => (
  <CategorySection category={item} index={index} isChild={item.parent != null} />
);
// A scroll to a section that is not laid out yet is dropped.
const ignoreFailedScroll = () => {};

/** The menu as one list of sections, all rendered at once so that any can be scrolled to. */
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
  const scrollViewIndex = useAppSelector(getScrollViewIndexSelector);
  const isAutoScrolling = useAppSelector(getIsAutoScrollingViewSelector);
  const ownRef = useRef<FlatList<ParsedCategory> | null>(null);
  const ref = listRef ?? ownRef;

  // Each request sets the flag; a request after a drag (the flag back to
  // false) or a repeated chip press scrolls again, also to the same section.
  useEffect(() => {
    if (!isAutoScrolling) return;
    const target = sectionScrollTarget(sections, scrollViewIndex);
    if (!target) return;
    try {
      ref.current?.scrollToIndex({ index: target.index, viewOffset: target.viewOffset, viewPosition: 0, animated: true });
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
    Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: NATIVE_DRIVER }),
  )[0];

  const onUserScroll = useCallback(() => onScrollBeginDrag(), [onScrollBeginDrag]);

  return (
    <Animated.FlatList
      ref={ref}
      testID="menu-list"
      data={sections}
      keyExtractor={keyOf}
      renderItem={renderSection}
      initialNumToRender={Math.max(1, sections.length)}
      maxToRenderPerBatch={Math.max(1, sections.length)}
      windowSize={Math.max(21, sections.length * 2 + 1)}
      removeClippedSubviews={false}
      onScroll={onScroll}
      scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
      {...userScrollStartProps(onUserScroll)}
      onViewableItemsChanged={onViewableItemsChanged}
      viewabilityConfig={VIEWABILITY}
      onScrollToIndexFailed={ignoreFailedScroll}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.content, { paddingTop: headerHeight + tabBarHeight, minHeight: HEIGHT + tabBarHeight }]}
    />
  );
}

export default MenuProductList;

const styles = StyleSheet.create({
  content: { backgroundColor: '#fff', paddingBottom: 20 },
});
