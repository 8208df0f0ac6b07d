import { createSelector } from '@reduxjs/toolkit';

import { applePay } from '@/platform/applePay';
import { googlePay } from '@/platform/googlePay';
import { getOS, type OS } from '@/platform/os';
import type { SavedCard } from '@/state/client/types';
import { getDeliveryLegalEntityById, getPaymentSettings, getPickupLegalEntityByPoint } from '@/state/info/selectors';
import type { LegalEntity, PaymentSettings } from '@/state/info/types';
import { priceWithDiscounts } from '@/state/cart/selectors';
import { canPayOnline, isOnlineMethod, isSavedCard, PAY_METHOD, savedCardMethod, savedCardOf, type PayMethodCode } from '@/state/orderInfo/payMethod';
import { orderTimeSelector, orderTypeSelector } from '@/state/orderInfo/selectors';
import type { OrderTimeMode, OrderTypeCode, PayMethod } from '@/state/orderInfo/types';
import type { RootState } from '@/state/store';

/** The methods an order can be paid by, as they are named and drawn. */
export const PAY_METHODS = {
  [PAY_METHOD.cardInApp]: { name: 'Картой в приложении', icon: 'online' },
  [PAY_METHOD.cardToCourier]: { name: 'Картой курьеру', icon: 'card' },
  [PAY_METHOD.cash]: { name: 'Наличными', icon: 'cash' },
  [PAY_METHOD.googlePay]: { name: 'Google Pay', icon: 'gpay' },
  [PAY_METHOD.applePay]: { name: 'Apple Pay', icon: 'apay' },
  [PAY_METHOD.cashDesk]: { name: 'На кассе', icon: 'cashbox' },
  [PAY_METHOD.tinkoffPay]: { name: 'Tinkoff Pay', icon: 'tinkoffpay' },
  [PAY_METHOD.sbp]: { name: 'Система быстрых платежей', icon: 'sbppay' },
} as const;


/** One method the chooser offers. */
export type PaymentOption = {
  name: string;
  value: Exclude<PayMethod, null>;
  /** An icon key, or a saved card's type. */
  icon: string;
  /** Ascending order in the chooser. */
  sort: number;
};

/** Bullets for the hidden digits, then the card's last four. */
export const savedCardName = (lastFour: unknown) => `•••• •••• •••• ${lastFour ?? ''}`;

const isCode = (value: unknown): value is PayMethodCode =>
  typeof value === 'number' && Object.prototype.hasOwnProperty.call(PAY_METHODS, value);

const option = (code: PayMethodCode, sort: number): PaymentOption => ({ ...PAY_METHODS[code], value: code, sort });

/** The platforms that have their own wallet. */
export type WalletPlatform = 'android' | 'ios';

/** The browser build pays as the Android app does, as it also orders as one. */
export const walletPlatform = (os: OS): WalletPlatform => (os === 'ios' ? 'ios' : 'android');

export type PaymentOptionsInput = {
  orderTime: OrderTimeMode | null | undefined;
  orderType: OrderTypeCode;
  contactless: boolean;
  payments: PaymentSettings | null | undefined;
  cards: readonly SavedCard[] | null | undefined;
  platform: WalletPlatform;
  /** The legal entity that serves the order, when one is known. */
  legalEntity: Pick<LegalEntity, 'sbp_pay'> | null | undefined;
  /** Which wallet sheets this build may offer at all (both when not said). */
  sheets?: { googlePay: boolean; applePay: boolean };
  /** What the order costs after its discounts; below one unit no method paid in the app is offered (any amount when not said). */
  amount?: number;
};

/** Below one unit to pay, nothing paid in the app is offered: no processor takes such a charge. */
const payableBy = (amount: number | undefined, options: PaymentOption[]) =>
  amount === undefined || canPayOnline(amount) ? options : options.filter((o) => !isOnlineMethod(o.value));

