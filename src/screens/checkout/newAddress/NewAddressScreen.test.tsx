/* eslint-disable @typescript-eslint/no-require-imports */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { autoComplete } from '@/api/orders';
import { navigationRef } from '@/platform/navigation';
import { setAddress } from '@/state/address/actions';
import { setCurrentCityRecord } from '@/state/city/actions';
import { createAppStore, type AppStore } from '@/state/store';
import { KAZAN } from '../testFixtures';
import { NewAddressScreen } from './NewAddressScreen';

// Jest hoists this call above the imports, so the factory requires what it needs instead of using
// imported names, and the autoComplete imported above is already the replaced function.
jest.mock('@/api/orders', () => require('@/api/fakeEndpoints').fakeEndpoints(jest.requireActual('@/api/orders'), { autoComplete: 'response' }));
const lookUp = autoComplete as jest.Mock;

/**
 * All three names start with "Л", "Ле" fits the first two and "Лес" only id 12, so each further
 * letter has a visible effect.
 */
const STREETS = [
  { id: 11, name: 'Ленина', typeShort: 'ул' },
  { id: 12, name: 'Лесная', typeShort: 'ул' },
  { id: 13, name: 'Луговой', typeShort: 'пер' },
];

const Stack = createNativeStackNavigator();
const Checkout = () => <Text testID="screen-Checkout">Checkout</Text>;

/**
 * Moves the fake clock by 400 ms inside act. The async variant also lets promises resolve, so a
 * look-up's answer and the render it causes are done before the next assertion.
 */
const settle = () => act(async () => void (await jest.advanceTimersByTimeAsync(400)));
const saveDisabled = () => Boolean(screen.getByTestId('new-address-save').props.accessibilityState?.disabled);

/**
 * Opens the form on top of Checkout, so that goBack after a save has a screen to return to. The
 * store starts with a selected saved address and a typed street, which lets the tests show that
 * saving replaces both.
 */
async function open(checkStreet: boolean) {
  const store: AppStore = createAppStore();
  store.dispatch(setCurrentCityRecord({ ...KAZAN, checkStreet }));
  store.dispatch(setAddress({ selectedAddress: 3, street_text: 'Садовая', building: '1' }));
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Checkout" component={Checkout} />
          <Stack.Screen name="AddAddress" component={NewAddressScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => navigationRef.navigate('AddAddress' as never));
  await settle();
  return store;
}

/**
 * Settling after each change means one value's look-up is answered before the next value is typed.
 */
async function type(id: string, value: string) {
  fireEvent.changeText(screen.getByTestId(id), value);
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  // The reset also drops recorded calls and one-time answers left by an earlier test, before the
  // default answer is set again.
  lookUp.mockReset().mockResolvedValue({ data: STREETS });
});
afterEach(() => jest.useRealTimers());

describe('a new address where the server knows the streets', () => {
  it('suggests streets of the first letter, takes the picked one and saves it in place of the saved address', async () => {
    const store = await open(true);
    const street = screen.getByTestId('new-address-street');
    fireEvent(street, 'focus');
    await type('new-address-street', 'Л');
    await type('new-address-street', 'Ле');
    await type('new-address-street', 'Лес');
    // Three changes cause one request: the list fetched for "Л" also serves "Ле" and "Лес", which
    // are narrowed without the server.
    expect(lookUp.mock.calls).toEqual([[1, 'Л']]);
    expect(screen.queryAllByTestId(/^street-\d+$/).map((n) => n.props.testID)).toEqual(['street-12']);

    fireEvent.press(screen.getByTestId('street-12'));
    await settle();
    expect(screen.getByTestId('new-address-street').props.value).toBe('г.Казань ул.Лесная');
    expect(screen.queryByTestId('street-suggestions')).toBeNull();
    // A picked street alone is not enough to save; the building is still null.
    expect(saveDisabled()).toBe(true);
    expect(screen.getByTestId('new-address-building').props.maxLength).toBe(8);
    await type('new-address-building', '5');
    await type('new-address-floor', '2');
    expect(saveDisabled()).toBe(false);

    fireEvent.press(screen.getByTestId('new-address-save'));
    await settle();
    // The earlier "Садовая" and selected id 3 are gone, the street is kept as its whole record,
    // and the fields nobody typed in stay null.
    expect(store.getState().address).toEqual({
      selectedAddress: null,
      street: STREETS[1],
      street_text: null,
      building: '5',
      entrance: null,
      floor: '2',
      room: null,
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('Checkout');
  });

  it('an edit undoes the pick: the type goes, the first letter is asked for, "Сохранить" is off again', async () => {
    await open(true);
    fireEvent(screen.getByTestId('new-address-street'), 'focus');
    // A small letter finds "Лесная" as well, so matching ignores case.
    await type('new-address-street', 'л');
    fireEvent.press(screen.getByTestId('street-12'));
    await settle();
    await type('new-address-building', '5');
    expect(saveDisabled()).toBe(false);
    // Stands for deleting the last letter of the picked text. The edit also removes "ул.", and
    // what is left starts with "г", which is why a second look-up goes out for that letter.
    await type('new-address-street', 'г.Казань ул.Лесна');
    expect(screen.getByTestId('new-address-street').props.value).toBe('г.Казань Лесна');
    expect(lookUp.mock.calls.at(-1)).toEqual([1, 'г']);
    expect(saveDisabled()).toBe(true);
    // The mock answers "г" with the same three streets, and none of them matches the whole text.
    expect(screen.getByTestId('street-no-match').props.children).toBe('Нет подходящих вариантов');
  });

  it('shows nothing and keeps the list when a look-up fails, and hides the panel without focus', async () => {
    // Only the first look-up fails; later ones get the default answer from beforeEach.
    lookUp.mockRejectedValueOnce(new Error('timeout of 30000ms exceeded'));
    await open(true);
    const street = screen.getByTestId('new-address-street');
    fireEvent(street, 'focus');
    await type('new-address-street', 'л');
    expect(screen.getByTestId('street-no-match')).toBeTruthy();
    await type('new-address-street', 'ле');
    // The failed answer was not kept for "л", so this change asks again and the two streets
    // starting with "Ле" appear.
    expect(screen.queryAllByTestId(/^street-\d+$/)).toHaveLength(2);
    // The empty native event names no element that takes the focus, so the blur counts as leaving
    // the field.
    fireEvent(street, 'blur', { nativeEvent: {} });
    await settle();
    expect(screen.queryByTestId('street-suggestions')).toBeNull();
  });
});

it('a typed street where the server does not know streets', async () => {
  const store = await open(false);
  expect(screen.queryByTestId('new-address-street')).toBeNull();
  await type('new-address-building', '7');
  // A building without a street does not enable saving either.
  expect(saveDisabled()).toBe(true);
  await type('new-address-street-text', 'Мира');
  fireEvent.press(screen.getByTestId('new-address-save'));
  await settle();
  // The picked-street field is stored as null here, the mirror image of the case where the server
  // knows the streets.
  expect(store.getState().address).toMatchObject({ selectedAddress: null, street: null, street_text: 'Мира', building: '7' });
  expect(lookUp).not.toHaveBeenCalled();
});
