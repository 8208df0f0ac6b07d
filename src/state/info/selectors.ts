/*
 * Reads the `info` slice through plain functions of the root state, without memoizing. Two private
 * readers reach the slice and its organisation record, and the exported selectors build on them.
 * The organisation record may still be undefined before a city's data is loaded, so its fields are
 * read with `?.` and then give undefined. The two legal entity lookups take an id first and return
 * a selector, and both search one list that is empty when the slice holds no array.
 */
import { sameIdStrict } from '@/services/ids';

import type { RootState } from '../store';
import type { LegalEntity } from './types';

const info = (state: RootState) => state.info;
const org = (state: RootState) => info(state).organization_info;

export const getConfig = (state: RootState) => info(state).config;

/** The currency text after every price; "руб." when the city names none (an empty text stays empty). */
export const selectCurrency = (state: RootState): string => {
  // `== null` catches a missing config, a missing currency and a null one alike; `||` would also
  // replace an empty text.
  const currency = getConfig(state)?.currency;
  return currency == null ? 'руб.' : currency;
};

export const getOrganizationInfo = (state: RootState) => org(state);
export const getServiceChargeAmount = (state: RootState) => org(state)?.serviceChargeAmount;
export const preOrderDaysSelector = (state: RootState) => org(state)?.preOrder;
/**
 * Gives legal document links, unlike `getCityOffers`, which gives the city's `Offer` records.
 */
export const getOffers = (state: RootState) => org(state)?.offer;
export const getPersonalPolicy = (state: RootState) => org(state)?.personalPolicy;
export const getInfo = (state: RootState) => org(state)?.info;
export const getInfo2 = (state: RootState) => org(state)?.info2;
export const getCheckExample = (state: RootState) => org(state)?.check_example;
export const getManufacturerInfo = (state: RootState) => org(state)?.manufacturer_info;
export const getConsumerInfo = (state: RootState) => org(state)?.consumer_info;
export const getTimeZone = (state: RootState) => org(state)?.timezone;

export const workTimeSelector = (state: RootState) => info(state).work_time;
/**
 * This flag and the pickup one sit on the slice itself, apart from the `delivery` and `pickup`
 * fields that `updateCityWork` writes into the organisation record.
 */
export const isWorkDeliverySelector = (state: RootState) => info(state).isWorkDelivery;
export const isWorkPickupSelector = (state: RootState) => info(state).isWorkPickup;
export const selectPointPreorder = (state: RootState) => info(state).point_preorder;
export const getCityWarnings = (state: RootState) => info(state).warnings;
export const getCurrentDateTime = (state: RootState) => info(state).currentDateTime;
export const getPaymentSettings = (state: RootState) => info(state).payments;
export const getPickupPoints = (state: RootState) => info(state).point_delivery;
export const getPointLimits = (state: RootState) => info(state).point_limit;
export const getMapLink = (state: RootState) => info(state).map_link;
export const getCityOffers = (state: RootState) => info(state).offers;

/**
 * The empty list is a new array on each call, which is harmless here because the callers only
 * search it and never hand it out.
 */
const legalEntities = (state: RootState): LegalEntity[] => {
  const list = info(state).legal_entities;
  return Array.isArray(list) ? list : [];
};

/** The delivery entity with exactly this id: 5 and "5" are different ids here. */
export const getDeliveryLegalEntityById =
  (id: LegalEntity['id'] | null | undefined) =>
  (state: RootState): LegalEntity | undefined =>
    id == null ? undefined : legalEntities(state).find((e) => e && sameIdStrict(e.id, id) && e.deliveryType === 'delivery');

/** The pickup entity of exactly this point id. */
export const getPickupLegalEntityByPoint =
  (point: LegalEntity['point'] | undefined) =>
  (state: RootState): LegalEntity | undefined =>
    point == null
      ? undefined
      : legalEntities(state).find((e) => e && sameIdStrict(e.point, point) && e.deliveryType === 'pickup');
