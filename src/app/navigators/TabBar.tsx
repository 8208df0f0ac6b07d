/*
 * Draws the bottom bar and decides what a tab press does. Each press first emits tabPress, then
 * gathers the route name, the focus, the depth of the tab's nested stack and the id of the first
 * menu section, and hands them to tabPressPlan. The plan's three answers are carried out in a
 * fixed order: scroll the menu through the store, pop the nested stack, switch to the tab. The
 * buttons hold no navigation logic; they show the options set by the navigator and animate with
 * the focus.
 */
import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { StackActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { COLORS, FONTS, FONT_FACES, THEME, normalize } from '@/theme';
import { AppText } from '@/components/AppText';
import { RippleTouchable } from '@/components/RippleTouchable';
import { NATIVE_DRIVER } from '@/platform/nativeDriver';
import { numberOr0 } from '@/services/numbers';
import { getParsedCategories, setIsAutoScrollingView, setScrollViewIndex, setSelectTabIndex } from '@/state/menu';
import type { RootState } from '@/state/store';
import { tabPressPlan } from './logic';

/**
 * A tab's own state may be missing or partial, and a partial state may lack its key, so both the
 * depth and the key are read with checks below.
 */
type NestedState = NavigationState | PartialState<NavigationState> | undefined;

export type TabBarButtonProps = {
  isFocused: boolean;
  onPress: () => void;
  options: BottomTabNavigationOptions;
  testID?: string;
};

const ICON = normalize(22);
/**
 * Used as the badge's height, minimum width and line height, with half of it as the radius: one
 * digit sits in a circle, and a longer number widens it into a pill.
 */
const BADGE = normalize(15);

/** One tab: its icon (with a badge) over its title, slightly enlarged while focused. */
export function TabBarButton({ isFocused, onPress, options, testID }: TabBarButtonProps) {
  // Created once per button through the state initializer, so the animation survives renders. It
  // starts at 0 even for the tab focused at first, which therefore grows on mount.
  const [scale] = useState(() => new Animated.Value(0));
  // The value runs from 0 to 1 and is mapped to a scale from 1 to 1.1, so 0.5 gives 1.05. A press
  // during the animation starts a new spring from the current value, without a jump.
  useEffect(() => {
    Animated.spring(scale, { toValue: isFocused ? 1 : 0, useNativeDriver: NATIVE_DRIVER }).start();
  }, [isFocused, scale]);

  const color = isFocused ? THEME.MAIN_PURPLE : COLORS.GREY_AA;
  // Only a number above zero draws a badge; Main passes undefined when there is nothing to count.
  const badge = numberOr0(options.tabBarBadge);
  const title = typeof options.title === 'string' ? options.title : '';
  // The badge's number is said with the tab's name ("Корзина, 2 товара"), not read on its own.
  const name = options.tabBarAccessibilityLabel ?? title;

  return (
    <RippleTouchable
      testID={testID}
      accessibilityRole="tab"
      aria-selected={isFocused}
      accessibilityLabel={name}
      rippleOutside
      onPress={onPress}
      style={styles.button}
    >
      {/* The title comes first and is drawn beneath the icon: the texts read "Корзина 2", as the tab's name says. */}
      <Animated.View style={[styles.content, { transform: [{ scale: scale.interpolate({ inputRange: [0, 1], outputRange: [1, 1.1] }) }] }]}>
        <AppText style={[styles.title, { color: isFocused ? THEME.TEXT_COLOR : COLORS.GREY_AA }]}>{title}</AppText>
        <View>
          {options.tabBarIcon?.({ focused: isFocused, color, size: ICON })}
          {badge > 0 ? (
            <View testID={testID ? `${testID}-badge` : undefined} aria-hidden style={styles.badge}>
              <AppText medium style={styles.badgeText}>
                {badge}
              </AppText>
            </View>
          ) : null}
        </View>
      </Animated.View>
    </RippleTouchable>
  );
}

/** The bar of the main tabs; the tab navigator draws none of its own. */
export function TabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  // The bottom inset becomes a separate white strip under the bar, so the row of tabs keeps its
  // height on devices with a home indicator.
  const insets = useSafeAreaInsets();
  // The store itself is taken, not a selector: categories are read at the moment of the press, and
  // changes to the menu do not render the bar again.
  const store = useStore<RootState>();

  return (
    <View testID="tab-bar">
      <View accessibilityRole="tablist" style={styles.bar}>
        {state.routes.map((route, index) => {
          const isFocused = state.index === index;
          const onPress = () => {
            // Nothing may cancel a tab press: the result of the event is not read.
            navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            // Missing until the tab's own navigator has mounted, and the depth then counts as 0.
            // With History open above Profile it is 2.
            const nested = route.state as NestedState;
            const sections = getParsedCategories(store.getState());
            const plan = tabPressPlan({
              routeName: route.name,
              isFocused,
              stackDepth: nested?.routes?.length ?? 0,
              firstSectionId: sections[0]?.id ?? null,
            });
            // Compared with null and not by truthiness, so a section with id 0 would still scroll.
            // For a first section with id 7, both the selected tab and the scroll target become 7
            // before auto-scrolling is switched on.
            if (plan.scrollMenuTo != null) {
              store.dispatch(setSelectTabIndex(plan.scrollMenuTo));
              store.dispatch(setScrollViewIndex(plan.scrollMenuTo));
              store.dispatch(setIsAutoScrollingView(true));
            }
            // The target key sends the action to this tab's stack; without it the action would not
            // be tied to that stack. It comes before the switch, so the tab appears already at its
            // first screen.
            if (plan.popToTop && nested?.key) navigation.dispatch({ ...StackActions.popToTop(), target: nested.key });
            // Passes the tab's present parameters along with the switch.
            if (plan.navigate) navigation.navigate(route.name, route.params);
          };
          // The route key ties each button, and its animated scale, to one tab across renders.
          return (
            <TabBarButton
              key={route.key}
              testID={`tab-${route.name}`}
              isFocused={isFocused}
              onPress={onPress}
              options={descriptors[route.key].options}
            />
          );
        })}
      </View>
      <View style={{ height: insets.bottom, backgroundColor: COLORS.WHITE }} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: normalize(60),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.WHITE,
    shadowColor: COLORS.BLACK,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 8,
  },
  button: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  content: { flexDirection: 'column-reverse', alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -5,
    right: -10,
    minWidth: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    paddingHorizontal: 2,
    backgroundColor: THEME.MAIN_YELLOW,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: FONTS.xmini, fontWeight: '500', fontFamily: FONT_FACES.medium, lineHeight: BADGE },
  title: { fontSize: FONTS.small, marginTop: 2 },
});
