/*
 * Tests the payment rules as plain functions, with no screen, store or network: the checks on the
 * card fields, the reading of server answers and the building of request bodies. Most are tables
 * in which a row holds the input and the exact result. They fix the order of messages, what counts
 * as paid, and which text is shown when an answer has none. The order of keys in a body is checked
 * as well.
 */
import { buildChargeBody, buildChargePaymeBody } from '@/api/bodies';
import type { OrderPayload } from '@/api/orders';
import { CardPaymentError } from '@/platform/cardPayments';
import { settings } from '@/settings';
import { chargeOutcome, threeDsPaid } from '../paymentResult';
import {
  addMessage,
  cardMessages,
  paymeCardMessages,
  paymeCardToken,
  withSave,
} from './logic';

/**
 * Listed in the order the checks report them; the expected lists below rely on it.
 */
const [NUMBER, EXPIRY, CVC] = ['Неверный номер карты', 'Неверное время действия карты', 'Заполните CVC/CVV'];
/**
 * The bridge can hand back its failure as a value, so the checks receive this object where a true
 * or false would be.
 */
const sdkError = new CardPaymentError('SDK down');

describe('card form checks', () => {
  // Columns: name, card, CVC, the SDK's verdicts on number and expiry, expected messages. The
  // number's length is counted with its spaces: thirteen digits in groups of four take 13 + 3 = 16
  // characters and pass, while twelve take 12 + 2 = 14 and fail even when the SDK accepts them.
  it.each<[string, string, string, unknown, unknown, string[]]>([
    ['all good', '4242 4242 4242 4242', '123', true, true, []],
    ['13 digits are 16 characters and pass', '4222 2222 2222 2', '123', true, true, []],
    ['12 digits fail whatever the SDK says', '4242 4242 4242', '123', true, true, [NUMBER]],
    ['an empty number fails whatever the SDK says', '', '123', true, true, [NUMBER]],
    ['the SDK refuses the number', '4242 4242 4242 4241', '123', false, true, [NUMBER]],
    ['the SDK refuses the expiry', '4242 4242 4242 4242', '123', true, false, [EXPIRY]],
    ['a CVC of two digits', '4242 4242 4242 4242', '12', true, true, [CVC]],
    ['a failed SDK counts as accepting', '4242 4242 4242 4242', '123', sdkError, sdkError, []],
    ['a failed SDK leaves the length test', '4242 4242 42', '123', sdkError, sdkError, [NUMBER]],
    ['everything wrong: number, expiry, CVC in that order', '', '', false, false, [NUMBER, EXPIRY, CVC]],
  ])('%s', (_name, card, cvc, number, expiry, messages) => {
    // No expiry text is passed in: that message depends on the SDK's verdict alone.
    expect(cardMessages({ card, cvc }, { number, expiry })).toEqual(messages);
  });
});

describe('Payme card checks', () => {
  // No SDK is asked here, and the expiry is judged by its completeness only: `99/99` passes, while
  // `12/3` lacks a digit. The number needs all sixteen digits.
  it.each([
    ['8600 1234 5678 9012', '12/30', []],
    ['8600 1234 5678 901', '12/30', [NUMBER]],
    ['8600 1234 5678 9012', '12/3', [EXPIRY]],
    ['8600 1234 5678 9012', '99/99', []],
    ['', '', [NUMBER, EXPIRY]],
  ])('%p %p -> %p', (card, expire, messages) => {
    expect(paymeCardMessages({ card, expire })).toEqual(messages);
  });

  // Texts are trimmed before they are compared, so ` a ` counts as the `a` already listed. Blank
  // or undefined texts leave the list as it was.
  it.each([
    [['a'], 'b', ['a', 'b']],
    [['a'], 'a', ['a']],
    [['a'], ' a ', ['a']],
    [['a'], '', ['a']],
    [['a'], '  ', ['a']],
    [['a'], undefined, ['a']],
  ])('a message joins %p once and only with text: %p', (list, message, result) => {
    expect(addMessage(list, message)).toEqual(result);
  });
});

