import { CloudPaymentsBridge } from '@/platform/cardPayments';
import { settings } from '@/settings';
import { createLocalApplePay } from './applePay/local';
import { createLocalGooglePay } from './googlePay/local';
import { isDevelopmentOrigin, standInsAllowed } from './standIns';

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

  it('a chain server in any country stops the card SDK and both wallet stand-ins', async () => {
    expect(standInsAllowed()).toBe(true);
    settings.origins.UZ = 'https://api.mirvena.uz';
    expect(standInsAllowed()).toBe(false);

    expect(CloudPaymentsBridge.canPay()).toBe(false);
    await expect(CloudPaymentsBridge.createCryptogram('5555 5555 5555 4444', '12/40', '123', 'pk')).resolves.toBeInstanceOf(Error);

    const google = createLocalGooglePay();
    expect(google.port.canOffer()).toBe(false);
    await expect(google.port.requestPayment({} as never)).rejects.toThrow();
    expect(google.control.requests).toHaveLength(0);

    const apple = createLocalApplePay(true);
    expect(apple.port.canOffer()).toBe(false);
    await expect(apple.port.isAvailable({} as never)).resolves.toBe(false);
    await expect(apple.port.show({} as never)).rejects.toThrow();
  });
});
