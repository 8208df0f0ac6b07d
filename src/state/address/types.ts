import type { Street } from '../orderInfo/types';

export type AddressState = {
  /** The client's saved address in use; null for an address typed in. */
  selectedAddress: number | string | null;
  /** The street picked from the suggestions, in cities that check streets. */
  street: Street | null;
  /** The street as typed, in other cities. */
  street_text: string | null;
  building: string | null;
  entrance: string | null;
  floor: string | null;
  room: string | null;
};
