/*
 * Checks the card payment code in two halves. The bridge runs against a mocked SDK, to show that
 * arguments and answers pass unchanged and that failures come back as values. The local SDK, the
 * dialog centre and the message reader run for real, with a fixed clock or a fresh dialog centre
 * passed in where state matters.
 */
import { readLocalCryptogram } from '../../../devserver/handlers/payment';
import { CardPaymentError, CloudPaymentsBridge } from './bridge';
import { cardTypeOf, createLocalCardSdk, isValidCardNumber, isValidExpiry } from './local';
import { readCheckMessage, ThreeDsDialogCenter } from './threeDsDialog';
import { cardSdk } from './sdk';

// Jest hoists this call above the imports, so the bridge already receives these fakes when it
// loads.
jest.mock('./sdk', () => ({
  cardSdk: {
    isValidNumber: jest.fn(),
    isValidExpired: jest.fn(),
    getType: jest.fn(),
    createCryptogram: jest.fn(),
    show3DS: jest.fn(),
  },
}));

const sdk = cardSdk as jest.Mocked<typeof cardSdk>;

describe('CloudPaymentsBridge', () => {
  it('hands the arguments over unchanged and resolves with what the SDK answers', async () => {
    // The answer is queued for a single call, so nothing is left over for later tests.
    sdk.createCryptogram.mockResolvedValueOnce('packet');
    await expect(CloudPaymentsBridge.createCryptogram('4242 4242 4242 4242', '12/30', '123', 'pk_1')).resolves.toBe('packet');
    expect(sdk.createCryptogram).toHaveBeenCalledWith('4242 4242 4242 4242', '12/30', '123', 'pk_1');
    sdk.show3DS.mockResolvedValueOnce({ MD: '7', PaRes: 'x' });
    await expect(CloudPaymentsBridge.show3DS('https://acs', 'req', '7')).resolves.toEqual({ MD: '7', PaRes: 'x' });
  });

  it.each([
    ['a bare text', 'declined by the SDK', 'declined by the SDK'],
    ['an error', new Error('no connection'), 'no connection'],
    ['an object with a message', { message: 'bad card', code: 4 }, 'bad card'],
    ['nothing', undefined, ''],
  ])('never rejects: a failure that is %s becomes a CardPaymentError', async (_kind, failure, message) => {
    // Each operation gets one queued rejection and is called once below; an unused one would leak
    // into the next table row.
    for (const op of ['isValidNumber', 'isValidExpired', 'getType', 'createCryptogram', 'show3DS'] as const) {
      sdk[op].mockRejectedValueOnce(failure);
    }
    // Promise.all would reject if any call did, so reaching the loop already proves that the
    // failures became values.
    const results = await Promise.all([
      CloudPaymentsBridge.isValidNumber('1'),
      CloudPaymentsBridge.isValidExpired('1'),
      CloudPaymentsBridge.getType('1', '2', '3'),
      CloudPaymentsBridge.createCryptogram('1', '2', '3', '4'),
      CloudPaymentsBridge.show3DS('1', '2', '3'),
    ]);
    for (const result of results) {
      expect(result).toBeInstanceOf(CardPaymentError);
      expect(result).toBeInstanceOf(Error);
      expect(result).toMatchObject({ name: 'CardPaymentError', message });
      // A failed dialog reads as a cancelled check.
      expect((result as { MD?: string }).MD).toBeUndefined();
    }
  });
});

