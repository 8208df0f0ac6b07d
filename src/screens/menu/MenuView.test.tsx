/*
 * Renders the menu screen over a store from menuStore and checks it at three points: the selection
 * in the menu state, the highlighted chips, and the calls to FlatList's scrollToOffset. Nothing is
 * really laid out here, so the helpers call the list's own layout and scroll handlers by hand, and
 * take the expected offsets from its getItemLayout. The scroll spy and the records of analytics
 * events, links and snackbars are shared by the tests, so they are renewed or emptied before each
 * one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';

import { clearRecordedAnalyticsEvents, recordedAnalyticsEvents } from '@/platform/analytics';
import { clearOpenedLinks, openedLinks } from '@/platform/linking';
import { shownSnackbars, clearShownSnackbars } from '@/platform/snackbar';
import { setCurrentCityRecord } from '@/state/city/actions';
import { setMenu, setIsAutoScrollingView, setSelectTabIndex, setSelectedTabSub } from '@/state/menu/actions';
import type { MenuItem } from './listLayout';
import { MenuView } from './MenuView';
import { categories, menuStore, products } from './testFixtures';

/**
 * Picks out the four fields that chips and scrolling share, so that toEqual can demand an exact
 * match without naming the rest of the menu state.
 */
const selection = (store: ReturnType<typeof menuStore>) => {
  const { selectTab, selectedTabSub, scrollViewIndex, isAutoScrolling } = store.getState().menu;
  return { selectTab, selectedTabSub, scrollViewIndex, isAutoScrolling };
};

/**
 * A chip that is not drawn throws here, while one without a selected state gives undefined and so
 * fails both toBe(true) and toBe(false).
 */
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;

// Chip scrolls move the list by offset: the section's place in the list's own layout, less the bar's room.
let scrollToOffset: jest.SpyInstance;
beforeEach(() => {
  // Spying on the prototype covers the lists before they are created, and the empty implementation
  // means that a requested scroll is recorded but moves nothing.
  scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
  clearRecordedAnalyticsEvents();
  clearOpenedLinks();
  clearShownSnackbars();
});
afterEach(() => scrollToOffset.mockRestore());

/**
 * The default store is built anew for each call. It is returned so that a test can dispatch to it
 * and read what the screen wrote.
 */
function renderMenu(store = menuStore()) {
  render(
    <Provider store={store}>
      <MenuView />
    </Provider>,
  );
  return store;
}

/**
 * Looked up at each use, because a render may replace the handlers and data in the list's props.
 */
const list = () => screen.getByTestId('menu-list');
const items = (): MenuItem[] => list().props.data;
/** Where the head of a section lies in the list's own layout; the section by its place or its id. */
const headOffset = (section: { index: number } | { id: number }) => {
  // findIndex gives -1 for a section without a head, so callers may only name sections that the
  // list holds.
  const at = items().findIndex((i) => i.kind === 'head' && ('id' in section ? i.section.id === section.id : i.sectionIndex === section.index));
  return list().props.getItemLayout(null, at).offset as number;
};
/** The animated scroll that puts section `index` `room` below the list's top edge (as far as the list goes). */
const scrollTo = (index: number, room: number) => ({
  offset: Math.max(0, headOffset({ index }) - room),
  animated: true,
});
/** A list tall enough to hold every section on its screen: it draws them all. */
const showWholeList = () =>
  act(() => {
    // The viewport and the content get the same height, so no part of the list lies beyond its
    // edge.
    list().props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 414, height: 10000 } } });
    list().props.onContentSizeChange(414, 10000);
  });
const scrollList = (y: number) =>
  act(() =>
    list().props.onScroll({
      nativeEvent: { contentOffset: { x: 0, y }, layoutMeasurement: { width: 414, height: 800 }, contentSize: { width: 414, height: 1e8 } },
      timeStamp: Date.now(),
    }),
  );
/** The list scrolled so that, of the given sections, the one with the lowest position is the first visible. */
const report = (...ids: number[]) => {
  // The order of the ids makes no difference: report(20, 12) scrolls to the head of 12, which lies
  // above 20.
  const first = Math.min(...ids.map((id) => headOffset({ id })));
  // From a place where nothing shows, so that the list sees a change even where it already stood.
  scrollList(1e7);
  scrollList(first);
};
const storeRef: { current: ReturnType<typeof menuStore> | null } = { current: null };

