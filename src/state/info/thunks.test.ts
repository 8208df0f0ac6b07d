/* eslint-disable @typescript-eslint/no-require-imports */
import { checkCityWork, loadCityData } from '@/api/cities';
import { clearRecordedNavigations, recordedNavigations } from '@/platform/navigation';
import { cityBY, cityData, cityRU } from '@/state/__fixtures__/cityData';
import { setCurrentCityRecord } from '@/state/city/actions';
import { createAppStore } from '@/state/store';

import { setDeliveryAndPickup } from './actions';
import { CITY_DATA_REFRESH_MS, loadData, startCityDataUpdateInterval, updateCityWork } from './thunks';

// Jest lifts this call above the imports, so the factory has to `require` what it uses. The last
// argument fits what the tests feed in: `loadCityData` is mocked with a whole response `{ data,
// status }`, `checkCityWork` with the bare body. The thunks still read a checked answer with `ok`
// and `data`.
jest.mock('@/api/cities', () => require('@/api/fakeEndpoints').fakeEndpoints(jest.requireActual('@/api/cities'), { loadCitys: 'response', loadCityData: 'response', checkCityWork: 'body' }));

/**
 * The casts only give the mock methods to the type checker; these are the same functions that the
 * thunks call.
 */
const mockLoad = loadCityData as jest.MockedFunction<typeof loadCityData>;
const mockCheck = checkCityWork as jest.Mock;

/**
 * Even with a delay of 0 the answer waits for a timer, so nothing arrives until a test advances
 * the fake clock.
 */
const answer = (data: unknown, delayMs = 0) =>
  new Promise<any>((resolve) => setTimeout(() => resolve({ data, status: 200 }), delayMs));
/**
 * The rejection is made inside the timer, so it cannot happen before the load is waiting for it.
 */
const failure = (delayMs = 0) =>
  new Promise<any>((_, reject) => setTimeout(() => reject(new Error('Network Error')), delayMs));

/** Runs a load to its end under fake timers and tells whether it failed. */
async function settle(p: Promise<void>) {
  // The handler must be attached before the clock moves. A load that fails during the advance
  // would otherwise reject with nobody listening, and the test run would report an unhandled
  // rejection.
  let failed = false;
  p.catch(() => (failed = true));
  // An immediate answer ends the load after 2001 ms, so 2500 is enough. The refresh timer it
  // starts has then run for about 499 of its 20000 ms and has not ticked.
  await jest.advanceTimersByTimeAsync(2500);
  await p.catch(() => undefined);
  return failed;
}

/**
 * Ids of the intervals started and not yet cleared, so a test can count how many refresh timers
 * are really running.
 */
