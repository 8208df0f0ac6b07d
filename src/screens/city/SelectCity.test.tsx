/*
 * Runs the city list and the country list against a real store from createAppStore, with
 * navigation and the userSelectCity action replaced by mocks. `mount` fills the store and renders
 * a screen, `press` taps an element by test id and moves the fake clock on, and the cases then
 * read the mocks and the store. The mocked focus flag lives outside the cases, so beforeEach has
 * to put it back before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Storage } from '@/services/storage';
import { setCitys, setCurrentCityRecord } from '@/state/city/actions';
import type { City } from '@/state/city/types';
import { setLoading } from '@/state/data/actions';
import { createAppStore } from '@/state/store';
import { SelectCity } from './SelectCity';
import { SelectCountryModal } from './SelectCountryModal';

let mockFocused = true;
/**
 * The `mock` prefix is required: Jest hoists jest.mock calls and rejects a factory that refers to
 * outer variables under other names.
 */
const mockNavigation = {
  // "Loading" goes over the list, which loses the focus.
  navigate: jest.fn((name: string) => {
    if (name === 'Loading') mockFocused = false;
  }),
  popTo: jest.fn(),
  setOptions: jest.fn(),
  isFocused: () => mockFocused,
};
const navigation = mockNavigation;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow reads the object at render time; the factory itself runs during the imports, before
  // the constant is assigned.
  useNavigation: () => mockNavigation,
}));
// A plain action object goes through the real store's dispatch without starting the work of a city
// change.
jest.mock('@/state/city/userSelectCity', () => ({
  userSelectCity: jest.fn((city: { id: number }) => ({ type: 'TEST_USER_SELECT_CITY', payload: city.id })),
}));
const { userSelectCity } = jest.requireMock('@/state/city/userSelectCity') as { userSelectCity: jest.Mock };

const city = (id: number, name: string, code: 'RU' | 'BY') =>
  ({ id, name, code: String(id), domain: { code }, hrefVisible: true, checkStreet: false, is_multiple_owners: false }) as City;
const CITYS = [city(1, 'Казань', 'RU'), city(16, 'Самара', 'RU'), city(45, 'Минск', 'BY')];

function mount(ui: React.ReactElement, current?: City) {
  const store = createAppStore();
  store.dispatch(setCitys(CITYS));
  if (current) store.dispatch(setCurrentCityRecord(current));
  render(<Provider store={store}>{ui}</Provider>);
  return store;
}

const press = (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  act(() => jest.advanceTimersByTime(70));
};

describe('city choice', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
    // clearAllMocks forgets calls but knows nothing of this variable. A case that opened "Loading"
    // leaves it false, and the next case's row presses would be ignored.
    mockFocused = true;
  });
  afterEach(() => jest.useRealTimers());

  it('ignores the current city and any press during a load; another city opens Loading and is chosen', () => {
    const store = mount(<SelectCity />, CITYS[0]);
    press('city-item-1');
    act(() => {
      store.dispatch(setLoading(true));
    });
    // City 16 is not the current one, so only the loading flag can refuse this press.
    press('city-item-16');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(userSelectCity).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(setLoading(false));
    });
    press('city-item-16');
    expect(navigation.navigate).toHaveBeenCalledWith('Loading');
    expect(userSelectCity).toHaveBeenCalledWith(CITYS[1]);
  });

  it('chooses once on a double tap', () => {
    mount(<SelectCity />, CITYS[0]);
    // Both presses come before the clock moves. The first choice to run navigates to "Loading" and
    // drops the focus, so the other stops at isFocused, though the store's loading flag is still
    // false.
    fireEvent.press(screen.getByTestId('city-item-16'));
    fireEvent.press(screen.getByTestId('city-item-16'));
    act(() => jest.advanceTimersByTime(70));
    expect(userSelectCity).toHaveBeenCalledTimes(1);
  });

  it('the header leads back to the tabs only with a current city, and not during a load', () => {
    const store = mount(<SelectCity />, CITYS[0]);
    act(() => {
      store.dispatch(setLoading(true));
    });
    press('select-city-close');
    press('select-country');
    expect(navigation.popTo).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(setLoading(false));
    });
    press('select-city-close');
    expect(navigation.popTo).toHaveBeenCalledWith('Main');
    press('select-country');
    expect(navigation.navigate).toHaveBeenCalledWith('SelectCountry');
  });

  it('has no close button before the first city', () => {
    mount(<SelectCity />);
    expect(screen.queryByTestId('select-city-close')).toBeNull();
    expect(screen.getByText('Россия')).toBeTruthy();
  });

  it('choosing a country, the current one too, sets it, forgets the stored token and returns to the list', async () => {
    const remove = jest.spyOn(Storage, 'remove');
    const store = mount(<SelectCountryModal />);
    press('country-item-RU');
    // The modal awaits two steps before it pops, so the call has to be waited for.
    await waitFor(() => expect(navigation.popTo).toHaveBeenCalledWith('SelectCity'));
    expect(remove).toHaveBeenCalledWith('token');
    press('country-item-BY');
    await waitFor(() => expect(store.getState().city.currentCountry).toBe('BY'));
    // One return for each choice: the second makes the count 2.
    await waitFor(() => expect(navigation.popTo).toHaveBeenCalledTimes(2));
  });
});
