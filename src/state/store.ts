import { configureStore, combineReducers, type ThunkAction, type ThunkDispatch } from '@reduxjs/toolkit';
import { persistStore } from 'redux-persist';

import type { Action } from './createReducer';
import { reducer as city } from './city/reducer';
import { reducer as cart } from './cart/reducer';
import { reducer as data } from './data/reducer';
import { reducer as menu } from './menu/reducer';
import { reducer as info } from './info/reducer';
import { reducer as core } from './core/reducer';
import { reducer as client } from './client/reducer';
import { reducer as categories } from './categories/reducer';
import { reducer as loyality } from './loyality/reducer';
import { reducer as orderInfo } from './orderInfo/reducer';
import { reducer as address } from './address/reducer';
import { reducer as toppingsKit } from './toppingsKit/reducer';
import { reducer as time } from './time/reducer';
import { reducer as experiment } from './experiment/reducer';
import { persistCart, persistToppingsKit } from './persist';

// Slice order matters: every action is offered to the reducers in this order.
export const rootReducer = combineReducers({
  city,
  cart: persistCart(cart),
  data,
  menu,
  info,
  core,
  client,
  categories,
  loyality,
  orderInfo,
  address,
  toppingsKit: persistToppingsKit(toppingsKit),
  time,
  experiment,
});

export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = ThunkDispatch<RootState, unknown, Action>;
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, Action>;
export type GetState = () => RootState;

export function createAppStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    // Timer ids, promises and Date values pass through some actions; the
    // dev-only checks would only slow every dispatch down.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
    devTools: false,
  });
}

export type AppStore = ReturnType<typeof createAppStore>;

/** The one store of the app's run. */
export const store = createAppStore();

/** The persistence handle the root's gate waits on. */
export const persistor = persistStore(store);