describe('reading the answers', () => {
  // Either `Success` being true means paid, even if the outer one is false. Only the boolean
  // counts, so the text "true" reads as a refusal. An answer without success needs a `Model` to be
  // understood; otherwise it is unreadable, which `payByCard` treats as a failed request and not
  // as a refusal.
  it.each<[string, unknown, ReturnType<typeof chargeOutcome>['kind']]>([
    ['its own Success', { Success: true }, 'paid'],
    ['Success of its Model while its own is false', { Success: false, Model: { Success: true } }, 'paid'],
    ['a 3-D Secure request', { Success: false, Model: { Success: false, PaReq: 'r', AcsUrl: 'https://a', TransactionId: 5 } }, 'threeDs'],
    ['a refusal', { Success: false, Model: { Success: false, CardHolderMessage: 'Нет денег' } }, 'refused'],
    ['a text "true" is not a success', { Success: 'true', Model: { Success: 'true' } }, 'refused'],
    ['no Model', { Success: false }, 'unreadable'],
    ['status false', { status: false, message: 'Ошибка' }, 'unreadable'],
    ['a list', [], 'unreadable'],
    ['a text', '<html>', 'unreadable'],
    ['nothing', null, 'unreadable'],
  ])('a charge answer with %s', (_name, answer, kind) => {
    expect(chargeOutcome(answer).kind).toBe(kind);
  });

  it('a refusal carries the cardholder message; a 3-D Secure request its Model', () => {
    expect(chargeOutcome({ Success: false, Model: { CardHolderMessage: 'Нет денег' } })).toEqual({ kind: 'refused', message: 'Нет денег' });
    // Passed on unchanged, with the number still a number; these are the values the bank's check
    // is opened with.
    const model = { PaReq: 'r', AcsUrl: 'https://a', TransactionId: 5 };
    expect(chargeOutcome({ Success: false, Model: model })).toEqual({ kind: 'threeDs', model });
  });

  // Stricter than the charge: only the outer `Success` counts, so the second row is unpaid
  // although its `Model` says true. An unreadable answer is unpaid with no message and throws
  // nothing.
  it.each<[unknown, ReturnType<typeof threeDsPaid>]>([
    [{ Success: true }, { paid: true }],
    [{ Success: false, Model: { Success: true, CardHolderMessage: 'x' } }, { paid: false, message: 'x' }],
    [{ Success: false }, { paid: false, message: undefined }],
    ['{oops', { paid: false, message: undefined }],
  ])('a 3-D Secure answer %p reads %p', (answer, result) => {
    expect(threeDsPaid(answer)).toEqual(result);
  });

  // A token is taken only when `status` is the boolean true and the token is there. Otherwise the
  // server's text is used, trimmed, or a general one when it is empty or missing. Success without
  // a token therefore reads as a refusal.
  it.each<[unknown, ReturnType<typeof paymeCardToken>]>([
    [{ status: true, data: { cardToken: 'pm_1' } }, { token: 'pm_1' }],
    [{ status: false, message: ' Карта не поддерживается ' }, { refused: 'Карта не поддерживается' }],
    [{ status: false, message: '' }, { refused: 'Что-то пошло не так, повторите позже' }],
    [{ status: true, data: {} }, { refused: 'Что-то пошло не так, повторите позже' }],
    [{ status: 'true', data: { cardToken: 'pm_1' } }, { refused: 'Что-то пошло не так, повторите позже' }],
    ['<html>', { refused: 'Что-то пошло не так, повторите позже' }],
  ])('a Payme card answer %p reads %p', (answer, result) => {
    expect(paymeCardToken(answer)).toEqual(result);
  });
});

describe('request bodies', () => {
  // Only the fields the bodies read, hence the cast. The amount to charge is the total less the
  // bonuses: 300.5 - 100 = 200.5, sent as `200.50`.
  const order = {
    token: 't',
    order: { totalPrice: 300.5, products: [] },
    cityId: 1,
    orderInfo: { email: 'a@b.c', bonusPay: 100, orderType: 'delivery', takeAwayPoint: null },
    address: null,
  } as unknown as OrderPayload;

  it('charge: its fields in order, the amount as text with two decimals, the switch on top of JsonData', () => {
    const body = buildChargeBody({ payload: withSave(order, false), currency: 'RUB', cryptogram: 'packet', source: 'card', accountId: 7 });
    // Compares the keys as a list, because `toMatchObject` and `toEqual` would both accept them in
    // any order.
    expect(Object.keys(body)).toEqual(['Amount', 'AccountId', 'Currency', 'Email', 'transaction_mail', 'Description', 'CardCryptogramPacket', 'JsonData']);
    expect(body).toMatchObject({
      Amount: '200.50',
      AccountId: 7,
      Currency: 'RUB',
      Email: 'a@b.c',
      transaction_mail: 'a@b.c',
      Description: `Оплата товаров в ${settings.shopSiteDomain}`,
      CardCryptogramPacket: 'packet',
    });
    expect(body.JsonData).toEqual({ ...order, isSave: false });
    // `withSave` works on a copy, so the order held by the route does not gain the switch.
    expect(order).not.toHaveProperty('isSave');
  });

  // The same deduction of bonuses gives the same amount. Here the card is named by its token
  // instead of a cryptogram, and neither currency nor email is sent as a field of its own.
  it('Payme charge: its fields in order, with the switch', () => {
    const body = buildChargePaymeBody({ cardToken: 'pm_1', jsonData: withSave(order, true), accountId: 7 });
    expect(Object.keys(body)).toEqual(['CardToken', 'JsonData', 'Amount', 'AccountId']);
    expect(body).toMatchObject({ CardToken: 'pm_1', Amount: '200.50', AccountId: 7, JsonData: { isSave: true } });
  });
});
