/*
 * Runs the app's start-up against a local API and checks what it leaves in the store, in storage
 * and among the running timers. Spies on the global timer functions keep a set of the city refresh
 * timers, so a test can count them as well as read the store. Storage, the recorded HTTP metrics
 * and the store are renewed before each test, and the refresh timer is cleared through the store
 * after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { apiClient } from '@/api/apiClient';
import { clearRecordedHttpMetrics, recordedHttpMetrics } from '@/platform/performance';
import { CITY_DATA_REFRESH_MS, clearUpdateCityDataInterval } from '@/state/info/thunks';
import { getParsedCategories } from '@/state/menu/selectors';
import { createAppStore } from '@/state/store';

import { startLocalApi } from '../../../jest/localApi';
import { bootstrapApp } from './thunks';

const ERROR = 'Не удалось загрузить данные...';

const api = startLocalApi();
let store: ReturnType<typeof createAppStore>;
const refreshTimers = new Set<unknown>();

const { scenario } = api;

beforeAll(async () => {
  // Count the refresh timers that are running.
  const realSet = global.setInterval;
  const realClear = global.clearInterval;
  // A real timer is still started for each call. Only ids set with the refresh period enter the
  // set, so other timers do not affect the counts.
  jest.spyOn(global, 'setInterval').mockImplementation(((fn: () => void, ms: number) => {
    const id = realSet(fn, ms);
    if (ms === CITY_DATA_REFRESH_MS) refreshTimers.add(id);
    return id;
  }) as typeof setInterval);
  jest.spyOn(global, 'clearInterval').mockImplementation(((id: any) => {
    // Deleting an id that was never added does nothing, so unrelated timers can pass through here
    // too.
    refreshTimers.delete(id);
    realClear(id);
  }) as typeof clearInterval);
});

afterAll(async () => {
  jest.restoreAllMocks();
});

beforeEach(async () => {
  await AsyncStorage.clear();
  clearRecordedHttpMetrics();
  store = createAppStore();
});

afterEach(async () => {
  // The set is not emptied anywhere else, so a refresh timer left running here would be counted by
  // the next test.
  await store.dispatch(clearUpdateCityDataInterval());
});

describe('bootstrapApp against the local API', () => {
  it('ends in the city choice when nothing is stored', async () => {
    await store.dispatch(bootstrapApp());
    const s = store.getState();
    expect(s.city.citys.length).toBeGreaterThanOrEqual(6);
    expect(s.city.citys.every((c) => typeof c.id === 'number' && c.domain?.code)).toBe(true);
    expect(s.city).toMatchObject({ currentCity: null, error: null });
    expect(s.data).toEqual({ loading: false, error: null });
    expect(s.menu.category).toBeUndefined();
    expect(refreshTimers.size).toBe(0);
    // With no stored city there is no early data request, so the list is the one call recorded.
    expect(recordedHttpMetrics.map((m) => [m.method, m.url, m.responseCode])).toEqual([['GET', '/api/citys', 200]]);
  });

  it('restores the stored city: menu and info filled, city current, one refresh timer', async () => {
    await AsyncStorage.setItem('country', 'RU');
    await AsyncStorage.setItem('city', '1');
    const startedAt = Date.now();
    await store.dispatch(bootstrapApp());
    // The loader stays up for a minimum time even when the local API answers at once. The clock is
    // real here, so this test takes over two seconds.
    expect(Date.now() - startedAt).toBeGreaterThan(2000);
    const s = store.getState();
    expect(s.city.currentCity).toMatchObject({ id: 1, domain: { code: 'RU' } });
    expect(s.city.currentCountry).toBe('RU');
    expect(s.data).toEqual({ loading: false, error: null });
    expect(Array.isArray(s.menu.category) && s.menu.category.length).toBeTruthy();
    expect(getParsedCategories(s).length).toBeGreaterThan(0);
    expect(s.categories.activeCategory).toBe(s.menu.category![0]);
    expect(s.info.organization_info).toEqual(expect.objectContaining({ phone: expect.any(String) }));
    expect(s.info.config?.gallery?.url).toEqual(expect.any(String));
    expect(Array.isArray(s.info.legal_entities)).toBe(true);
    expect(s.info.currentDateTime).toMatch(/^\d{4}-\d{2}-\d{2} /);
    expect(refreshTimers.size).toBe(1);
    expect(refreshTimers.has(s.info.updateDataIntervalId)).toBe(true);
  });

  it('stays on the error screen path when the stored city fails to load, with one timer', async () => {
    await AsyncStorage.setItem('city', '1');
    // The list still loads and only the city's data fails. setCurrentCity catches that rejection
    // and returns before recording the city, so currentCity stays null and the stored id is kept.
    await scenario({ data: { status: 500 } });
    await store.dispatch(bootstrapApp());
    const s = store.getState();
    expect(s.city.currentCity).toBeNull();
    expect(s.data).toEqual({ loading: false, error: ERROR });
    expect(refreshTimers.size).toBe(1);
    expect(await AsyncStorage.getItem('city')).toBe('1');
  });

  it.each([
    ['answers 500', { citys: { status: 500 } }, undefined],
    ['times out', { citys: { delayMs: 800 } }, 200],
    ['answers malformed JSON', { citys: { raw: '[{"id": 1, "name": ' } }, undefined],
    ['answers a record instead of a list', { citys: { body: { status: false, message: 'Сервис недоступен' } } }, undefined],
  ])('ends in the error state when the city list %s', async (_name, failure, timeoutMs) => {
    await AsyncStorage.setItem('city', '1');
    await scenario(failure);
    // The client gives up after 200 ms while the server holds its answer for 800 ms. The 700 ms
    // wait at the end brings the total to about 900 ms, past the server's delay.
    if (timeoutMs) apiClient.defaults.timeout = timeoutMs;
    await expect(store.dispatch(bootstrapApp())).resolves.toBeUndefined();
    const s = store.getState();
    expect(s.city).toMatchObject({ citys: [], currentCity: null, error: ERROR });
    expect(s.data.loading).toBe(false);
    expect(refreshTimers.size).toBe(0);
    // The stored city waits for the retry.
    expect(await AsyncStorage.getItem('city')).toBe('1');
    // Let a slow answer finish on the server side so nothing outlives the run.
    if (timeoutMs) await new Promise((r) => setTimeout(r, 700));
  });
});
