import { isId, sameId } from '@/services/ids';

import { createReducer } from '../createReducer';
import { loyalityTypes } from './actions';
import type { Product } from '../menu/types';
import type { LoyalityState, LoyaltyData, LoyaltyResultItem } from './types';

export type { LoyalityState } from './types';

const emptyData = (): LoyaltyData => ({ presents: [], discounts: [], messages: [], promo_message: [] });

export const initialState: LoyalityState = {
  loading: false,
  coupon: null,
  iikoAvailable: true,
  data: emptyData(),
};

const isRecord = (value: unknown): value is Record<string, any> => typeof value === 'object' && value !== null;

/**
 * Splits the answer list by kind, in the list's order; malformed items are left
 * out. Kinds and targets may come as texts: 1 and "1" are the same kind.
 */
export function splitLoyaltyItems(items: unknown): LoyaltyData {
  const data = emptyData();
  if (!Array.isArray(items)) return data;
  for (const item of items as LoyaltyResultItem[]) {
    if (!isRecord(item) || !isRecord(item.data)) continue;
    if (sameId(item.type, 1)) {
      // A present without a product id is no product: it would show as an empty line and go out with the order.
      if (isId(item.data.id)) data.presents.push(item.data as Product);
    }
    else if (sameId(item.type, 2)) data.discounts.push(item);
    else if (sameId(item.type, 6)) {
      if (sameId(item.data.target, 1)) data.messages.push(item);
      else if (sameId(item.data.target, 0)) data.promo_message.push(item);
    }
  }
  return data;
}

export const reducer = createReducer<LoyalityState>(initialState, {
  [loyalityTypes.SET_PROMOCODE]: (state, action) => ({ ...state, coupon: action.payload }),
  [loyalityTypes.SET_LOADING_LOYALITY]: (state, action) => ({ ...state, loading: action.payload }),
  [loyalityTypes.SET_IIKO_AVAILABLE]: (state, action) => ({ ...state, iikoAvailable: action.payload }),
  [loyalityTypes.SET_LOYALITY_DATA]: (state, action) => ({ ...state, data: splitLoyaltyItems(action.payload) }),
  [loyalityTypes.RESET_LOYALITY_DATA]: (state) => ({ ...state, data: emptyData() }),
  [loyalityTypes.RESET_LOYALITY]: () => ({ ...initialState, data: emptyData() }),
});