describe('menu sections and bar', () => {
  it('starts at the first category and its first sub-category; every section is drawn once on screen', async () => {
    const store = renderMenu();
    expect(selection(store)).toEqual({ selectTab: 10, selectedTabSub: 11, scrollViewIndex: null, isAutoScrolling: false });
    expect(selected('category-chip-10')).toBe(true);
    expect(selected('sub-chip-11')).toBe(true);
    // Category 10 is represented by its children 11 and 12 and has no head of its own; 20 and 40
    // have no children and are sections themselves.
    expect(items().filter((i) => i.kind === 'head').map((i) => i.section.id)).toEqual([11, 12, 20, 40]);
    showWholeList();
    for (const id of [11, 12, 20, 40]) expect(await screen.findByTestId(`menu-section-${id}`)).toBeTruthy();
    // A category with an empty child list has no section, and the pizza note shows.
    expect(screen.queryByTestId('menu-section-30')).toBeNull();
    expect(screen.getByText('Тонкое тесто')).toBeTruthy();
  });

  // The empty entries come first in both lists, so code that took the first entry unchecked would
  // find no category to start at.
  it('skips empty entries of the server\'s category and product lists', async () => {
    const store = menuStore({
      category: [null, ...categories] as unknown as typeof categories,
      products: { ...products, pizza: [null, ...products.pizza] as unknown as typeof products.pizza },
    });
    renderMenu(store);
    expect(selection(store)).toMatchObject({ selectTab: 10, selectedTabSub: 11 });
    expect(selected('category-chip-10')).toBe(true);
    showWholeList();
    expect(await screen.findByTestId('product-card-4')).toBeTruthy();
  });

  it('a chip press asks for its section, highlights it and scrolls with the bar\'s room', async () => {
    const store = renderMenu();
    fireEvent.press(screen.getByTestId('category-chip-20'));
    // A category without children is asked for by its own id, and the sub-category is cleared.
    await waitFor(() => expect(selection(store)).toEqual({ selectTab: 20, selectedTabSub: null, scrollViewIndex: 20, isAutoScrolling: true }));
    // The heads run 11, 12, 20, 40, so 20 has index 2. With no row of sub-chips the bar needs 50;
    // with one, as for category 10 below, it needs 95.
    expect(scrollToOffset).toHaveBeenLastCalledWith(scrollTo(2, 50));
    expect(selected('category-chip-20')).toBe(true);
    expect(screen.queryByTestId('menu-sub-categories')).toBeNull();

    // Category 10 has no section of its own, so its chip asks for its first child: scrollViewIndex
    // becomes 11, the section at index 0.
    fireEvent.press(screen.getByTestId('category-chip-10'));
    await waitFor(() => expect(selection(store)).toMatchObject({ selectTab: 10, selectedTabSub: 11, scrollViewIndex: 11 }));
    expect(scrollToOffset).toHaveBeenLastCalledWith(scrollTo(0, 95));
    expect(selected('sub-chip-11')).toBe(true);

    fireEvent.press(screen.getByTestId('sub-chip-12'));
    await waitFor(() => expect(selection(store)).toMatchObject({ selectTab: 10, selectedTabSub: 12, scrollViewIndex: 12 }));
    expect(scrollToOffset).toHaveBeenLastCalledWith(scrollTo(1, 95));
  });

  it('an empty child list is a leaf: its chip asks for a section that is not there', async () => {
    const store = renderMenu();
    // Counted before the press, so the check below concerns this press alone. The selection still
    // moves to 30 although there is nothing to scroll to.
    const calls = scrollToOffset.mock.calls.length;
    fireEvent.press(screen.getByTestId('category-chip-30'));
    await waitFor(() => expect(selection(store)).toMatchObject({ selectTab: 30, selectedTabSub: null, scrollViewIndex: 30 }));
    expect(scrollToOffset.mock.calls.length).toBe(calls);
    expect(selected('category-chip-30')).toBe(true);
  });

  it('follows the list only after a drag, and a top-level section keeps the sub-chip', async () => {
    const store = (storeRef.current = renderMenu());
    fireEvent.press(screen.getByTestId('category-chip-40'));
    // The flag must be up before the reports start, since it is what makes the screen ignore them.
    await waitFor(() => expect(selection(store).isAutoScrolling).toBe(true));
    report(12, 20); // passed on the way: ignored
    expect(selection(store)).toMatchObject({ selectTab: 40, selectedTabSub: null });

    // The drag lowers the flag, and from here on the same kind of report changes the selection.
    act(() => list().props.onScrollBeginDrag());
    expect(selection(store).isAutoScrolling).toBe(false);
    report(20, 12); // the lowest position counts
    expect(selection(store)).toMatchObject({ selectTab: 10, selectedTabSub: 12 });
    // A report for a section without a parent changes selectTab only, so 12 stays in the store. A
    // press on chip 20 would have set the sub-category to null.
    report(20);
    expect(selection(store)).toMatchObject({ selectTab: 20, selectedTabSub: 12 });
    expect(selected('category-chip-20')).toBe(true);
  });

  it('pressing the same chip again after a drag scrolls again', async () => {
    const store = renderMenu();
    fireEvent.press(screen.getByTestId('category-chip-40'));
    await waitFor(() => expect(scrollToOffset).toHaveBeenCalledTimes(1));
    // The drag lowers isAutoScrolling, so the second press raises it again and the store does
    // change, unlike in the next test.
    act(() => list().props.onScrollBeginDrag());
    fireEvent.press(screen.getByTestId('category-chip-40'));
    await waitFor(() => expect(scrollToOffset).toHaveBeenCalledTimes(2));
    expect(selection(store).scrollViewIndex).toBe(40);
  });

  it('pressing the same chip again without a drag scrolls again, once', async () => {
    renderMenu();
    fireEvent.press(screen.getByTestId('category-chip-10'));
    await waitFor(() => expect(scrollToOffset).toHaveBeenCalledTimes(1));
    // The first request still stands in the store, so repeating it changes nothing there. MenuView
    // counts up chipRequest for such a press and hands it to the list as requestId.
    fireEvent.press(screen.getByTestId('category-chip-10'));
    await waitFor(() => expect(scrollToOffset).toHaveBeenCalledTimes(2));
    expect(scrollToOffset).toHaveBeenLastCalledWith(scrollTo(0, 95));
    // Waits in real time so that a late second scroll for the same press would show up in the
    // count, which must stay at 2.
    await act(async () => {
      await new Promise((done) => setTimeout(done, 150));
    });
    expect(scrollToOffset).toHaveBeenCalledTimes(2);
  });

  it('a selection naming no chip highlights the first; a foreign sub-category highlights no sub-chip', () => {
    const store = renderMenu();
    act(() => {
      // 11 is the id of a sub-category, so no category chip carries it, and 99 belongs to neither
      // sub-chip. The first category's sub-chips are still drawn, both unselected.
      store.dispatch(setSelectTabIndex(11));
      store.dispatch(setSelectedTabSub(99));
    });
    expect(selected('category-chip-10')).toBe(true);
    expect(selected('sub-chip-11')).toBe(false);
    expect(selected('sub-chip-12')).toBe(false);
  });

  it('a menu prepared before its city is current is left as it is when the city comes', () => {
    // This second store only supplies a city record to dispatch later.
    const base = menuStore();
    const store = menuStore();
    act(() => {
      store.dispatch({ type: 'SET_CURRENT_CITY', payload: null });
    });
    renderMenu(store);
    act(() => {
      // Sub-category 12 serves as a marker: a reset would put back 11. The city goes from null to
      // a real one while the categories stay the same array, the one case in which MenuView's
      // effect returns without resetting.
      store.dispatch(setSelectedTabSub(12));
      store.dispatch(setCurrentCityRecord(base.getState().city.currentCity!));
    });
    expect(selection(store)).toMatchObject({ selectTab: 10, selectedTabSub: 12 });
    expect(scrollToOffset).not.toHaveBeenCalled();
  });

  it('a city change selects the new first category and goes back to the top', () => {
    // The method is already spied on by beforeEach, so jest returns that same mock, and toTop sees
    // the calls that scrollToOffset sees.
    const toTop = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    const store = renderMenu();
    expect(toTop).not.toHaveBeenCalled(); // a new list is at its top already
    act(() => {
      // Raised beforehand to show that the reset leaves this flag alone: it is still true at the
      // end.
      store.dispatch(setIsAutoScrollingView(true));
      store.dispatch(setSelectTabIndex(20));
      // The new menu puts category 40 first, which has no children, hence selectTab 40 with a null
      // sub-category. Menu and city change within one act, so the screen is checked after both.
      store.dispatch(setMenu({ category: [categories[3], categories[0]] }));
      store.dispatch(setCurrentCityRecord({ ...store.getState().city.currentCity!, id: 2, name: 'Другой' }));
    });
    expect(selection(store)).toMatchObject({ selectTab: 40, selectedTabSub: null, isAutoScrolling: true });
    expect(selected('category-chip-40')).toBe(true);
    expect(toTop).toHaveBeenLastCalledWith({ offset: 0, animated: false });
    toTop.mockRestore();
  });
});

