/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { loadCityData, loadCitys } from '@/api/cities';
import { cityBY, cityData, cityRU } from '@/state/__fixtures__/cityData';
import { setErrorData } from '@/state/data/actions';
import { clearUpdateCityDataInterval } from '@/state/info/thunks';
import { createAppStore, type RootState } from '@/state/store';

import { setCurrentCityRecord } from './actions';
import { getIsCS } from './selectors';
import { bootstrapApp, setCurrentCity } from './thunks';

// Jest hoists this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('@/api/cities', () => require('@/api/fakeEndpoints').fakeEndpoints(jest.requireActual('@/api/cities'), { loadCitys: 'response', loadCityData: 'response', checkCityWork: 'body' }));

const mockCitys = loadCitys as jest.MockedFunction<typeof loadCitys>;
const mockData = loadCityData as jest.MockedFunction<typeof loadCityData>;
/**
 * The cast lets a test answer with any body, including ones that are not a list.
 */
const ok = (data: unknown) => Promise.resolve({ data, status: 200 } as any);

let store: ReturnType<typeof createAppStore>;

beforeEach(async () => {
  // Fake timers have to be in place before a start-up begins, because its minimum loading time is
  // skipped by advancing them and not by waiting.
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // mockReset drops the implementation as well as the calls, so each test must set the answers it
  // relies on.
  mockCitys.mockReset();
  mockData.mockReset();
  store = createAppStore();
});
afterEach(async () => {
  // Clears the refresh timer while the fake timers that created it are still installed; the real
  // ones come back afterwards.
  await store.dispatch(clearUpdateCityDataInterval());
  jest.useRealTimers();
});

/** Lets a start-up run past the loading screen's minimum time. */
async function run<T>(p: Promise<T>) {
  // 2500 ms is past the 2000 ms minimum. The async variant also lets promise callbacks run between
  // timers, which the chained awaits in the thunks need. Awaiting the promise without advancing
  // would hang.
  await jest.advanceTimersByTimeAsync(2500);
  return p;
}

