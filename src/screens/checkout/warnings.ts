import { createSelector } from '@reduxjs/toolkit';

import { amountToPay } from '@/screens/payment/bonus';
import { isCashAmount } from '@/screens/payment/change';
import { formatPrice } from '@/services/money';
import { validateEmail } from '@/services/validate';
import type { AddressState } from '@/state/address/types';
import { getCity } from '@/state/city/selectors';
import { getConfig, getOrganizationInfo, selectCurrency } from '@/state/info/selectors';
import { getIsShowPersons } from '@/state/menu/selectors';
import { priceWithDiscounts } from '@/state/cart/selectors';
import { canPayOnline, isOnlineMethod, ONLINE_AMOUNT_TOO_SMALL, PAY_METHOD } from '@/state/orderInfo/payMethod';
import type { OrderInfoState } from '@/state/orderInfo/types';
import type { RootState } from '@/state/store';
import type { TimeVariants } from '@/state/time/types';

/** Everything that still blocks the order, as the submit panel lists it. */

export const WARNING = {
  name: 'Имя обязательно для заполнения',
  loyalty: 'Идет расчет акций...',
  agreement: 'Для оформления заказа необходимо согласие на обработку персональных данных',
  payMethod: 'Выберите тип оплаты',
  onlineTooSmall: ONLINE_AMOUNT_TOO_SMALL,
  persons: 'Выберите количество приборов',
  change: 'Заполните с какой суммы подготовить сдачу',
  email: 'Введите email для получения чека',
  time: 'Выберите время',
  otherTime: 'Выберите другое время',
  pickupClosed: 'Самовывоз в данный момент недоступен',
  pickupPoint: 'Выберите точку самовывоза',
  deliveryClosed: 'Доставка в данный момент недоступна',
  address: 'Введите адрес',
  addressChecking: 'Невозможно доставить по вашему адресу',
} as const;

export const noSlotsToday = (orderType: OrderInfoState['orderType']) =>
  `Заказ на ${orderType === 'delivery' ? 'доставку ' : 'самовывоз '}сегодня уже не доступен.`;

export const minimumSumWarning = (amount: number, currency: string) =>
  `Минимальная сумма заказа по вашему адресу составляет - ${formatPrice(amount)}${currency} (дополните заказ до этой суммы)`;

export const notDeliveredWarning = (names: string[]) =>
  `Следующие товары не доставляются по вашему адресу: ${names.join(', ')}`;

const isEmpty = (value: unknown) => value === null || value === undefined || value === '';
// A value of blanks only is no name and no street.
const isBlank = (value: unknown) => isEmpty(value) || (typeof value === 'string' && value.trim() === '');

export type WarningsInput = {
  orderInfo: Pick<
    OrderInfoState,
    | 'name'
    | 'agreement'
    | 'payMethod'
    | 'persons'
    | 'noChange'
    | 'cash'
    | 'bonusPay'
    | 'transactionEmail'
    | 'orderTime'
    | 'time'
    | 'orderType'
    | 'takeAwayPoint'
    | 'checkAddress'
    | 'checkResult'
  >;
  address: Pick<AddressState, 'street' | 'street_text'>;
  loyaltyLoading: boolean;
  showPersons: boolean;
  /** `country` of the city configuration. */
  country: unknown;
  variants: TimeVariants | null | undefined;
  /** The open-now flags of `organization_info`. */
  deliveryOpen: unknown;
  pickupOpen: unknown;
  checkStreet: unknown;
  currency: string;
  /** What the order costs after its discounts, before the bonus points. */
  price: number;
};

/**
 * What keeps the last address check from passing, as the address row and the
 * warnings both read it: null while there is no answer or its `status` is
 * true (an address is deliverable only then); otherwise the names of the
 * products not delivered there and the minimum sum (null for 0 or none).
 */
export function addressCheckProblems(result: OrderInfoState['checkResult'] | null | undefined): { items: string[]; amount: number | null } | null {
  if (!result || typeof result !== 'object' || result.status === true) return null;
  const raw = result.amount;
  const amount = raw === null || raw === undefined || raw === '' || !Number.isFinite(Number(raw)) || Number(raw) === 0 ? null : Number(raw);
  const items = Array.isArray(result.items) ? result.items.map((item) => String(item?.name ?? '')) : [];
  return { items, amount };
}

