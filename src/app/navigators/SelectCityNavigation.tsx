/*
 * Runs a small stack of its own for choosing a city, with the country list and a loading screen
 * beside it. The container has a private ref, used to read the first route when it is ready; later
 * routes come from the state passed to onStateChange. Both go to one tracker, which sends screen
 * views to analytics as the main navigator does.
 */
import { NavigationContainer, createNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { Loading } from '@/screens/city/Loading';
import { SelectCity } from '@/screens/city/SelectCity';
import { SelectCountryModal } from '@/screens/city/SelectCountryModal';
import { screenViewEvent } from '@/services/analytics';
import type { SelectCityStackParamList } from '../routes';
import { HeaderCloseButton } from './HeaderBackButton';
import { createScreenViewTracker, deepestRouteName } from './logic';
import { DOCUMENT_TITLE, noHeaderNoSwipe, stackScreenOptions } from './stackOptions';

const Stack = createNativeStackNavigator<SelectCityStackParamList>();

/**
 * The navigation before a city exists: its own container, with no deep link,
 * never bound to the global navigation (the main navigator opens on the menu
 * by itself once a city is current).
 */
export function SelectCityNavigation() {
  // Memoized so that the container and onReady keep using the same ref across renders.
  const ref = useMemo(() => createNavigationContainerRef<SelectCityStackParamList>(), []);
  // Kept for the whole mount, as the first route and later changes must reach the same tracker.
  const views = useMemo(() => createScreenViewTracker((name) => screenViewEvent(name)), []);
  return (
    <NavigationContainer
      documentTitle={DOCUMENT_TITLE}
      ref={ref}
      onReady={() => views.ready(ref.getCurrentRoute()?.name)}
      onStateChange={(state: NavigationState | undefined) => void views.change(deepestRouteName(state))}
    >
      <Stack.Navigator initialRouteName="SelectCity" screenOptions={stackScreenOptions}>
        <Stack.Screen name="SelectCity" component={SelectCity} />
        <Stack.Screen
          name="SelectCountry"
          component={SelectCountryModal}
          options={{
            title: 'Страны',
            headerBackTitle: 'Город',
            headerBackVisible: false,
            // Takes the place of the hidden native back button; its goBack returns to the city
            // list when the countries were opened from there.
            headerLeft: () => <HeaderCloseButton />,
            gestureEnabled: true,
          }}
        />
        <Stack.Screen name="Loading" component={Loading} options={noHeaderNoSwipe} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
