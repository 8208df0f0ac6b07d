/*
 * Checks the expo-updates adapter on its own, then together with the foreground wrapper. The
 * library is replaced by a mock whose enabled flag and answers each case sets before calling the
 * port, and the tests count how often the library was asked and how often it fetched.
 */
import { render } from '@testing-library/react-native';
import * as Updates from 'expo-updates';
import { AppState, Text } from 'react-native';

import { createExpoUpdates } from './native';
import { createWithUpdates } from './resume';

const mockState = { enabled: true };
jest.mock('expo-updates', () => ({
  // A getter, so the adapter sees the flag's current value at each check rather than the one from
  // when the mock was built.
  get isEnabled() {
    return mockState.enabled;
  },
  checkForUpdateAsync: jest.fn(async () => ({ isAvailable: false, isRollBackToEmbedded: false })),
  fetchUpdateAsync: jest.fn(async () => ({ isNew: true, isRollBackToEmbedded: false })),
}));

const lib = Updates as unknown as { checkForUpdateAsync: jest.Mock; fetchUpdateAsync: jest.Mock };

beforeEach(() => {
  // Clears the recorded calls but keeps the factory's default answers, which the foreground test
  // relies on.
  jest.clearAllMocks();
  mockState.enabled = true;
});

describe('over-the-air updates through expo-updates', () => {
  it.each([
    ['a newer update is fetched for the next launch', true, { isAvailable: true }, 1, true],
    ['nothing newer: nothing is fetched', true, { isAvailable: false }, 0, false],
    ['a build without an update server asks nothing', false, { isAvailable: true }, 0, false],
  ])('%s', async (_case, enabled, check, fetches, found) => {
    mockState.enabled = enabled;
    lib.checkForUpdateAsync.mockResolvedValueOnce({ ...check, isRollBackToEmbedded: false });
    await expect(createExpoUpdates().checkForUpdate()).resolves.toEqual({ isAvailable: found });
    // A disabled build must return before it reaches the library, so even the check call is
    // absent.
    expect(lib.checkForUpdateAsync).toHaveBeenCalledTimes(enabled ? 1 : 0);
    expect(lib.fetchUpdateAsync).toHaveBeenCalledTimes(fetches);
  });

  it('looks for an update each time the app comes back to the foreground, not at every change', () => {
    const listeners: ((state: string) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: jest.fn() } as never;
    });
    const Root = createWithUpdates(createExpoUpdates())(() => <Text>root</Text>);
    render(<Root />);
    // Starting with 'background' makes the initial app state irrelevant. Background to active and
    // inactive to active each count, the final active to active does not, which gives two checks.
    for (const state of ['background', 'active', 'inactive', 'active', 'active']) listeners.forEach((l) => l(state));
    expect(lib.checkForUpdateAsync).toHaveBeenCalledTimes(2);
  });
});
