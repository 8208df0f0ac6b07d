/*
 * Checks the gate in front of simulated payments at three levels: classifying one address,
 * combining the build kind with all the addresses, and the effect on the card bridge and both
 * wallets. The last two tests change the shared settings, which the gate reads anew on each call,
 * so those changes have to be undone.
 */
import { CloudPaymentsBridge } from '@/platform/cardPayments';
import { settings } from '@/settings';
import { createLocalApplePay } from './applePay/local';
import { createLocalGooglePay } from './googlePay/local';
import { isDevelopmentOrigin, standInsAllowed, standInsAllowedFor } from './standIns';

/**
 * A copy, because a test writes into `settings.origins` itself; restoring through Object.assign
 * keeps the same object in place for everything that refers to it.
 */
const saved = { ...settings.origins };
afterEach(() => Object.assign(settings.origins, saved));

describe('where the stand-ins that fake money may run', () => {
  it.each([
    ['http://127.0.0.1:8080', true],
    ['http://localhost:8081', true],
    ['http://[::1]:8080', true],
    ['http://10.0.2.2:8080', true],
    ['http://192.168.1.20:8080', true],
    ['http://172.20.0.5', true],
    ['https://app.mirvenas.local', true],
    ['https://api.mirvena.ru', false],
    ['https://172.32.0.1', false],
    ['https://127.0.0.1.example.com', false],
    ['not an address', false],
  ])('%s is a development origin: %p', (origin, development) => {
    expect(isDevelopmentOrigin(origin)).toBe(development);
  });

  const LOCAL = 'http://127.0.0.1:8080';
  const STAGING = 'http://10.1.2.3:8080';
  const NAMED = 'https://api.mirvenas.local';
  const CHAIN = 'https://api.mirvena.ru';
  const everywhere = (origin: string) => ({ RU: origin, BY: origin, UZ: origin });
  const DEVELOPMENT = { development: true, localApi: false };
  const LOCAL_API = { development: false, localApi: true };
  const RELEASE = { development: false, localApi: false };
  it.each([
    ['a development build', LOCAL, DEVELOPMENT, true],
    ['a development build', STAGING, DEVELOPMENT, true],
    ['a development build', NAMED, DEVELOPMENT, true],
    ['a development build', CHAIN, DEVELOPMENT, false],
    ['a build for the local API', LOCAL, LOCAL_API, true],
    ['a build for the local API', STAGING, LOCAL_API, true],
    ['a build for the local API', NAMED, LOCAL_API, true],
    ['a build for the local API', CHAIN, LOCAL_API, false],
    // A release pointed at a staging server on a private address or a local name still never fakes money.
    ['a release build', LOCAL, RELEASE, false],
    ['a release build', STAGING, RELEASE, false],
    ['a release build', NAMED, RELEASE, false],
    ['a release build', CHAIN, RELEASE, false],
  ])('%s against %s', (_kind, origin, build, allowed) => {
    expect(standInsAllowedFor(build, everywhere(origin))).toBe(allowed);
    // Swapping a single country's address is enough to turn the allowed rows into refusals, since
    // every origin has to pass.
    expect(standInsAllowedFor(build, { ...everywhere(origin), UZ: CHAIN })).toBe(false);
  });

  it('a release build without the local-API setting stops the card SDK and both wallet stand-ins', async () => {
    const saved = settings.localApi;
    // `__DEV__` is a global that the afterEach hook does not restore, so the finally block puts it
    // back even when an expectation fails.
    const dev = (globalThis as unknown as { __DEV__: boolean }).__DEV__;
    try {
      settings.localApi = false;
      (globalThis as unknown as { __DEV__: boolean }).__DEV__ = false;
      expect(standInsAllowed()).toBe(false);
      expect(CloudPaymentsBridge.canPay()).toBe(false);
      expect(createLocalGooglePay().port.canOffer()).toBe(false);
      expect(createLocalApplePay(true).port.canOffer()).toBe(false);
      // `__DEV__` is still false here, so this shows that the local-API flag alone opens the gate
      // while the addresses are development ones.
      settings.localApi = true;
      expect(standInsAllowed()).toBe(true);
    } finally {
      settings.localApi = saved;
      (globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev;
    }
  });

  it('a chain server in any country stops the card SDK and both wallet stand-ins', async () => {
    // Confirms the gate starts open, so the refusals below come from the one changed address.
    expect(standInsAllowed()).toBe(true);
    settings.origins.UZ = 'https://api.mirvena.uz';
    expect(standInsAllowed()).toBe(false);

    expect(CloudPaymentsBridge.canPay()).toBe(false);
    // The card bridge reports refusal by resolving with an Error, whereas the wallets' payment
    // calls reject.
    await expect(CloudPaymentsBridge.createCryptogram('5555 5555 5555 4444', '12/40', '123', 'pk')).resolves.toBeInstanceOf(Error);

    const google = createLocalGooglePay();
    expect(google.port.canOffer()).toBe(false);
    await expect(google.port.requestPayment({} as never)).rejects.toThrow();
    // The refused payment must leave no trace among the recorded requests.
    expect(google.control.requests).toHaveLength(0);

    const apple = createLocalApplePay(true);
    expect(apple.port.canOffer()).toBe(false);
    await expect(apple.port.isAvailable({} as never)).resolves.toBe(false);
    await expect(apple.port.show({} as never)).rejects.toThrow();
  });
});
