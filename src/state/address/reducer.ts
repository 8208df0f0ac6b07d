/*
 * Holds the address slice and answers each address action with a new state object. Single-field
 * actions share one handler factory, and the bulk action copies across the fields named in
 * `initialState`.
 */
import { createReducer, type Handler } from '../createReducer';
import { addressTypes as T } from './actions';
import type { AddressState } from './types';

export type { AddressState } from './types';

export const initialState: AddressState = {
  selectedAddress: null,
  street: null,
  street_text: null,
  building: null,
  entrance: null,
  floor: null,
  room: null,
};

/**
 * A field left out of `initialState` would be ignored by `SET_ADDRESS`.
 */
const FIELDS = Object.keys(initialState) as (keyof AddressState)[];

const field =
  (key: keyof AddressState): Handler<AddressState> =>
  (state, action) => ({ ...state, [key]: action.payload });

export const reducer = createReducer<AddressState>(initialState, {
  [T.RESET_ADDRESS]: () => ({ ...initialState }),
  // Only the address's own fields are taken, so a whole saved-address record
  // passed by mistake cannot leave foreign keys in the slice.
  [T.SET_ADDRESS]: (state, action) => {
    // A missing or non-object payload changes no field.
    const fields = action.payload && typeof action.payload === 'object' ? action.payload : {};
    const next = { ...state };
    for (const key of FIELDS) {
      // Own keys are tested, not values: `{ building: '5', room: null }` clears the room and
      // leaves the street as it was.
      if (Object.prototype.hasOwnProperty.call(fields, key)) (next as Record<string, unknown>)[key] = fields[key];
    }
    return next;
  },
  [T.SET_SELECTED_ADDRESS]: field('selectedAddress'),
  [T.SET_STREET]: field('street'),
  [T.SET_BUILDING]: field('building'),
  [T.SET_ENTRANCE]: field('entrance'),
  [T.SET_FLOOR]: field('floor'),
  [T.SET_ROOM]: field('room'),
});
