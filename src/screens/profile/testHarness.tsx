import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '@/platform/navigation';
import { initialState as clientInitial } from '@/state/client/reducer';
import { clientData } from '@/state/client/testData';
import type { ClientData, ClientState } from '@/state/client/types';
import { pickActiveOrders } from '@/state/client/rules';
import { initialState as infoInitial } from '@/state/info/reducer';
import type { InfoState } from '@/state/info/types';
import { createAppStore, type RootState } from '@/state/store';
import { ProfileNavigator } from './ProfileNavigator';

/**
 * The Profile stack as the app mounts it: in a tab beside stand-ins for the
 * other tabs, under a root stack with stand-ins for the routes it opens.
 */

// "Profile" names both the tab and the first screen of its stack, as in the app.
const warn = console.warn;
console.warn = (...args: unknown[]) => {
  if (String(args[0]).includes('screens with the same name')) return;
  warn(...args);
};

const stub = (name: string) =>
  function Stub() {
    return <Text testID={`stub-${name}`}>{name}</Text>;
  };

const Tabs = createBottomTabNavigator();
const Root = createNativeStackNavigator();

function Main() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Menu" component={stub('Menu')} />
      <Tabs.Screen name="Profile" component={ProfileNavigator} />
      <Tabs.Screen name="Cart" component={stub('Cart')} />
    </Tabs.Navigator>
  );
}

const ROOT_STUBS = ['Login', 'Loading', 'Loyality', 'Zelmora', 'Review', 'Survey'];

/** A signed-in client of the given data, as the client data load leaves the slice. */
export function signedInClient(data: ClientData = clientData(), extra: Partial<ClientState> = {}): ClientState {
  return {
    ...clientInitial,
    isLogged: true,
    token: 'client-token',
    info: data.client_info,
    history: data.client_history,
    activeOrders: pickActiveOrders(data.client_history),
    adress: data.client_address,
    cards: data.client_cards,
    notifications: data.client_notifications,
    wallet: data.wallet,
    ...extra,
  };
}

export const ORDER_FLAGS = { order_status: true, feedback_enable: true, survey_enable: true };

export function renderProfile(preloaded: { client?: ClientState; info?: Partial<InfoState> } & Partial<Omit<RootState, 'client' | 'info'>> = {}) {
  const { client, info, ...rest } = preloaded;
  const store = createAppStore({
    ...rest,
    client: client ?? clientInitial,
    info: { ...infoInitial, ...info },
  } as Partial<RootState>);
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator>
          <Root.Screen name="Main" component={Main} options={{ headerShown: false }} />
          {ROOT_STUBS.map((name) => (
            <Root.Screen key={name} name={name} component={stub(name)} />
          ))}
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/** Opens the Profile tab (and a screen of its stack) and waits for the stack to load. */
export async function openProfileTab(screenName?: string) {
  await act(async () => {
    const navigate = navigationRef.navigate as (name: string, params: object) => void;
    // As in the app, a screen of the stack opens above the profile's first screen.
    navigate('Main', { screen: 'Profile', params: screenName ? { screen: screenName, initial: false } : undefined });
  });
  await act(async () => {});
}

/** A press on the shared touchable, whose handler runs 70 ms later. */
export function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  act(() => jest.advanceTimersByTime(70));
}

export const currentRoute = () => navigationRef.getCurrentRoute();
