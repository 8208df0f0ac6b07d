/*
 * Checks the texts built from an address and the fields a saved address turns into. The row cases
 * patch the reducer's empty state and the saved cases override one full record, so each table
 * entry names only what differs.
 */
import { initialState as emptyAddress } from '@/state/address/reducer';
import type { SavedAddress } from '@/state/client/types';
import { addressRowLines, savedAddressFields, savedAddressText } from './address';

const street = { id: 12, name: 'Лесная', typeShort: 'ул' };

describe('the address row', () => {
  it.each([
    ['nothing chosen', {}, ['Выбрать адрес']],
    ['a picked street', { street, building: '5' }, ['ул. Лесная д.5']],
    ['with a flat', { street, building: '5', room: '12' }, ['ул. Лесная д.5 кв.12']],
    ['a typed street', { street_text: 'Мира', building: '7', room: '' }, ['Мира д.7']],
    ['both: the typed one first', { street, street_text: 'Мира', building: '7' }, ['Мира д.7', 'ул. Лесная д.7']],
  ])('%s', (_name, patch, expected) => {
    // The empty patch of the first case also pins that the reducer's initial state reads as no
    // address.
    expect(addressRowLines({ ...emptyAddress, ...patch })).toEqual(expected);
  });
});

describe('a saved address', () => {
  // The override is spread last and wins, so `room: ''` is enough to lose the " кв.45" ending.
  const saved = (over: Partial<SavedAddress>): SavedAddress => ({
    id: 1,
    street: 'Ленина',
    street_id: 11,
    type: 'ул',
    building: '10',
    entrance: '2',
    floor: '3',
    room: '45',
    ...over,
  });

  it.each([
    ['with a flat', saved({}), 'ул.Ленина д.10 кв.45'],
    ['without one', saved({ room: '' }), 'ул.Ленина д.10'],
  ])('reads %s', (_name, address, expected) => {
    expect(savedAddressText(address)).toBe(expected);
  });

  it.each([
    ['a known street becomes the street record', saved({}), { street: { name: 'Ленина', id: 11, typeShort: 'ул' }, street_text: null }],
    ['a street without an id stays text', saved({ street_id: '' }), { street: null, street_text: 'Ленина' }],
    ['a null street id likewise', saved({ street_id: null }), { street: null, street_text: 'Ленина' }],
  ])('%s', (_name, address, streetFields) => {
    // The copied fields are the same in each case; only the street pair varies. Id 11 fills
    // `street` and leaves the text null, while '' or null does the reverse.
    expect(savedAddressFields(address)).toEqual({
      selectedAddress: 1,
      building: '10',
      entrance: '2',
      floor: '3',
      room: '45',
      ...streetFields,
    });
  });
});
