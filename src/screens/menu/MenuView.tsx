import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, FlatList, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { getCity } from '@/state/city/selectors';
import { getCityOffers } from '@/state/info/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { categorys } from '@/state/menu/selectors';

import type { RootState } from '@/state/store';
import { COLORS } from '@/theme';
import { CategoryBar } from './CategoryBar';
import type { MenuItem } from './listLayout';
import { MenuProductList } from './MenuProductList';
import {
  TAB_BAR_HEIGHT,
  chipPressPlan,
  collapseRanges,
  dragStartPlan,
  resetSelectionPlan,
  visibleReportPlan,
  type Id,
  type VisibleReport,
} from './logic';
import { visibleOffers } from './offers/logic';
import { OfferSlider } from './offers/OfferSlider';

/** The menu body: the carousel and the bar over the list, kept in step with it through the store. */
export function MenuView() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const city = useAppSelector(getCity);
  const categories = useAppSelector(categorys);
  const offers = useAppSelector(getCityOffers);
  const hasOffers = useMemo(() => visibleOffers(offers).length > 0, [offers]);
  const [reportedHeight, setHeaderHeight] = useState(0);
  // The carousel reports no height once it has nothing to show (a city without
  // offers): the bar then starts at the top rather than under an empty space.
  const headerHeight = hasOffers ? reportedHeight : 0;
  const [scrollY] = useState(() => new Animated.Value(0));
  const listRef = useRef<FlatList<MenuItem> | null>(null);

  const run = useCallback((plan: ReturnType<typeof chipPressPlan>) => plan.forEach((action) => dispatch(action)), [dispatch]);

  // Mount, a city change and a new menu start again at the first category and the list's top.
  const shown = useRef<{ cityId: Id | null; categories: typeof categories } | null>(null);
  useEffect(() => {
    const before = shown.current;
    const cityId = city?.id ?? null;
    shown.current = { cityId, categories };
    // A menu prepared while its city loads is already at its start when the city becomes current.
    if (before && before.cityId == null && before.categories === categories) return;
    run(resetSelectionPlan(categories));
    // A new list starts at its top anyway; scrolling it would only force a layout of the whole menu.
    if (!before) return;
    try {
      listRef.current?.scrollToOffset({ offset: 0, animated: false });
    } catch {
      // Nothing to scroll yet.
    }
  }, [city?.id, categories, run]);

  // A press that repeats the running request leaves the store as it was; the
  // list still has to go back to the section (it may have moved since without
  // a drag, by a city change for one).
  const [chipRequest, setChipRequest] = useState(0);
  const onChangeIndex = useCallback(
    (categoryId: Id, subCategoryId?: Id) => {
      const { isAutoScrolling, scrollViewIndex } = store.getState().menu;
      if (isAutoScrolling && scrollViewIndex === (subCategoryId ?? categoryId)) setChipRequest((n) => n + 1);
      run(chipPressPlan(categoryId, subCategoryId));
    },
    [run, store],
  );
  const onIndexUpdate = useCallback(
    (report: VisibleReport) => run(visibleReportPlan(report, store.getState().menu.isAutoScrolling)),
    [run, store],
  );
  const onScrollBeginDrag = useCallback(() => run(dragStartPlan(store.getState().menu.isAutoScrolling)), [run, store]);

  const ranges = collapseRanges(headerHeight);
  const carouselShift = scrollY.interpolate({ ...ranges.carousel, extrapolateLeft: 'extend', extrapolateRight: 'clamp' });
  const barShift = scrollY.interpolate({ ...ranges.bar, extrapolateLeft: 'extend', extrapolateRight: 'clamp' });

  return (
    <View style={styles.body}>
      <MenuProductList
        listRef={listRef}
        requestId={chipRequest}
        headerHeight={headerHeight}
        tabBarHeight={TAB_BAR_HEIGHT}
        scrollY={scrollY}
        onIndexUpdate={onIndexUpdate}
        onScrollBeginDrag={onScrollBeginDrag}
      />
      <Animated.View style={[styles.bar, { transform: [{ translateY: barShift }] }]}>
        <CategoryBar onChangeIndex={onChangeIndex} />
      </Animated.View>
      <Animated.View style={[styles.carousel, { transform: [{ translateY: carouselShift }] }]}>
        <OfferSlider setHeight={setHeaderHeight} />
      </Animated.View>
    </View>
  );
}

export default MenuView;

const styles = StyleSheet.create({
  body: { flex: 1, overflow: 'hidden', backgroundColor: COLORS.WHITE },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  carousel: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
});
