/*
 * Covers where ids come from and what form they take: the engine's own generator, the expo-crypto
 * fallback, a test source swapped in, and the conversion from raw bytes. The swapped source is
 * module-wide state, so it is reset after each test.
 */
import { uuidFromRandomBytes } from './fromRandomBytes';
import { randomUUID, setUuidForTests } from './index';
import { createLocalUuid } from './local';

// A constant id makes the fallback recognisable, and 50 draws from it would collapse to one in the
// distinctness test.
jest.mock('expo-crypto', () => ({ randomUUID: () => 'aaaaaaaa-aaaa-4aaa-8aaa-aaaaaaaaaaaa' }));

/**
 * The third group must start with 4 and the fourth with 8, 9, a or b, the version and variant
 * marks.
 */
const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('uuid port', () => {
  afterEach(() => setUuidForTests(null));

  it('draws distinct version-4 ids from the platform', () => {
    const ids = new Set(Array.from({ length: 50 }, () => randomUUID()));
    expect(ids.size).toBe(50);
    for (const id of ids) expect(id).toMatch(V4);
  });

  it('falls back to expo-crypto where the engine has no crypto.randomUUID (Hermes)', () => {
    const webCrypto = globalThis.crypto as { randomUUID?: unknown };
    // Undefined when the method is inherited from the prototype; deleting the shadowing property
    // then brings the inherited one back.
    const own = Object.getOwnPropertyDescriptor(webCrypto, 'randomUUID');
    Object.defineProperty(webCrypto, 'randomUUID', { value: undefined, configurable: true, writable: true });
    try {
      expect(randomUUID()).toBe('aaaaaaaa-aaaa-4aaa-8aaa-aaaaaaaaaaaa');
    } finally {
      if (own) Object.defineProperty(webCrypto, 'randomUUID', own);
      else delete webCrypto.randomUUID;
    }
    expect(randomUUID()).not.toBe('aaaaaaaa-aaaa-4aaa-8aaa-aaaaaaaaaaaa');
  });

  it('takes a test source and gives the platform back on null', () => {
    const local = createLocalUuid();
    setUuidForTests(local.next);
    expect([randomUUID(), randomUUID()]).toEqual(local.issued);
    expect(local.issued[1]).toBe('00000000-0000-4000-8000-000000000002');
    expect(local.issued[0]).toMatch(V4);
    setUuidForTests(null);
    expect(local.issued).not.toContain(randomUUID());
  });

  // The two extremes show which bits are forced: the third group becomes 4000 or 4fff, the fourth
  // 8000 or bfff.
  it.each([
    [new Uint8Array(16).fill(0), '00000000-0000-4000-8000-000000000000'],
    [new Uint8Array(16).fill(255), 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
  ])('builds the version-4 form from random bytes', (bytes, expected) => {
    expect(uuidFromRandomBytes(bytes)).toBe(expected);
  });

  it('refuses fewer than 16 bytes', () => {
    expect(() => uuidFromRandomBytes(new Uint8Array(8))).toThrow();
  });
});