describe('local card SDK', () => {
  // Months count from zero, so 4 is May: the last hour of the month in which an 05/25 card must
  // still pass.
  const MAY_2025 = new Date(2025, 4, 31, 23, 0);

  // The first number has a Luhn sum of 80 and passes; ending it in 1 gives 79 and fails. The
  // twelve-digit 4242 4242 4242 sums to 60, a multiple of ten, so its refusal has to come from
  // something other than the checksum. Spaces are accepted, dashes are not.
  it.each([
    ['4242 4242 4242 4242', true],
    ['4242 4242 4242 4241', false],
    ['4000 0000 0000 0002', true],
    ['2200 0000 0000 0004', true],
    ['4222 2222 2222 2', true],
    ['4242 4242 4242', false],
    ['6762 0000 0000 0000 009', true],
    ['6762 0000 0000 0000 0099', false],
    ['4242-4242-4242-4242', false],
    ['', false],
  ])('card number %p passes: %p', (number, valid) => {
    expect(isValidCardNumber(number)).toBe(valid);
  });

  it.each([
    ['4242 4242 4242 4242', 'Visa'],
    ['5555 5555 5555 4444', 'MasterCard'],
    ['2221 0000 0000 0009', 'MasterCard'],
    ['2200 0000 0000 0004', 'MIR'],
    ['6762 0000 0000 0000 009', 'Maestro'],
    ['8600 1234 5678 9012', 'Uzcard'],
    ['9860 1234 5678 9012', 'Humo'],
    ['3530 1113 3330 0000', 'Unknown'],
  ])('card %p is %p', (number, type) => {
    // The type does not depend on the checksum: the 9860 number sums to 67, yet it must still read
    // as Humo.
    expect(cardTypeOf(number)).toBe(type);
  });

  it.each([
    ['05/25', true],
    ['12/30', true],
    ['04/25', false],
    ['13/30', false],
    ['00/30', false],
    ['1/30', false],
    ['0530', false],
  ])('expiry %p in May 2025 passes: %p', (expiry, valid) => {
    expect(isValidExpiry(expiry, MAY_2025)).toBe(valid);
  });

  it('makes a packet the local API reads, without the CVC; bad input fails without naming its value', async () => {
    const local = createLocalCardSdk({ now: () => MAY_2025 });
    const packet = await local.createCryptogram('4242 4242 4242 4242', '12/30', '987', 'pk_local_1');
    expect(readLocalCryptogram(packet)).toEqual({ number: '4242424242424242', expiry: '12/30' });
    expect(packet).not.toContain('4242');
    // The part after the colon is base64, so it is decoded first; searching the encoded text would
    // not reveal a CVC inside.
    expect(Buffer.from(packet.split(':')[1], 'base64').toString()).not.toContain('987');
    // Each of these calls spoils one argument, so the message shows which check refused it.
    await expect(local.createCryptogram('4242 4242 4242 4241', '12/30', '987', 'pk')).rejects.toThrow('Invalid card number');
    await expect(local.createCryptogram('4242 4242 4242 4242', '12/30', '98', 'pk')).rejects.toThrow('Invalid CVC');
    await expect(local.createCryptogram('4242 4242 4242 4242', '12/30', '987', '')).rejects.toThrow('No public id');
    // Undefined stands for a prefixed packet that yields no card, null for text that is not such a
    // packet.
    expect(readLocalCryptogram('local-cryptogram-v1:bm90IGpzb24=')).toBeUndefined();
    expect(readLocalCryptogram('3ds')).toBeNull();
  });

  it('opens the 3-D Secure check only for a web page, only with a dialog on screen, one at a time', async () => {
    const dialog = new ThreeDsDialogCenter();
    const local = createLocalCardSdk({ dialog });
    // No dialog is attached yet, but the error is about the address, so the address is checked
    // first.
    await expect(local.show3DS('javascript:alert(1)', 'req', '7')).rejects.toThrow('not a web address');
    await expect(local.show3DS('https://acs.test/check', 'req', '7')).rejects.toThrow('No 3-D Secure dialog');

    const detach = dialog.attach();
    // Not awaited here, because it settles only when the dialog finishes; the request must already
    // be current when the call returns.
    const first = local.show3DS('https://acs.test/check', 'req', '7');
    expect(dialog.current()).toMatchObject({ acsUrl: 'https://acs.test/check', paReq: 'req', md: '7' });
    await expect(local.show3DS('https://acs.test/check', 'req', '8')).rejects.toThrow('already open');
    // Finishing by id settles the first check, which the refused second request must have left
    // untouched.
    dialog.finish(dialog.current()!.id, { MD: '7', PaRes: 'ok' });
    await expect(first).resolves.toEqual({ MD: '7', PaRes: 'ok' });
    expect(dialog.current()).toBeNull();

    // The dialog going away with a check open cancels it.
    const second = local.show3DS('https://acs.test/check', 'req', '9');
    detach();
    await expect(second).resolves.toEqual({});
  });

  it.each([
    [JSON.stringify({ MD: '7', PaRes: 'ok' }), { MD: '7', PaRes: 'ok' }],
    [{ MD: '7', PaRes: 'fail', extra: 'dropped' }, { MD: '7', PaRes: 'fail' }],
    [JSON.stringify({ cancel: true }), {}],
    [JSON.stringify({ MD: '8', PaRes: 'ok' }), null],
    [JSON.stringify({ MD: '7' }), null],
    ['{oops', null],
    [null, null],
  ])('a page message %p reads as %p', (data, result) => {
    // The page components pass on any truthy result, so an empty object ends the check as
    // cancelled, while null is ignored and leaves it open. A message with another MD, or without
    // PaRes, falls in the second group.
    expect(readCheckMessage(data, '7')).toEqual(result);
  });
});