/** The methods offered for the order, in the order the rules add them (not yet sorted). */
export function buildPaymentOptions(input: PaymentOptionsInput): PaymentOption[] {
  const settings = input.payments ?? {};
  const on = (flag: keyof PaymentSettings) => Boolean(settings[flag]);
  // The entity serving the order overrides the city in both directions.
  const sbp = input.legalEntity ? Boolean(input.legalEntity.sbp_pay) : on('sbp_pay');
  const cards = Array.isArray(input.cards) ? input.cards : [];

  // A card keeps its position in the list, which is what the choice names.
  const cardsAndApp = (): PaymentOption[] => [
    ...cards.flatMap((card, i) =>
      card && typeof card === 'object'
        ? [{ name: savedCardName(card.last_four), value: savedCardMethod(i), icon: String(card.card_type ?? ''), sort: 0 }]
        : [],
    ),
    option(PAY_METHOD.cardInApp, 1),
  ];
  const sheets = input.sheets ?? { googlePay: true, applePay: true };
  const wallets = (): PaymentOption[] => [
    ...(input.platform === 'android' && on('google_pay') && sheets.googlePay ? [option(PAY_METHOD.googlePay, 2)] : []),
    ...(input.platform === 'ios' && on('apple_pay') && sheets.applePay ? [option(PAY_METHOD.applePay, 3)] : []),
    ...(on('tinkoff_pay') ? [option(PAY_METHOD.tinkoffPay, 4)] : []),
    ...(sbp ? [option(PAY_METHOD.sbp, 5)] : []),
  ];
  const online = () => [...cardsAndApp(), ...wallets()];
  const pickup = input.orderType === 'take-away';
  const out: PaymentOption[] = [];

  if (input.orderTime === 'on-date') {
    if (on('delivery_online')) out.push(...cardsAndApp());
    out.push(...wallets());
    if (pickup) {
      if (on('preorder_cash')) out.push(option(PAY_METHOD.cashDesk, 8));
    } else if (!input.contactless) {
      if (on('preorder_cash')) out.push(option(PAY_METHOD.cash, 6));
      if (on('preorder_card')) out.push(option(PAY_METHOD.cardToCourier, 7));
    }
    return payableBy(input.amount, out);
  }

  if (pickup) {
    if (on('pickup_cash') || on('pickup_card')) out.push(option(PAY_METHOD.cashDesk, 5));
    if (on('pickup_online')) out.push(...online());
  } else if (input.contactless) {
    if (on('delivery_online')) out.push(...online());
    else if (on('delivery_card')) out.push(option(PAY_METHOD.cardToCourier, 6));
  } else {
    if (on('delivery_cash')) out.push(option(PAY_METHOD.cash, 6));
    if (on('delivery_card')) out.push(option(PAY_METHOD.cardToCourier, 7));
    if (on('delivery_online')) out.push(...online());
  }
  return payableBy(input.amount, out);
}

/** The order shown: by `sort`, equal keys keeping the order of the rules. */
export const sortPaymentOptions = (options: readonly PaymentOption[]): PaymentOption[] =>
  [...options].sort((a, b) => a.sort - b.sort);

const orderLegalEntity = (state: RootState) =>
  state.orderInfo.orderType === 'take-away'
    ? getPickupLegalEntityByPoint(state.orderInfo.takeAwayPoint ?? undefined)(state)
    : getDeliveryLegalEntityById(state.orderInfo.legalEntity)(state);

/** The offered methods in their shown order; recomputed only when one of the rules' inputs changes. */
export const selectPaymentOptions = createSelector(
  [
    orderTimeSelector,
    orderTypeSelector,
    (state: RootState) => state.orderInfo.contactLessDelivery,
    getPaymentSettings,
    (state: RootState) => state.client.cards,
    orderLegalEntity,
    () => walletPlatform(getOS()),
    () => googlePay.canOffer(),
    () => applePay.canOffer(),
    priceWithDiscounts,
  ],
  (orderTime, orderType, contactless, payments, cards, legalEntity, platform, google, apple, amount) =>
    sortPaymentOptions(
      buildPaymentOptions({
        orderTime,
        orderType,
        contactless: Boolean(contactless),
        payments,
        cards,
        platform,
        legalEntity,
        sheets: { googlePay: google, applePay: apple },
        amount,
      }),
    ),
);

/** Whether the chosen method is among those offered. */
export const isOffered = (options: readonly PaymentOption[], method: PayMethod | null | undefined) =>
  options.some((o) => o.value === method);

/** Name and icon of the chosen method; nothing while none is chosen or the saved card it names is gone. */
export function chosenMethodView(method: unknown, cards: readonly SavedCard[] | null | undefined): { name: string; icon: string } | null {
  if (isCode(method)) return { name: PAY_METHODS[method].name, icon: PAY_METHODS[method].icon };
  if (!isSavedCard(method)) return null;
  const card = savedCardOf(cards, method);
  return card ? { name: savedCardName(card.last_four), icon: String(card.card_type ?? '') } : null;
}

export const selectChosenMethodView = createSelector(
  [(state: RootState) => state.orderInfo.payMethod, (state: RootState) => state.client.cards],
  chosenMethodView,
);