function addressCheckWarnings(result: WarningsInput['orderInfo']['checkResult'], currency: string): string[] {
  const problems = addressCheckProblems(result);
  if (!problems) return [];
  const out: string[] = [];
  if (problems.amount !== null) out.push(minimumSumWarning(problems.amount, currency));
  if (problems.items.length > 0) out.push(notDeliveredWarning(problems.items));
  return out;
}

/** The warnings in their fixed order; an empty list means the order may be placed. */
export function checkoutWarnings(input: WarningsInput): string[] {
  const { orderInfo: o, address } = input;
  const out: string[] = [];
  if (isBlank(o.name)) out.push(WARNING.name);
  if (input.loyaltyLoading) out.push(WARNING.loyalty);
  if (!o.agreement) out.push(WARNING.agreement);
  if (isEmpty(o.payMethod)) out.push(WARNING.payMethod);
  // No processor takes a charge below one unit: such an order is paid on receipt.
  else if (isOnlineMethod(o.payMethod) && !canPayOnline(amountToPay(input.price, o.bonusPay))) out.push(WARNING.onlineTooSmall);
  if (Number(o.persons) === 0 && input.showPersons) out.push(WARNING.persons);
  if (o.payMethod === PAY_METHOD.cash && !o.noChange && !isCashAmount(o.cash)) out.push(WARNING.change);
  if (input.country !== 'UZ' && isOnlineMethod(o.payMethod) && !validateEmail(o.transactionEmail)) out.push(WARNING.email);

  const delivery = o.orderType === 'delivery';
  const slots = (delivery ? input.variants?.delivery : input.variants?.pickup) ?? [];
  if (o.orderTime === 'on-time') {
    if (isEmpty(o.time)) out.push(WARNING.time);
    // A slot left over from an earlier choice only matters while a time today is what is asked for.
    else if (!slots.includes(o.time as string)) out.push(WARNING.otherTime);
  }
  if (slots.length === 0) out.push(noSlotsToday(o.orderType));

  if (!delivery) {
    if (!input.pickupOpen) out.push(WARNING.pickupClosed);
    else if (isEmpty(o.takeAwayPoint)) out.push(WARNING.pickupPoint);
    return out;
  }
  if (!input.deliveryOpen) {
    out.push(WARNING.deliveryClosed);
    return out;
  }
  const hasAddress = input.checkStreet ? Boolean(address.street) : !isBlank(address.street_text);
  if (!hasAddress) out.push(WARNING.address);
  if (o.checkAddress) out.push(WARNING.addressChecking);
  else out.push(...addressCheckWarnings(o.checkResult, input.currency));
  return out;
}

const orderInfoOf = (state: RootState) => state.orderInfo;
const addressOf = (state: RootState) => state.address;
const loyaltyLoadingOf = (state: RootState) => state.loyality.loading;
const countryOf = (state: RootState) => getConfig(state)?.country;
const variantsOf = (state: RootState) => state.time.variants;
const deliveryOpenOf = (state: RootState) => getOrganizationInfo(state)?.delivery;
const pickupOpenOf = (state: RootState) => getOrganizationInfo(state)?.pickup;
const checkStreetOf = (state: RootState) => getCity(state)?.checkStreet;

/** The warnings of the current state, recomputed only when a value they read changes. */
export const selectCheckoutWarnings = createSelector(
  [
    orderInfoOf,
    addressOf,
    loyaltyLoadingOf,
    getIsShowPersons,
    countryOf,
    variantsOf,
    deliveryOpenOf,
    pickupOpenOf,
    checkStreetOf,
    selectCurrency,
    priceWithDiscounts,
  ],
  (orderInfo, address, loyaltyLoading, showPersons, country, variants, deliveryOpen, pickupOpen, checkStreet, currency, price) =>
    checkoutWarnings({
      orderInfo,
      address,
      loyaltyLoading,
      showPersons,
      country,
      variants,
      deliveryOpen,
      pickupOpen,
      checkStreet,
      currency,
      price,
    }),
);
