/*
 * Sets up the bottom tabs and feeds them from the store: the number of client activities becomes
 * the badge on Profile, the cart's total quantity the one on Cart. Each number goes out twice, as
 * the visible badge and inside the spoken tab name. The menu is imported directly because it shows
 * first; the other three tabs load their code when first rendered. The custom TabBar draws the
 * result from these options.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentProps } from 'react';

import { Ionicons } from '@/components/icons';
import { MainScreen } from '@/screens/menu/MainScreen';
import { numberOr0 } from '@/services/numbers';
import { useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';
import type { MainTabParamList } from '../routes';
import { lazyScreen } from './lazyScreen';
import { tabNameWithCount } from './logic';
import { cartCode, contactsCode, profileCode } from './screenChunks';
import { TabBar } from './TabBar';

const ContactsNavigator = lazyScreen(contactsCode, 'ContactsNavigator');
const CartNavigator = lazyScreen(cartCode, 'CartNavigator');
const ProfileNavigator = lazyScreen(profileCode, 'ProfileNavigator');

const Tab = createBottomTabNavigator<MainTabParamList>();

type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * Makes a new function at each render of Main. TabBar calls it as a plain function and does not
 * use it as a component type, so the icon is not remounted.
 */
function icon(name: IconName) {
  return function TabIcon({ color, size }: { color: string; size: number }) {
    return <Ionicons name={name} color={color} size={size} />;
  };
}

/**
 * Anything but an array counts as 0. Returning the length and not the list means that a replaced
 * list of the same length gives an equal result.
 */
const activityCount = (s: RootState) => (Array.isArray(s.client.activity) ? s.client.activity.length : 0);
const cartQuantity = (s: RootState) => numberOr0(s.cart.totalQuantity);

/**
 * Zero becomes undefined, which means no badge: 0 gives undefined, 3 gives 3.
 */
const badge = (n: number) => (n > 0 ? n : undefined);

/** The four bottom tabs; "Menu" shows first. */
export function Main() {
  const activity = useAppSelector(activityCount);
  const quantity = useAppSelector(cartQuantity);
  return (
    <Tab.Navigator initialRouteName="Menu" tabBar={(props) => <TabBar {...props} />} screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Menu" component={MainScreen} options={{ title: 'Меню', tabBarIcon: icon('fast-food-outline') }} />
      <Tab.Screen
        name="Profile"
        component={ProfileNavigator}
        options={{
          title: 'Профиль',
          tabBarIcon: icon('person-outline'),
          tabBarBadge: badge(activity),
          tabBarAccessibilityLabel: tabNameWithCount('Профиль', activity, ['напоминание', 'напоминания', 'напоминаний']),
        }}
      />
      <Tab.Screen
        name="Contacts"
        component={ContactsNavigator}
        options={{ title: 'Контакты', tabBarIcon: icon('information-circle-outline') }}
      />
      <Tab.Screen
        name="Cart"
        component={CartNavigator}
        options={{
          title: 'Корзина',
          tabBarIcon: icon('bag-handle-outline'),
          tabBarBadge: badge(quantity),
          tabBarAccessibilityLabel: tabNameWithCount('Корзина', quantity, ['товар', 'товара', 'товаров']),
        }}
      />
    </Tab.Navigator>
  );
}
