/*
 * Builds the root stack: the tabs lie at the bottom as "Main", and the other screens open above
 * them. The container is bound to the shared navigationRef, through which code outside the
 * components moves between screens, and navigationInChildEnabled lets a root-level navigate reach
 * a route inside the tabs, such as "Cart". Screens needed early are imported directly, while the
 * rest go through lazyScreen and show a fallback until their code arrives. The container reports
 * its first route once it is ready and the deepest focused route after each state change, both to
 * one tracker that sends screen views to analytics.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { FONTS } from '@/theme';
import { navigationRef } from '@/platform/navigation';
import { Loading } from '@/screens/city/Loading';
import { SelectCity } from '@/screens/city/SelectCity';
import { SelectCountryModal } from '@/screens/city/SelectCountryModal';
// With the menu's chunk: it draws the menu's own cards, which would otherwise be shared code loaded at start.
import { SearchScreen } from '@/screens/menu/SearchScreen';
import type { LoginScreenProps } from '@/screens/login/LoginScreen';
import { screenViewEvent } from '@/services/analytics';
import type { RootStackParamList } from '../routes';
import { CardPayScreen } from './CardPayScreen';
import { HeaderBackButton } from './HeaderBackButton';
import { lazyScreen } from './lazyScreen';
import { createLinking, createScreenViewTracker, deepestRouteName } from './logic';
import { Main } from './MainTabs';
import { checkoutCode, configuratorCode, contactsCode, formScreensCode } from './screenChunks';
import { DOCUMENT_TITLE, largeHeader, noHeaderNoSwipe, stackScreenOptions, swipeBack } from './stackOptions';

// Reached later than the menu: fetched the first time they are shown.
const LawDocsScreen = lazyScreen(contactsCode, 'LawDocsScreen');
/**
 * A plain import function gets a chunk of its own inside lazyScreen. Defining the constant here
 * fetches nothing; the request waits until the screen is rendered. These constants must stay at
 * module level: made inside AppNavigator, each render would give a new component type, and React
 * would remount the screen and drop its state.
 */
const TestScreen = lazyScreen(() => import('@/screens/common/Test'), 'TestScreen');
const PaymentScreen = lazyScreen(() => import('@/screens/common/PaymentScreen'), 'PaymentScreen');
const WeClosed = lazyScreen(() => import('@/screens/common/WeClosed'), 'WeClosed');
const WebViewScreen = lazyScreen(() => import('@/screens/common/WebView'), 'WebViewScreen');
const ProductConfiguratorScreen = lazyScreen(configuratorCode, 'ProductConfiguratorScreen');
/**
 * The props type is written out instead of being inferred from the loader. The export name must
 * then be given as a type too, since TypeScript does not infer the remaining type arguments once
 * some are listed.
 */
const LoginScreen = lazyScreen<LoginScreenProps, 'LoginScreen'>(formScreensCode, 'LoginScreen');
/**
 * Shares its loader with NewAddressScreen below. lazyScreen keeps a loader that is already a chunk
 * instead of wrapping it again, so code fetched for one screen can serve the other.
 */
const CheckoutScreen = lazyScreen(checkoutCode, 'CheckoutScreen');
const FinalModal = lazyScreen(() => import('@/screens/checkout/FinalModal'), 'FinalModal');
const NewAddressScreen = lazyScreen(checkoutCode, 'NewAddressScreen');
const Zelmora = lazyScreen(() => import('@/screens/profile/zelmora/ZelmoraScreen'), 'Zelmora');
const Review = lazyScreen(() => import('@/screens/profile/review/ReviewScreen'), 'Review');
const Survey = lazyScreen(() => import('@/screens/profile/survey/SurveyScreen'), 'Survey');
const BonusProgramScreen = lazyScreen(() => import('@/screens/profile/bonus/BonusProgramScreen'), 'BonusProgramScreen');

/**
 * Typed by the root parameter list, so a screen name below that is not among its keys fails the
 * type check. A new screen needs an entry there as well.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/** The main navigator, shown while a city is current; bound to the global navigation and the deep link. */
