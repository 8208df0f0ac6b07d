/*
 * Checks the title and look of the promo card, its body, and the error shown for a typed code.
 * Tables pair the same three inputs, the verdict, the running calculation and the service's
 * availability, with what each function returns. Expected texts come from PROMO_TEXT, so rewording
 * one does not break a test.
 */
import { PROMO_TEXT, promoCardBody, promoCardStatus, promoCodeError, type PromoCardInput } from './promo';

const verdict = (type: unknown, name = 'Скидка 10%', description = 'На первую позицию') => ({
  type: 6,
  data: { type, target: 0, name, description },
});

describe('promo card', () => {
  // The first matching rule wins. Verdict 2 matches neither 0 nor 1, and verdict 1 is passed over
  // while the service is unavailable; in both cases a message exists, so "not found" does not
  // apply and the neutral title remains.
  it.each<[string, PromoCardInput, string, string]>([
    ['conditions not met', { promoMessage: verdict(0), loading: false, iikoAvailable: true }, PROMO_TEXT.notMet, 'error'],
    ['conditions met', { promoMessage: verdict(1), loading: false, iikoAvailable: true }, PROMO_TEXT.met, 'success'],
    ['conditions met, type as text', { promoMessage: verdict('1'), loading: false, iikoAvailable: true }, PROMO_TEXT.met, 'success'],
    ['no verdict', { promoMessage: undefined, loading: false, iikoAvailable: true }, PROMO_TEXT.notFound, 'error'],
    ['no verdict, service unavailable', { promoMessage: undefined, loading: false, iikoAvailable: false }, PROMO_TEXT.notFound, 'error'],
    ['a calculation running', { promoMessage: undefined, loading: true, iikoAvailable: true }, PROMO_TEXT.entered, 'default'],
    ['another verdict type', { promoMessage: verdict(2), loading: false, iikoAvailable: true }, PROMO_TEXT.entered, 'default'],
    ['unavailable with a verdict', { promoMessage: verdict(1), loading: false, iikoAvailable: false }, PROMO_TEXT.entered, 'default'],
  ])('status: %s', (_name, input, title, look) => {
    expect(promoCardStatus(input)).toEqual({ title, look });
  });

  // Loading hides even a verdict that is already there. The note asking to read the description
  // appears for verdict 0 and for a missing type, but not for 1.
  it.each<[string, PromoCardInput, ReturnType<typeof promoCardBody>]>([
    ['loading', { promoMessage: verdict(1), loading: true, iikoAvailable: true }, { kind: 'loading' }],
    ['met: name and description only', { promoMessage: verdict(1), loading: false, iikoAvailable: true }, { kind: 'message', name: 'Скидка 10%', description: 'На первую позицию', note: null }],
    ['not met: asks to read the description', { promoMessage: verdict(0), loading: false, iikoAvailable: true }, { kind: 'message', name: 'Скидка 10%', description: 'На первую позицию', note: PROMO_TEXT.readDescription }],
    ['no type: asks to read too', { promoMessage: verdict(undefined), loading: false, iikoAvailable: true }, { kind: 'message', name: 'Скидка 10%', description: 'На первую позицию', note: PROMO_TEXT.readDescription }],
    ['no verdict: handled by hand', { promoMessage: undefined, loading: false, iikoAvailable: true }, { kind: 'note', note: PROMO_TEXT.manual }],
    ['service unavailable', { promoMessage: undefined, loading: false, iikoAvailable: false }, { kind: 'note', note: PROMO_TEXT.unavailable }],
  ])('body: %s', (_name, input, expected) => {
    expect(promoCardBody(input)).toEqual(expected);
  });
});

describe('promoCodeError', () => {
  // The last row shows that accented Latin letters are refused: the pattern accepts A to Z and a
  // to z without accents.
  it.each([
    ['', PROMO_TEXT.enterCode],
    ['abc1', null],
    ['SALE10', null],
    ['скидка', PROMO_TEXT.latinOnly],
    ['SALE 10', PROMO_TEXT.latinOnly],
    ['SALE-10', PROMO_TEXT.latinOnly],
    ['ÄBC', PROMO_TEXT.latinOnly],
  ])('%p', (text, expected) => {
    expect(promoCodeError(text)).toBe(expected);
  });
});
