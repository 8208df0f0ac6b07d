/*
 * Checks the info selectors against hand-built states and the info reducer through a real store.
 * The look-up tests compare by identity, so a selector has to return the stored entity itself, not
 * a copy.
 */
import { createAppStore, type RootState } from '@/state/store';

import { resetInfo, resetWarnings, setInfo } from './actions';
import { initialState } from './reducer';
import { getDeliveryLegalEntityById, getPickupLegalEntityByPoint, selectCurrency } from './selectors';
import type { InfoState } from './types';

/**
 * Only the info slice exists in this state, hence the cast; a selector that read another slice
 * would fail here.
 */
const withInfo = (info: Partial<InfoState>) => ({ info: { ...initialState, ...info } }) as unknown as RootState;

describe('selectCurrency', () => {
  // Just a missing or null currency falls back to "руб."; an empty text is a value and stays, so a
  // plain truthiness check would break the last case.
  it.each([
    ['the city currency', { config: { currency: 'BYN' } }, 'BYN'],
    ['"руб." without a configuration', {}, 'руб.'],
    ['"руб." without a currency', { config: { country: 'RU' } }, 'руб.'],
    ['"руб." for a null currency', { config: { currency: null } }, 'руб.'],
    ['an empty text as it is', { config: { currency: '' } }, ''],
  ] as const)('gives %s', (_name, info, expected) => {
    expect(selectCurrency(withInfo(info as Partial<InfoState>))).toBe(expected);
  });
});

describe('legal-entity look-ups', () => {
  // The entries differ in id type, point and delivery type, so each look-up has near misses to
  // skip. Their order matters, as the tables below expect positions in this list.
  const state = withInfo({
    legal_entities: [
      { id: '5', point: '9', deliveryType: 'delivery', sbp_pay: false },
      { id: 5, point: 9, deliveryType: 'pickup', sbp_pay: true },
      { id: 5, point: null, deliveryType: 'delivery', sbp_pay: true },
      { id: 6, point: 9, deliveryType: 'pickup', sbp_pay: false },
    ],
  });

  // The second value is the expected position. The number 5 skips position 0, whose id is text,
  // and position 1, which is pickup, and lands on 2; id 6 exists for pickup alone, so nothing is
  // found.
  it.each([
    [5, 2],
    ['5', 0],
    [6, undefined],
    [null, undefined],
  ])('finds the delivery entity with id %p strictly', (id, index) => {
    const found = getDeliveryLegalEntityById(id)(state);
    expect(found).toBe(index === undefined ? undefined : state.info.legal_entities![index]);
  });

  // Point 9 matches positions 1 and 3, and the first wins. The text '9' and the null point occur
  // on delivery entries only, so neither is found.
  it.each([
    [9, 1],
    ['9', undefined],
    [null, undefined],
  ])('finds the first pickup entity of point %p strictly', (point, index) => {
    expect(getPickupLegalEntityByPoint(point)(state)).toBe(index === undefined ? undefined : state.info.legal_entities![index]);
  });

  it('finds nothing before any city data', () => {
    expect(getDeliveryLegalEntityById(5)(withInfo({}))).toBeUndefined();
  });
});

describe('info reducer', () => {
  it('replaces named fields (also with absent values), clears warnings and resets', () => {
    const store = createAppStore();
    store.dispatch(setInfo({ map_link: 'a', warnings: [{ type: 'danger', reason: 'r' }], currentDateTime: 't' }));
    // An explicit undefined must replace the link 'a', while the warnings, not named here, stay.
    store.dispatch(setInfo({ map_link: undefined, currentDateTime: 'u' }));
    const s = store.getState().info;
    expect(s).toEqual({ ...initialState, map_link: undefined, warnings: [{ type: 'danger', reason: 'r' }], currentDateTime: 'u' });
    store.dispatch(resetWarnings());
    expect(store.getState().info.warnings).toEqual([]);
    store.dispatch(resetInfo());
    expect(store.getState().info).toEqual(initialState);
  });
});
