import type { NavigatorScreenParams } from '@react-navigation/native';

import type { OrderPayload } from '@/api/orders';
import type { CartLineOptions } from '@/state/cart/types';
import type { ClientOrder } from '@/state/client/types';
import type { Product } from '@/state/menu/types';

/**
 * Every route name of the app with its parameters. Screens and code that is
 * not a screen open routes only by these names.
 */

/** Where sign-in leads afterwards. */
export type LoginCallbackPage = 'Cart' | 'Checkout' | 'Profile';

/** A page address: a text, or a legal-document record (or a list of them) whose first value is the address. */
export type WebViewUrl = string | Record<string, string> | Record<string, string>[];

export type ProductConfiguratorParams =
  | { product: Product }
  | { product: Product; id: string; options: CartLineOptions; quantity: number };

/** `awaitingPayment`: opened by the payment return link, it waits for the status check of the payment in progress. */
export type FinalModalParams = { status: boolean; message?: string; awaitingPayment?: true };

export type ProfileStackParamList = {
  Profile: undefined;
  History: undefined;
  ProfileSettings: undefined;
  ClientAddresses: undefined;
  SavedCards: undefined;
  Notifications: undefined;
};

export type ContactsStackParamList = {
  Contacts: undefined;
  LawDocs: undefined;
};

export type CartStackParamList = {
  Cart: undefined;
};

export type MainTabParamList = {
  Menu: undefined;
  Profile: NavigatorScreenParams<ProfileStackParamList> | undefined;
  Contacts: NavigatorScreenParams<ContactsStackParamList> | undefined;
  Cart: NavigatorScreenParams<CartStackParamList> | undefined;
};

export type RootStackParamList = {
  Main: NavigatorScreenParams<MainTabParamList> | undefined;
  Test: undefined;
  Payment: undefined;
  SelectCity: undefined;
  SelectCountry: undefined;
  ProductConfigurator: ProductConfiguratorParams;
  WeClosed: undefined;
  AddAddress: undefined;
  Checkout: undefined;
  FinalModal: FinalModalParams;
  CardPay: { data: OrderPayload };
  Login: { callbackPage: LoginCallbackPage; message?: string };
  Zelmora: undefined;
  Search: undefined;
  WebView: { url: WebViewUrl; title?: string };
  Review: { order: ClientOrder };
  Survey: { orderId: number | string };
  Loyality: undefined;
  Loading: undefined;
  LawDocs: undefined;
};

export type SelectCityStackParamList = {
  SelectCity: undefined;
  SelectCountry: undefined;
  Loading: undefined;
};

export type RootRouteName = keyof RootStackParamList;
export type TabRouteName = keyof MainTabParamList;

/** The root stack's routes, in the order the navigator declares them. */
export const ROOT_ROUTES = [
  'Main',
  'Test',
  'Payment',
  'SelectCity',
  'SelectCountry',
  'ProductConfigurator',
  'WeClosed',
  'AddAddress',
  'Checkout',
  'FinalModal',
  'CardPay',
  'Login',
  'Zelmora',
  'Search',
  'WebView',
  'Review',
  'Survey',
  'Loyality',
  'Loading',
  'LawDocs',
] as const satisfies readonly RootRouteName[];

/** The bottom tabs, in order; "Menu" shows first. */
export const TAB_ROUTES = ['Menu', 'Profile', 'Contacts', 'Cart'] as const satisfies readonly TabRouteName[];

/** Any name `navigate` accepts: a root route, a tab, or a screen of a tab's stack. */
export type AppRouteName =
  | RootRouteName
  | TabRouteName
  | keyof ProfileStackParamList
  | keyof ContactsStackParamList
  | keyof CartStackParamList;

/** Parameters of a route by name, whichever navigator holds it. */
export type AppRouteParams = RootStackParamList &
  Omit<MainTabParamList, keyof RootStackParamList> &
  Omit<ProfileStackParamList, keyof RootStackParamList | keyof MainTabParamList> &
  Omit<ContactsStackParamList, keyof RootStackParamList | keyof MainTabParamList>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