describe('bootstrapApp', () => {
  it('ends in the city choice when nothing is stored', async () => {
    mockCitys.mockImplementation(() => ok([cityRU, cityBY]));
    await run(store.dispatch(bootstrapApp()));
    const s = store.getState();
    expect(s.city).toMatchObject({ citys: [cityRU, cityBY], currentCity: null, error: null });
    expect(s.data).toEqual({ loading: false, error: null });
    // Nothing is stored, so requestStoredCityData resolves to null without sending a request.
    expect(mockData).not.toHaveBeenCalled();
  });

  it('makes the stored city current, matching its stored text by value', async () => {
    // Storage holds text while the list's ids are numbers; the lookup goes through sameId, so '30'
    // still finds the listed city.
    await AsyncStorage.setItem('city', '30');
    mockCitys.mockImplementation(() => ok([cityRU, cityBY]));
    mockData.mockImplementation(() => ok(cityData()));
    await run(store.dispatch(bootstrapApp()));
    const s = store.getState();
    // One request for the city's data, asked for by its stored text beside the list.
    expect(mockData.mock.calls.map(([id]) => String(id))).toEqual(['30']);
    // Compared by identity: the record made current is the very object from the list, not a copy.
    expect(s.city.currentCity).toBe(cityBY);
    expect(s.city.currentCountry).toBe('BY');
    expect(s.menu.category).toHaveLength(2);
    expect(s.info.updateDataIntervalId).not.toBeNull();
  });

  it('asks for the stored city\'s data beside the list and keeps the loader up 2000 ms from that request', async () => {
    await AsyncStorage.setItem('city', '30');
    // The list takes 1500 ms. If the 2000 ms minimum were counted from the list's arrival, the
    // city would become current at about 3500 ms and not at 2000 ms.
    mockCitys.mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve({ data: [cityRU, cityBY], status: 200 } as any), 1500)));
    mockData.mockImplementation(() => ok(cityData()));
    const done = store.dispatch(bootstrapApp());
    await jest.advanceTimersByTimeAsync(10);
    expect(mockData).toHaveBeenCalledTimes(1);
    // The data request has gone out while the list is still empty, which shows that the two run
    // side by side.
    expect(store.getState().city.citys).toEqual([]);
    // 10 + 1985 = 1995 ms, just short of the minimum, so no city is current yet. The next 20 ms
    // reach 2015 ms and let it finish.
    await jest.advanceTimersByTimeAsync(1985);
    expect(store.getState().city.currentCity).toBeNull();
    await jest.advanceTimersByTimeAsync(20);
    await done;
    expect(store.getState().city.currentCity).toBe(cityBY);
    // Still one call: setCurrentCity took the early request and did not send another.
    expect(mockData).toHaveBeenCalledTimes(1);
  });

  it('leaves the early answer unused when the list fails: no menu, no city, no refresh timer', async () => {
    await AsyncStorage.setItem('city', '30');
    // bootstrapApp returns as soon as the list fails, before it awaits the early answer, so that
    // answer never reaches the store.
    mockCitys.mockImplementation(() => Promise.reject(new Error('Network Error')));
    mockData.mockImplementation(() => ok(cityData()));
    await run(store.dispatch(bootstrapApp()));
    const s = store.getState();
    expect(s.city).toMatchObject({ currentCity: null, error: 'Не удалось загрузить данные...' });
    expect(s.menu.category).toBeUndefined();
    expect(s.info.updateDataIntervalId ?? null).toBeNull();
  });

  it('forgets a stored city the list no longer has, and drops a stale load error', async () => {
    await AsyncStorage.setItem('city', '99');
    // An error left by an earlier load. With no city to load, start-up has to clear it, or the
    // error screen would hide the city choice.
    store.dispatch(setErrorData('Не удалось загрузить данные...'));
    mockCitys.mockImplementation(() => ok([cityRU]));
    await run(store.dispatch(bootstrapApp()));
    expect(await AsyncStorage.getItem('city')).toBeNull();
    expect(store.getState().city.currentCity).toBeNull();
    expect(store.getState().data.error).toBeNull();
  });

  it.each([
    ['fails', () => Promise.reject(new Error('Request failed with status code 500'))],
    ['is not a list', () => ok({ citys: [cityRU] })],
    ['is malformed JSON text', () => ok('[{"id": 12,')],
  ])('ends in the error state, keeping the stored city, when the list %s', async (_name, impl) => {
    // A failed list says nothing about whether the city still exists, so the stored id must
    // survive. It is removed only after a good list that lacks it.
    await AsyncStorage.setItem('city', '12');
    mockCitys.mockImplementation(impl as any);
    await expect(run(store.dispatch(bootstrapApp()))).resolves.toBeUndefined();
    const s = store.getState();
    expect(s.city).toMatchObject({ citys: [], currentCity: null, error: 'Не удалось загрузить данные...' });
    expect(s.data.loading).toBe(false);
    expect(await AsyncStorage.getItem('city')).toBe('12');
  });

  it('clears the list error on the next good list', async () => {
    mockCitys.mockImplementationOnce(() => Promise.reject(new Error('x')));
    await run(store.dispatch(bootstrapApp()));
    // Entries that are not objects, here null and 7, are dropped before the list is stored, so
    // [null, 7, cityRU] becomes [cityRU].
    mockCitys.mockImplementationOnce(() => ok([null, 7, cityRU]));
    await run(store.dispatch(bootstrapApp()));
    expect(store.getState().city).toMatchObject({ error: null, citys: [cityRU] });
  });
});

describe('setCurrentCity', () => {
  it('keeps the previous city and country when the new city fails to load', async () => {
    // Sets the record alone; the country is still 'RU' from the initial state.
    store.dispatch(setCurrentCityRecord(cityRU));
    mockData.mockImplementation(() => Promise.reject(new Error('timeout of 30000ms exceeded')));
    await expect(run(store.dispatch(setCurrentCity(cityBY)))).resolves.toBeUndefined();
    const s = store.getState();
    expect(s.city.currentCity).toBe(cityRU);
    expect(s.city.currentCountry).toBe('RU');
    expect(s.data.error).toBe('Не удалось загрузить данные...');
  });

  it('survives a listed city without a country', async () => {
    // With no domain the country is undefined, so setCurrentCity skips the country update and 'RU'
    // stays, while the city itself still becomes current.
    const odd = { ...cityRU, domain: undefined } as any;
    mockData.mockImplementation(() => ok(cityData()));
    await run(store.dispatch(setCurrentCity(odd)));
    expect(store.getState().city.currentCity).toBe(odd);
    expect(store.getState().city.currentCountry).toBe('RU');
  });
});

describe('getIsCS', () => {
  // getIsCS reads nothing but the current city, so a state with that one field is enough.
  const stateWith = (id: number | null) =>
    ({ city: { currentCity: id == null ? null : { ...cityRU, id } } }) as unknown as RootState;
  // 16 is false here although isCS accepts it: the two functions use separate lists.
  it.each([
    [18, true],
    [1, true],
    [16, false],
    [null, false],
  ])('city %p gives %p', (id, expected) => {
    expect(getIsCS(stateWith(id))).toBe(expected);
  });
});
