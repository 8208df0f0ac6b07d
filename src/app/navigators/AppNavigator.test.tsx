/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { globalNavigation, navigationRef } from '@/platform/navigation';
import { createAppStore } from '@/state/store';
import { AppNavigator } from './AppNavigator';

// Tab screens stand in as small views; the Profile tab gets a real two-screen stack.
jest.mock('@/screens/menu/MainScreen', () => {
  // The factory requires what it needs itself: Jest lifts jest.mock above the imports, so
  // variables of this module may not be set yet when it runs.
  const { Text } = require('react-native');
  return { MainScreen: () => <Text testID="menu-stub">Меню</Text> };
});
jest.mock('@/screens/contacts/ContactsNavigator', () => {
  const { Text } = require('react-native');
  return { ContactsNavigator: () => <Text testID="contacts-stub">Контакты</Text> };
});
jest.mock('@/screens/cart/CartNavigator', () => {
  const { Text } = require('react-native');
  return { CartNavigator: () => <Text testID="cart-stub">Корзина</Text> };
});
jest.mock('@/screens/profile/ProfileNavigator', () => {
  const { Text, Pressable } = require('react-native');
  const { createNativeStackNavigator } = require('@react-navigation/native-stack');
  const Stack = createNativeStackNavigator();
  const Profile = ({ navigation }: { navigation: { navigate: (n: string) => void } }) => (
    <Pressable testID="open-history" onPress={() => navigation.navigate('History')}>
      <Text testID="profile-first">Профиль</Text>
    </Pressable>
  );
  const History = () => <Text testID="history-screen">История</Text>;
  return {
    ProfileNavigator: () => (
      <Stack.Navigator>
        <Stack.Screen name="Profile" component={Profile} />
        <Stack.Screen name="History" component={History} />
      </Stack.Navigator>
    ),
  };
});

/**
 * The first category's id, 7, is the value the scroll test expects in the store after a press on
 * the focused menu tab.
 */
const sections = {
  category: [
    { id: 7, name: 'Пицца', alias: 'pizza' },
    { id: 8, name: 'Роллы', alias: 'rolls' },
  ],
  products: { pizza: [{ id: 1, name: 'Пицца' }], rolls: [] },
};

/**
 * Each test gets a store of its own, filled before the first render, so the tab bar finds
 * categories at its first press; the store is returned for tests that check its state.
 */
function setup() {
  const store = createAppStore();
  store.dispatch({ type: 'SET_MENU', payload: sections });
  render(
    <Provider store={store}>
      <AppNavigator />
    </Provider>,
  );
  return store;
}

/**
 * Moves the fake clock on 100 ms inside act, so that timers started by the press run and their
 * updates are applied before the next check. It relies on the fake timers set in beforeEach.
 */
const pressTab = (name: string) => {
  fireEvent.press(screen.getByTestId(`tab-${name}`));
  act(() => jest.advanceTimersByTime(100));
};

/**
 * Gives the deepest focused route: with the Profile tab open on its second screen this is
 * "History", not "Profile".
 */
const focusedRoute = () => navigationRef.getCurrentRoute()?.name;

/**
 * Taken before the spy replaces console.warn; the mock calling console.warn itself would recurse
 * without end.
 */
const warn = console.warn;
beforeAll(() => {
  // "Profile" names both a tab and the first screen of its stack, on purpose.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).includes('screens with the same name')) return;
    warn(...args);
  });
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('opens on the menu tab and switches tabs from the bar', async () => {
  setup();
  // An empty async act lets the work left by the first render settle before the route is read.
  await act(async () => {});
  expect(focusedRoute()).toBe('Menu');
  pressTab('Cart');
  expect(focusedRoute()).toBe('Cart');
  expect(await screen.findByTestId('cart-stub')).toBeTruthy();
  pressTab('Menu');
  expect(focusedRoute()).toBe('Menu');
});

it('pressing the focused menu tab scrolls the menu back to its first section', async () => {
  const store = setup();
  await act(async () => {});
  pressTab('Menu');
  expect(store.getState().menu).toMatchObject({ selectTab: 7, scrollViewIndex: 7, isAutoScrolling: true });
});

it('a tab whose stack went deeper opens at its first screen from the bar', async () => {
  setup();
  await act(async () => {});
  pressTab('Profile');
  // The Profile stack loads on first use too.
  fireEvent.press(await screen.findByTestId('open-history'));
  act(() => jest.advanceTimersByTime(100));
  expect(focusedRoute()).toBe('History');
  pressTab('Contacts');
  // The Contacts stack loads on first use.
  expect(await screen.findByTestId('contacts-stub')).toBeTruthy();
  // The stack holds two routes here, Profile and History. The press must pop it as well as switch
  // tabs, or the focused route would be "History" again.
  pressTab('Profile');
  expect(focusedRoute()).toBe('Profile');
});

it('global navigation reaches a tab from a screen above the tabs', async () => {
  setup();
  await act(async () => {});
  act(() => {
    globalNavigation.navigate('Search');
  });
  expect(focusedRoute()).toBe('Search');
  act(() => {
    globalNavigation.navigate('Cart');
  });
  expect(focusedRoute()).toBe('Cart');
  // A lone "Main" shows that Search was taken off and that the existing tabs were reused, not
  // pushed a second time on top.
  expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Main']);
});