export function AppNavigator() {
  // Built once per mount, so the container gets the same linking object at each render.
  const linking = useMemo(() => createLinking(), []);
  // One tracker for the whole mount: onReady and onStateChange have to report to the same object,
  // or the first route and the later changes would not be seen as one sequence.
  const views = useMemo(() => createScreenViewTracker((name) => screenViewEvent(name)), []);

  return (
    <NavigationContainer
      documentTitle={DOCUMENT_TITLE}
      ref={navigationRef}
      linking={linking}
      navigationInChildEnabled
      onReady={() => views.ready(navigationRef.getCurrentRoute()?.name)}
      onStateChange={(state: NavigationState | undefined) => void views.change(deepestRouteName(state))}
    >
      <Stack.Navigator initialRouteName="Main" screenOptions={stackScreenOptions}>
        <Stack.Screen name="Main" component={Main} options={{ title: 'Главная', headerShown: false }} />
        <Stack.Screen name="Test" component={TestScreen} options={{ title: 'TEST' }} />
        <Stack.Screen name="Payment" component={PaymentScreen} options={{ title: 'Оплата' }} />
        <Stack.Screen name="SelectCity" component={SelectCity} options={{ gestureEnabled: true, fullScreenGestureEnabled: true }} />
        <Stack.Screen name="SelectCountry" component={SelectCountryModal} options={swipeBack('Страны', 'Города')} />
        <Stack.Screen name="ProductConfigurator" component={ProductConfiguratorScreen} options={swipeBack('Конструктор', 'Назад')} />
        <Stack.Screen name="WeClosed" component={WeClosed} options={swipeBack('', 'Назад')} />
        <Stack.Screen
          name="AddAddress"
          component={NewAddressScreen}
          options={{ ...swipeBack('Адрес доставки', 'Назад'), headerBackTitleStyle: { fontSize: FONTS.large } }}
        />
        <Stack.Screen
          name="Checkout"
          component={CheckoutScreen}
          options={{ ...largeHeader, title: 'Оформление заказа', headerBackVisible: false, headerLeft: () => <HeaderBackButton to="Cart" /> }}
        />
        <Stack.Screen name="FinalModal" component={FinalModal} options={noHeaderNoSwipe} />
        <Stack.Screen name="CardPay" component={CardPayScreen} options={swipeBack('Онлайн оплата', 'Отмена')} />
        <Stack.Screen name="Login" component={LoginScreen} options={swipeBack('Вход', 'Назад')} />
        <Stack.Screen
          name="Zelmora"
          component={Zelmora}
          options={{
            ...swipeBack('Пополнение через ZELQ', 'Назад'),
            ...largeHeader,
            headerBackVisible: false,
            // The order of the spreads matters: largeHeader overrides any key it shares with
            // swipeBack, and the keys written last override both. With the native back button
            // hidden, this one is the only back control in the header, and it leads to Profile
            // whichever screen was open before.
            headerLeft: () => <HeaderBackButton to="Profile" />,
          }}
        />
        <Stack.Screen name="Search" component={SearchScreen} options={swipeBack('Поиск', 'Назад')} />
        <Stack.Screen
          name="WebView"
          component={WebViewScreen}
          options={{
            ...swipeBack('WebView', 'Назад'),
            ...largeHeader,
            headerBackVisible: false,
            // "Contacts" is a tab inside Main and not a route of this stack; the press reaches it
            // because the container allows navigation into child navigators.
            headerLeft: () => <HeaderBackButton to="Contacts" />,
          }}
        />
        <Stack.Screen name="Review" component={Review} options={swipeBack('Отзыв', 'Отмена')} />
        <Stack.Screen name="Survey" component={Survey} options={swipeBack('Анкета', 'Отмена')} />
        <Stack.Screen name="Loyality" component={BonusProgramScreen} options={swipeBack('Бонусная система', 'Назад')} />
        <Stack.Screen name="Loading" component={Loading} options={noHeaderNoSwipe} />
        <Stack.Screen name="LawDocs" component={LawDocsScreen} options={{ title: 'Правовые документы' }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
