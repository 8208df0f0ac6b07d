import { chunk } from '../chunk';

/**
 * The code of the screens a user reaches from the menu, each fetched on first
 * use, or ahead while the menu stands idle (see prefetch): the navigators and
 * the prefetch share these, so that code fetched ahead renders at once.
 */
export const cartCode = chunk(() => import('@/screens/cart/CartNavigator'));
export const profileCode = chunk(() => import('@/screens/profile'));
/** The Contacts tab and the legal documents above the tabs. */
export const contactsCode = chunk(() => import('@/screens/contacts'));
export const configuratorCode = chunk(() => import('@/screens/cart/ProductConfiguratorScreen'));
/** The sign-in and the profile's settings. */
export const formScreensCode = chunk(() => import('@/screens/formScreens'));
/** The checkout and its new-address screen. */
export const checkoutCode = chunk(() => import('@/screens/checkout/screens'));
