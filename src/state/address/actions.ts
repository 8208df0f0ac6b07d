/*
 * Builds the plain actions that change the address slice, whose reducer matches them by the
 * strings in `addressTypes`. Single-field setters come from one factory, while `setAddress`
 * carries several fields at once.
 */
import type { Action } from '../createReducer';
import type { AddressState } from './types';

export const addressTypes = {
  RESET_ADDRESS: 'RESET_ADDRESS',
  SET_ADDRESS: 'SET_ADDRESS',
  SET_SELECTED_ADDRESS: 'SET_SELECTED_ADDRESS',
  SET_STREET: 'SET_STREET',
  SET_BUILDING: 'SET_BUILDING',
  SET_ENTRANCE: 'SET_ENTRANCE',
  SET_FLOOR: 'SET_FLOOR',
  SET_ROOM: 'SET_ROOM',
} as const;

/**
 * The field name is given explicitly at each use because it cannot be inferred from `type`; it
 * types the payload and is gone at run time.
 */
const set =
  <K extends keyof AddressState>(type: string) =>
  (value: AddressState[K]): Action<AddressState[K]> => ({ type, payload: value });

export const resetAddress = (): Action => ({ type: addressTypes.RESET_ADDRESS });
/**
 * `street_text` has no setter of its own and is set through here.
 */
export const setAddress = (fields: Partial<AddressState>): Action<Partial<AddressState>> => ({
  type: addressTypes.SET_ADDRESS,
  payload: fields,
});
export const setSelectedAddress = set<'selectedAddress'>(addressTypes.SET_SELECTED_ADDRESS);
export const setStreet = set<'street'>(addressTypes.SET_STREET);
export const setBuilding = set<'building'>(addressTypes.SET_BUILDING);
export const setEntrance = set<'entrance'>(addressTypes.SET_ENTRANCE);
export const setFloor = set<'floor'>(addressTypes.SET_FLOOR);
export const setRoom = set<'room'>(addressTypes.SET_ROOM);

export const addressActions = {
  resetAddress,
  setAddress,
  setSelectedAddress,
  setStreet,
  setBuilding,
  setEntrance,
  setFloor,
  setRoom,
};
