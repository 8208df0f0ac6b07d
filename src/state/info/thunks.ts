import { checkCityWork, loadCityData } from '@/api/cities';
import { intervalTimer, startPoll } from '@/services/poll';

import { setCategory } from '../categories/thunks';
import { LOAD_ERROR_TEXT, setErrorData, setLoading } from '../data/actions';
import { setMenu } from '../menu/actions';
import type { MenuData } from '../menu/types';
import type { AppThunk } from '../store';
import {
  setCurrentDateTime,
  setDeliveryAndPickup,
  setInfo,
  setUpdateCityDataIntervalId,
} from './actions';
import type { CityData, CityWorkStatus, InfoFields } from './types';

type CityId = number | string;

/** The loading screen stays up at least this long, so it never just flickers. */
export const MIN_LOAD_MS = 2000;
export const CITY_DATA_REFRESH_MS = 20000;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function menuPart(data: CityData): Partial<MenuData> {
  return {
    category: data.category,
    toppings: data.toppings,
    products: data.products,
    product_types: data.product_types,
    product_recomended: data.product_recomended,
    service_kit: data.service_kit,
    toppings_kit: data.toppings_kit,
    topping_active_type: data.topping_active_type,
  };
}

export function infoPart(data: CityData): InfoFields {
  return {
    organization_info: data.organizaton_info,
    point_delivery: data.point_delivery,
    payments: data.payments,
    point_limit: data.point_limit,
    work_time: data.work_time,
    config: data.config,
    offers: data.offers,
    warnings: data.warnings,
    map_link: data.map_link,
    point_preorder: data.point_preorder,
    legal_entities: Array.isArray(data.legal_entities) ? data.legal_entities : [],
    currentDateTime: data.currentTimeString,
  };
}

/** A city's data asked for ahead of its load: which city, when the request went out, and its answer. */
export type EarlyCityData = { cityId: string; startedAt: number; answer: ReturnType<typeof loadCityData> };

/**
 * Sends the request for a city's data now, for a load that follows: the
 * start-up loader asks for the stored city's data beside the city list. The
 * answer waits for its load, good or failed; an answer no load takes is dropped.
 */
export function requestCityData(cityId: string): EarlyCityData {
  const startedAt = Date.now();
  const answer: EarlyCityData['answer'] = new Promise((resolve) => resolve(loadCityData(cityId)));
  answer.catch(() => {});
  return { cityId, startedAt, answer };
}

/**
 * Loads one city's data into the `menu` and `info` slices, keeps the loading
 * screen up for more than 2000 ms from the start of its request, then shows
 * the menu. Good or failed, it ends by (re)starting the one server-time
 * refresh timer. A request sent ahead for the same city (the same text in its
 * address) is taken in place of a new one.
 */
export const loadData =
  (cityId: CityId, early?: EarlyCityData | null): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(setLoading(true));
    const ahead = early && early.cityId === String(cityId) ? early : null;
    const startedAt = ahead ? ahead.startedAt : Date.now();
    // Without a current city the main navigator is not in sight yet: it is
    // being prepared under the loader, on the menu or on the screen a link
    // opened, and the end of the wait must leave it there.
    const navigatorInSight = getState().city.currentCity != null;
    let failure: unknown = null;
    try {
      const result = await (ahead ? ahead.answer : loadCityData(cityId));
      if (!result.ok) throw new Error(LOAD_ERROR_TEXT);
      const data = result.data;
      dispatch(setMenu(menuPart(data)));
      dispatch(setCategory(data.category[0]));
      dispatch(setInfo(infoPart(data)));
      dispatch(setErrorData(null));
      const left = MIN_LOAD_MS - (Date.now() - startedAt);
      if (left >= 0) await sleep(left + 1);
      // The navigation comes with the screens' code, which has long arrived
      // by now: the loader starts before it and needs nothing of it until here.
      if (navigatorInSight) {
        const { globalNavigation } = await import('@/platform/navigation');
        globalNavigation.navigate('Menu');
      }
    } catch (error) {
      failure = error ?? new Error(LOAD_ERROR_TEXT);
      dispatch(setErrorData(LOAD_ERROR_TEXT));
    }
    dispatch(setLoading(false));
    // After a failure the city on screen stays, so its clock is the one to keep fresh.
    const current = getState().city.currentCity;
    const timerCityId = failure && current ? current.id : cityId;
    await dispatch(startCityDataUpdateInterval(timerCityId));
    if (failure) throw failure;
  };

/** Restarts the 20000 ms refresh of the server time for the given city. */
export const startCityDataUpdateInterval =
  (cityId: CityId): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const running = getState().info.updateDataIntervalId;
    if (running != null) intervalTimer.stop(running);
    // A missed tick changes nothing; the next one asks again. Only the server time is kept.
    const poll = startPoll(CITY_DATA_REFRESH_MS, () => checkCityWork(cityId), {
      onAnswer: (answer) => {
        if (answer.ok && answer.data.serverTime) dispatch(setCurrentDateTime(answer.data.serverTime));
      },
    });
    dispatch(setUpdateCityDataIntervalId(poll.handle));
  };

export const clearUpdateCityDataInterval = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const running = getState().info.updateDataIntervalId;
  if (running != null) intervalTimer.stop(running);
  dispatch(setUpdateCityDataIntervalId(null));
};

/**
 * Asks whether the current city takes orders now and stores the two flags.
 * Gives the answer, or nothing when the request fails or the answer is not a
 * record holding them (the flags then stay as they were).
 */
export const updateCityWork =
  (): AppThunk<Promise<CityWorkStatus | undefined>> =>
  async (dispatch, getState) => {
    const city = getState().city.currentCity;
    if (!city) return undefined;
    const answer = await checkCityWork(city.id);
    // A refusal or any other record without the flags says nothing about the city.
    const open = answer.ok ? answer.data.open : null;
    if (!open) return undefined;
    dispatch(setDeliveryAndPickup(open));
    return open;
  };
