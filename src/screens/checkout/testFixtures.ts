/*
 * Builds the store that the checkout tests start from, by dispatching the app's own actions to a
 * fresh store instead of writing state by hand. The exported records feed readyCheckoutStore and
 * also serve as expected values, so changing a price, token or id here changes what the tests
 * compare against. Each call makes a new store, so tests do not share state.
 */
import { setStreet } from '@/state/address/actions';
import { addToCart } from '@/state/cart/actions';
import { setCurrentCityRecord } from '@/state/city/actions';
import type { City } from '@/state/city/types';
import { setClientDataAction, setToken } from '@/state/client/actions';
import type { ClientData, SavedCard } from '@/state/client/types';
import { setInfo } from '@/state/info/actions';
import type { Product } from '@/state/menu/types';
import { setName, setNoChange, setPayMethod, setPersons } from '@/state/orderInfo/actions';
import { createAppStore } from '@/state/store';
import { setTimeVariants } from '@/state/time/actions';

/** A checkout that nothing blocks: a signed-in client, one roll, cash without change, to Лесная; every method offered. */

export const ROLL = { id: 201, name: 'Филадельфия', type: { id: 2 }, sity_info: { price: 589 }, images: ['roll.png'] } as Product;

/**
 * The order matters, because saved-card methods name a card by its index: 'saved_card_0' is the
 * one with 'tk_ok' and 'saved_card_1' the one with 'pm_saved_ok'.
 */
export const CARDS: SavedCard[] = [
  { id: 1, card_type: 'Visa', last_four: '4242', token: 'tk_ok' },
  { id: 3, card_type: 'Uzcard', last_four: '8600', token: 'pm_saved_ok' },
];

export const KAZAN = { id: 1, name: 'Казань', code: 'kzn', checkStreet: true, domain: { code: 'RU' } } as City;

/**
 * The overrides are spread last and replace whole top-level fields: passing client_info drops the
 * default id and phone unless they are given again.
 */
export function clientData(over: Partial<ClientData> = {}): ClientData {
  return {
    client_info: { id: 1001, phone: '+7 (912) 345-67-89', name: 'Анна', email: 'anna@mirvenas.local', birthday: '', agreement: true },
    client_history: [],
    client_address: [],
    client_cards: CARDS,
    wallet: 500,
    client_notifications: [],
    ...over,
  };
}

/**
 * The country changes the config and the payment currency, UZS for 'UZ' and RUB otherwise; the
 * city stays the same. With the default charge of 49, the order comes to 589 + 49 = 638.
 */
export function readyCheckoutStore({ country = 'RU', serviceCharge = 49 }: { country?: string; serviceCharge?: number } = {}) {
  const store = createAppStore();
  store.dispatch(setCurrentCityRecord(KAZAN));
  // The cast lets the fixture give a part of the full info record.
  store.dispatch(
    setInfo({
      organization_info: { delivery: true, pickup: true, serviceChargeAmount: serviceCharge, feedback_enable: true },
      config: { country, currency: 'руб.', bonus_limit: 0.3, bonus_step: 1 },
      payments: {
        currency: country === 'UZ' ? 'UZS' : 'RUB',
        ...{ delivery_cash: true, delivery_card: true, delivery_online: true, pickup_cash: true, pickup_online: true },
        ...{ preorder_cash: true, preorder_card: true, google_pay: true, apple_pay: true, tinkoff_pay: true, sbp_pay: true },
      },
    } as never),
  );
  store.dispatch(setTimeVariants({ delivery: ['12:00-12:30'], pickup: ['12:00'] }));
  store.dispatch(setClientDataAction(clientData()));
  store.dispatch(setToken('client-token'));
  store.dispatch(addToCart(ROLL, 1));
  store.dispatch(setName('Анна'));
  store.dispatch(setPersons(1));
  // Method 3 is sent as a plain order, so a test of card payments has to set another one.
  store.dispatch(setPayMethod(3));
  store.dispatch(setNoChange(true));
  store.dispatch(setStreet({ id: 12, name: 'Лесная', typeShort: 'ул.' }));
  return store;
}