let intervals: Set<unknown>;
beforeEach(() => {
  jest.useFakeTimers();
  clearRecordedNavigations();
  // A reset also drops one-time answers left in the queue, which would otherwise leak into the
  // next test.
  mockLoad.mockReset();
  mockCheck.mockReset();
  intervals = new Set();
  // Taken after `useFakeTimers`, so these are the fake clock's functions. The spies below only
  // keep the books and pass the calls on.
  const realSet = global.setInterval;
  const realClear = global.clearInterval;
  jest.spyOn(global, 'setInterval').mockImplementation(((fn: () => void, ms: number) => {
    const id = realSet(fn, ms);
    intervals.add(id);
    return id;
  }) as typeof setInterval);
  jest.spyOn(global, 'clearInterval').mockImplementation(((id: any) => {
    intervals.delete(id);
    realClear(id);
  }) as typeof clearInterval);
});
afterEach(() => {
  // A refresh timer does not end by itself, so it is cleared while the fake clock is still
  // installed. The spies are removed next, and real timers come back last.
  jest.clearAllTimers();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('loadData', () => {
  it('fills menu and info first and opens the menu only after more than 2000 ms', async () => {
    const store = createAppStore();
    // With a current city set, the load treats the navigator as visible and opens the menu at the
    // end.
    store.dispatch(setCurrentCityRecord(cityBY));
    // Without `legal_entities` in the body, the slice must get an empty list and not undefined.
    mockLoad.mockImplementation(() => answer(cityData({ legal_entities: undefined }), 100));
    const p = store.dispatch(loadData(12));
    // The busy flag is raised before the first `await`, so it can be read right after the
    // dispatch.
    expect(store.getState().data.loading).toBe(true);

    // The answer came at 100 ms. The load then has 2000 - 100 = 1900 ms left and sleeps 1901, so
    // the data is stored now while the menu waits until 2001.
    await jest.advanceTimersByTimeAsync(150);
    const s = store.getState();
    expect(s.menu.category?.map((c) => c.id)).toEqual([1, 2]);
    expect(s.menu.selectTab).toBeNull();
    expect(s.categories.activeCategory?.id).toBe(1);
    expect(s.info.organization_info?.phone).toBe('+7 000');
    expect(s.info.currentDateTime).toBe('2025-01-15 12:00:00');
    expect(s.info.legal_entities).toEqual([]);
    expect(recordedNavigations).toEqual([]);

    await jest.advanceTimersByTimeAsync(1850); // 2000 ms since the start
    expect(recordedNavigations).toEqual([]);
    // The clock now stands at 2002 ms, just past the end of the sleep at 2001.
    await jest.advanceTimersByTimeAsync(2);
    // No navigator is mounted in a test: the request is made and the load still succeeds.
    expect(recordedNavigations).toEqual([{ name: 'Menu', navigated: false }]);
    await expect(p).resolves.toBeUndefined();
    expect(store.getState().data).toEqual({ loading: false, error: null });
    expect(store.getState().info.updateDataIntervalId).not.toBeNull();
    expect(intervals.size).toBe(1);
  });

  it('leaves the navigator prepared under the loader where it is when no city was current', async () => {
    const store = createAppStore();
    mockLoad.mockImplementation(() => answer(cityData()));
    expect(await settle(store.dispatch(loadData(12)))).toBe(false);
    expect(recordedNavigations).toEqual([]);
  });

  // Each of these bodies must be refused before the first write, because menu, category and info
  // are stored by separate actions and a later failure would leave them out of step.
  it.each([
    ['without category', { ...cityData(), category: undefined }],
    ['with category not a list', { ...cityData(), category: { id: 1 } }],
    ['with a category entry that is no record', { ...cityData(), category: [...cityData().category, null] }],
    ['without products', { ...cityData(), products: undefined }],
    ['with products as a list', { ...cityData(), products: [{ id: 101 }] }],
    ['with products as text', { ...cityData(), products: 'pizza' }],
    ['that is text (malformed JSON)', '{"category": ['],
    ['that is null', null],
  ])('fails on an answer %s with nothing half-written', async (_name, body) => {
    const store = createAppStore();
    mockLoad.mockImplementation(() => answer(body));
    // The reducers keep a slice's reference when nothing changes it, so comparing with `toBe`
    // below shows that no write reached the menu or the categories.
    const before = store.getState();
    expect(await settle(store.dispatch(loadData(12)))).toBe(true);
    const s = store.getState();
    expect(s.data).toEqual({ loading: false, error: 'Не удалось загрузить данные...' });
    expect(s.menu).toBe(before.menu);
    expect(s.categories).toBe(before.categories);
    expect(s.info.organization_info).toBeUndefined();
    expect(recordedNavigations).toEqual([]);
    // The timer starts after a failed load too.
    expect(intervals.size).toBe(1);
  });

  it('keeps the previous city data and refreshes the current city after a failed load of another', async () => {
    const store = createAppStore();
    mockLoad.mockImplementationOnce(() => answer(cityData()));
    // The first load runs with no current city, and the city is made current only afterwards.
    await settle(store.dispatch(loadData(cityRU.id)));
    store.dispatch(setCurrentCityRecord(cityRU));

    mockLoad.mockImplementationOnce(() => failure(10));
    expect(await settle(store.dispatch(loadData(cityBY.id)))).toBe(true);
    // The product from the first city's data is still there: a failed load replaces nothing in the
    // menu.
    expect(store.getState().menu.products?.pizza?.[0].id).toBe(101);
    expect(store.getState().data.error).toBe('Не удалось загрузить данные...');

    mockCheck.mockResolvedValue({ delivery: true, pickup: true, currentTimeString: '2025-01-15 12:00:20' });
    // The failed load restarted the timer at 10 ms, so about 2490 ms have passed already. Another
    // 20000 reach the first tick but not the second, due at 40000.
    await jest.advanceTimersByTimeAsync(CITY_DATA_REFRESH_MS);
    expect(mockCheck).toHaveBeenCalledTimes(1);
    expect(mockCheck).toHaveBeenCalledWith(cityRU.id);
    expect(intervals.size).toBe(1);
  });

  it('leaves exactly one refresh timer after two loads in a row, for the second city', async () => {
    const store = createAppStore();
    mockLoad.mockImplementation(() => answer(cityData()));
    await settle(store.dispatch(loadData(cityRU.id)));
    await settle(store.dispatch(loadData(cityBY.id)));
    expect(intervals.size).toBe(1);
    mockCheck.mockResolvedValue({ delivery: true, pickup: true, currentTimeString: 'x' });
    // The second city's timer is about 499 ms old here, so 40000 more bring exactly two ticks. The
    // first city's timer was stopped before its first tick and adds no call.
    await jest.advanceTimersByTimeAsync(CITY_DATA_REFRESH_MS * 2);
    expect(mockCheck.mock.calls).toEqual([[cityBY.id], [cityBY.id]]);
  });
});

describe('the refresh timer', () => {
  it('keeps only a non-empty server time and shrugs off failed ticks', async () => {
    const store = createAppStore();
    await store.dispatch(startCityDataUpdateInterval(12));
    // Kept to compare by reference after a tick whose answer carries both flags as false.
    const org = store.getState().info.organization_info;
    const tick = async () => jest.advanceTimersByTimeAsync(CITY_DATA_REFRESH_MS);

    mockCheck.mockResolvedValueOnce({ delivery: false, pickup: false, currentTimeString: '2025-01-15 12:00:20' });
    await tick();
    expect(store.getState().info.currentDateTime).toBe('2025-01-15 12:00:20');
    // Open-now flags are not the timer's business.
    expect(store.getState().info.organization_info).toBe(org);

    mockCheck.mockResolvedValueOnce({ delivery: true, pickup: true, currentTimeString: '' });
    await tick();
    mockCheck.mockRejectedValueOnce(new Error('timeout'));
    await tick();
    // A body that is text and not a record counts as a failed check, so the time stays at
    // 12:00:20.
    mockCheck.mockResolvedValueOnce('not json' as any);
    await tick();
    expect(store.getState().info.currentDateTime).toBe('2025-01-15 12:00:20');

    mockCheck.mockResolvedValueOnce({ delivery: true, pickup: true, currentTimeString: '2025-01-15 12:01:40' });
    await tick();
    expect(store.getState().info.currentDateTime).toBe('2025-01-15 12:01:40');
    // Five ticks made five requests: neither the empty time, the timeout nor the bad body stopped
    // the timer.
    expect(mockCheck).toHaveBeenCalledTimes(5);
  });
});

describe('updateCityWork', () => {
  it('writes both flags into the organisation info and gives the answer', async () => {
    const store = createAppStore();
    store.dispatch(setCurrentCityRecord(cityRU));
    // Both flags start as true, so the false for delivery can only come from the answer.
    store.dispatch(setDeliveryAndPickup({ delivery: true, pickup: true }));
    mockCheck.mockResolvedValueOnce({ delivery: false, pickup: true, currentTimeString: 't' });
    await expect(store.dispatch(updateCityWork())).resolves.toEqual({ delivery: false, pickup: true, currentTimeString: 't' });
    expect(store.getState().info.organization_info).toEqual({ delivery: false, pickup: true });
    // The answer carries a time, but this thunk stores only the flags; the clock belongs to the
    // refresh timer.
    expect(store.getState().info.currentDateTime).toBeUndefined();
  });

  // The thunk must resolve with undefined in these cases and not reject, so a caller has to check
  // for a missing answer.
  it.each([
    ['the server is unreachable', () => Promise.reject(new Error('Network Error'))],
    ['the answer is not a record', () => Promise.resolve('<html>')],
    ['the answer is a refusal without the flags', () => Promise.resolve({ status: false, message: 'Ошибка' })],
  ])('gives nothing and changes nothing when %s', async (_name, impl) => {
    const store = createAppStore();
    store.dispatch(setCurrentCityRecord(cityRU));
    store.dispatch(setDeliveryAndPickup({ delivery: true, pickup: false }));
    const before = store.getState().info;
    mockCheck.mockImplementationOnce(impl as any);
    await expect(store.dispatch(updateCityWork())).resolves.toBeUndefined();
    // The same slice reference means that no action changed it, not merely that the flags ended up
    // equal.
    expect(store.getState().info).toBe(before);
  });

  it('gives nothing without a current city', async () => {
    const store = createAppStore();
    await expect(store.dispatch(updateCityWork())).resolves.toBeUndefined();
    // The thunk returns before the request, since there is no city id to send.
    expect(mockCheck).not.toHaveBeenCalled();
  });
});
