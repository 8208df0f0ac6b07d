import { isId } from '@/services/ids';
import type { AddressState } from '@/state/address/types';
import type { SavedAddress } from '@/state/client/types';

/** What the address row and the saved-address sheet show, and what a pick stores. */

export const NO_ADDRESS = 'Выбрать адрес';

const houseAndFlat = (building: unknown, room: unknown) => ` д.${building ?? ''}${room ? ` кв.${room}` : ''}`;

/** The row's lines: the typed street first, then the picked one; "Выбрать адрес" with neither. */
export function addressRowLines(address: AddressState): string[] {
  const lines: string[] = [];
  const tail = houseAndFlat(address.building, address.room);
  if (address.street_text) lines.push(address.street_text + tail);
  if (address.street) lines.push(`${address.street.typeShort}. ${address.street.name}${tail}`);
  return lines.length ? lines : [NO_ADDRESS];
}

/** A saved address as its sheet lists it: "ул.Ленина д.10 кв.45". */
export const savedAddressText = (saved: SavedAddress) => `${saved.type}.${saved.street}${houseAndFlat(saved.building, saved.room)}`;

/**
 * The address slice's fields for a saved address: a street record when the
 * address knows its street's id, else its street as typed text.
 */
export function savedAddressFields(saved: SavedAddress): AddressState {
  const known = isId(saved.street_id);
  return {
    selectedAddress: saved.id,
    street: known ? { name: saved.street, id: saved.street_id as string | number, typeShort: saved.type } : null,
    street_text: known ? null : saved.street,
    building: saved.building,
    entrance: saved.entrance,
    floor: saved.floor,
    room: saved.room,
  };
}
