/* eslint-disable @typescript-eslint/no-require-imports */
const mockService = { settings: { minimumFetchIntervalMillis: 43200000, fetchTimeoutMillis: 60000 } };
/**
 * Only the exact text "true" reads as true, and text that is no number reads as 0:
 * mockValue('true') gives 'true', true and 0.
 */
const mockValue = (text: string) => ({ asString: () => text, asBoolean: () => text === 'true', asNumber: () => Number(text) || 0, getSource: () => 'remote' });
// Jest lifts this call above the imports and constants. The factory may still name `mockService`
// and `mockValue` because they start with "mock" and are read only inside functions that run
// later.
jest.mock('@react-native-firebase/remote-config', () => ({
  getRemoteConfig: jest.fn(() => mockService),
  fetchAndActivate: jest.fn(async () => true),
  getValue: jest.fn((_service: unknown, key: string) => mockValue(key === 'new_recomendation' ? 'true' : '')),
  getAll: jest.fn(() => ({ new_recomendation: mockValue('true') })),
}));
// The service over the Firebase binding, instead of the local one of the test setup.
jest.mock('@/platform/remoteConfig', () => ({
  remoteConfig: jest.requireActual('@/platform/remoteConfig/native').createFirebaseRemoteConfig(),
}));

// Loaded after the mocks' values exist: the binding takes the service when it is made.
const lib = require('@react-native-firebase/remote-config') as Record<string, jest.Mock>;
/**
 * A plain import would be lifted above the constants, and creating the binding would then read
 * `mockService` before it has a value.
 */
const { MINIMUM_FETCH_INTERVAL_MS, NEW_RECOMENDATION_KEY, remoteConfigService } = require('@/services/remoteConfig') as typeof import('@/services/remoteConfig');

describe('remote configuration through Firebase', () => {
  it('sets the hour-long fetch interval, keeping the time-out, then fetches and activates', async () => {
    await expect(remoteConfigService.fetchConfig()).resolves.toBe(true);
    // The binding spreads the old settings before writing the interval, so 43200000 is replaced
    // while the time-out of 60000 survives. Assigning a fresh object without the spread would fail
    // here.
    expect(mockService.settings).toEqual({ minimumFetchIntervalMillis: MINIMUM_FETCH_INTERVAL_MS, fetchTimeoutMillis: 60000 });
    expect(lib.fetchAndActivate).toHaveBeenCalledWith(mockService);
  });

  it('a failed fetch reaches the caller, which ignores it', async () => {
    // The rejection is used up by one call, so later fetches resolve with true again. The binding
    // adds no catch, which lets the error travel through to the caller.
    lib.fetchAndActivate.mockRejectedValueOnce(new Error('throttled'));
    await expect(remoteConfigService.fetchConfig()).rejects.toThrow('throttled');
  });

  it.each([
    ['boolean', true],
    ['string', 'true'],
    ['date', 'true'],
  ])('reads "new_recomendation" as %s', (type, value) => {
    expect(remoteConfigService.getRemoteValue(NEW_RECOMENDATION_KEY, type)).toBe(value);
    expect(lib.getValue).toHaveBeenLastCalledWith(mockService, 'new_recomendation');
  });

  it('gives every active value', () => {
    expect(Object.keys(remoteConfigService.getAll())).toEqual(['new_recomendation']);
    expect(lib.getAll).toHaveBeenCalledWith(mockService);
  });
});
