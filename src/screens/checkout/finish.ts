import { storeReview as defaultReview, type StoreReviewPort } from '@/platform/storeReview';
import { resetAddress } from '@/state/address/actions';
import { resetCart } from '@/state/cart/actions';
import { resetCategories } from '@/state/categories/actions';
import { loadClientData } from '@/state/client/thunks';
import { resetLoyality } from '@/state/loyality/actions';
import { resetOrderInfo } from '@/state/orderInfo/actions';
import type { AppDispatch, GetState } from '@/state/store';
import { resetToppings } from '@/state/toppingsKit/actions';

export const REVIEW_DELAY_MS = 500;

export type FinishContext = {
  dispatch: AppDispatch;
  getState: GetState;
  navigate: (name: string) => void;
  review?: StoreReviewPort;
};

/**
 * Closes a placed order: the order state goes back to its start, the client's
 * data is reloaded (the new order joins the active ones), the profile opens,
 * and a moment later the store is asked for a review.
 */
export function closeFinishedOrder({ dispatch, getState, navigate, review = defaultReview }: FinishContext) {
  dispatch(resetLoyality());
  dispatch(resetAddress());
  dispatch(resetOrderInfo());
  dispatch(resetCategories());
  dispatch(resetCart());
  dispatch(resetToppings());
  const { client, city } = getState();
  // Not awaited: the profile shows at once and fills in when the data arrives.
  if (client.token && city.currentCity) void dispatch(loadClientData(client.token, city.currentCity.id));
  navigate('Profile');
  setTimeout(() => {
    review
      .isAvailable()
      .then((available) => (available ? review.requestReview() : undefined))
      .catch(() => {
        // The store decides; a failed prompt is simply not shown.
      });
  }, REVIEW_DELAY_MS);
}
