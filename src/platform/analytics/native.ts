/*
 * Adapts Firebase Analytics to the app's analytics port. The service is fetched once, when the
 * port is created, and shared by all its calls; parameters pass through unchanged. A failed call
 * rejects to whoever made it.
 */
import {
  getAnalytics,
  logAddToCart,
  logBeginCheckout,
  logEvent,
  logLogin,
  logPurchase,
  logRemoveFromCart,
  logScreenView,
  logSearch,
  logViewCart,
  logViewItem,
  logViewPromotion,
} from '@react-native-firebase/analytics';

import type { AnalyticsPort } from './types';

/** Firebase Analytics: each standard event through the service's own call for it. */
export function createFirebaseAnalytics(): AnalyticsPort {
  // Needs Firebase at the moment of creation, which is why index.native.ts calls this function
  // only when `firebaseReady()` holds.
  const service = getAnalytics();
  return {
    logViewItem: (params) => logViewItem(service, params),
    logAddToCart: (params) => logAddToCart(service, params),
    logRemoveFromCart: (params) => logRemoveFromCart(service, params),
    logViewCart: (params) => logViewCart(service, params),
    logBeginCheckout: (params) => logBeginCheckout(service, params),
    logPurchase: (params) => logPurchase(service, params),
    logViewPromotion: (params) => logViewPromotion(service, params),
    logLogin: (params) => logLogin(service, params),
    logSearch: (params) => logSearch(service, params),
    logScreenView: (params) => logScreenView(service, params),
    logEvent: async (name, params) => {
      await logEvent(service, name, params);
    },
  };
}
