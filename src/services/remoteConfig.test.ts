/*
 * Checks how remote values are read by type and how often they are fetched. Tests set server
 * values, run `fetchConfig` and read the results or the recorded platform calls, which are reset
 * before each test.
 */
import { recordedRemoteConfigCalls, resetRemoteConfig, setRemoteConfigServerValues } from '@/platform/remoteConfig';

import { remoteConfigService } from './remoteConfig';

beforeEach(() => resetRemoteConfig());
afterEach(() => jest.useRealTimers());

describe('remoteConfigService', () => {
  // 'date' is not a type the service knows, so it falls through to text and gives the empty
  // string.
  it.each([
    ['boolean', false],
    ['number', 0],
    ['string', ''],
    ['date', ''],
  ])('reads a key never fetched as the default for %s', (type, expected) => {
    expect(remoteConfigService.getRemoteValue('new_recomendation', type)).toBe(expected);
  });

  it('converts fetched values by type; other types read as text', async () => {
    setRemoteConfigServerValues({ new_recomendation: 'true', limit: '3.5', when: '2025-01-01' });
    await remoteConfigService.fetchConfig();
    expect(remoteConfigService.getRemoteValue('new_recomendation', 'boolean')).toBe(true);
    expect(remoteConfigService.getRemoteValue('limit', 'number')).toBe(3.5);
    expect(remoteConfigService.getRemoteValue('when', 'date')).toBe('2025-01-01');
    expect(remoteConfigService.getRemoteValue('limit')).toBe('3.5');
    expect(Object.keys(remoteConfigService.getAll()).sort()).toEqual(['limit', 'new_recomendation', 'when']);
  });

  it('sets the one-hour interval and fetches anew only when the last fetch is older', async () => {
    // The fake clock must be in place before the first fetch, so that the hour is measured on it.
    jest.useFakeTimers();
    await remoteConfigService.fetchConfig();
    jest.advanceTimersByTime(30 * 60 * 1000);
    await remoteConfigService.fetchConfig();
    // Now 61 minutes have passed since the first fetch. The call at 30 minutes only activated and
    // did not restart the hour; had it done so, just 31 minutes would count and no second 'fetch'
    // would be recorded.
    jest.advanceTimersByTime(31 * 60 * 1000);
    await remoteConfigService.fetchConfig();
    expect(recordedRemoteConfigCalls.map((c) => c.kind)).toEqual([
      'setConfigSettings', 'fetch', 'activate',
      'setConfigSettings', 'activate',
      'setConfigSettings', 'fetch', 'activate',
    ]);
    expect(recordedRemoteConfigCalls[0]).toEqual({ kind: 'setConfigSettings', minimumFetchIntervalMillis: 3600000 });
  });
});