describe('offers', () => {
  it('shows visible offers in sort order and reports the carousel height', () => {
    renderMenu();
    const slider = screen.getByTestId('offer-slider');
    expect(screen.getByTestId('offer-slide-1')).toBeTruthy();
    expect(screen.getByTestId('offer-slide-2')).toBeTruthy();
    expect(screen.queryByTestId('offer-slide-3')).toBeNull();
    // The menu list is a FlatList too, so the carousel's is told apart by being horizontal. Within
    // this test the local name hides the items helper above.
    const items = screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.horizontal)!.props.data;
    expect(items.map((o: { id: number }) => o.id)).toEqual([1, 2]);
    act(() => slider.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 414, height: 180 } } }));
    // 228 is the reported 180 plus the 48 that remains when there is no carousel.
    expect(list().props.contentContainerStyle).toEqual(expect.arrayContaining([expect.objectContaining({ paddingTop: 228 })]));
  });

  it('without offers there is no carousel and the list starts under the bar', () => {
    const store = menuStore();
    renderMenu(store);
    act(() =>
      screen.getByTestId('offer-slider').props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 414, height: 180 } } }),
    );
    // The carousel reported 180 before the offers went. MenuView still holds that number but
    // counts it as 0 without visible offers, so the padding falls from 228 to 48.
    act(() => {
      store.dispatch({ type: 'SET_INFO', payload: { offers: [] } });
    });
    expect(screen.queryByTestId('offer-slider')).toBeNull();
    expect(list().props.contentContainerStyle).toEqual(expect.arrayContaining([expect.objectContaining({ paddingTop: 48 })]));
  });

  it('a banner opens its sheet after the promotion view; the code applies with a snackbar', async () => {
    const store = renderMenu();
    fireEvent.press(screen.getByTestId('offer-slide-1'));
    await waitFor(() => expect(screen.getByTestId('offer-sheet-1')).toBeTruthy());
    // The whole list is compared, so a second view event for the same opening would fail here. The
    // numeric offer id is sent as text.
    expect(recordedAnalyticsEvents.map((e) => [e.name, e.params.promotion_id])).toEqual([['view_promotion', '1']]);
    fireEvent.press(screen.getByText('Промокод: SALE10'));
    await waitFor(() => expect(screen.getByText('Промокод применен')).toBeTruthy());
    expect(store.getState().loyality.coupon).toBe('SALE10');
    expect(shownSnackbars).toEqual(['Промокод применен']);

    // The three presses may be answered out of order, so a sorted copy is compared; sorting the
    // copy leaves the shared record as it was.
    fireEvent.press(screen.getByText('Подробнее'));
    fireEvent.press(screen.getByText('https://example.ru/rules'));
    fireEvent.press(screen.getByText('info@example.ru'));
    // The button answers after its ripple; the links in the text at once.
    await waitFor(() => expect([...openedLinks].sort()).toEqual(['https://example.ru/promo', 'https://example.ru/rules', 'mailto:info@example.ru']));
  });

  it('an offer without a code or a valid link shows neither button', async () => {
    renderMenu();
    fireEvent.press(screen.getByTestId('offer-slide-2'));
    await waitFor(() => expect(screen.getByTestId('offer-sheet-2')).toBeTruthy());
    // The sheet is known to be open by now; before that, a missing button would prove nothing.
    expect(screen.queryByTestId('offer-promocode')).toBeNull();
    expect(screen.queryByTestId('offer-link')).toBeNull();
  });
});
