import { apiClient } from '@/api/apiClient';
import { autoComplete } from '@/api/orders';
import type { Street } from '@/state/orderInfo/types';

import { startLocalApi } from '../../../../jest/localApi';
import { createStreetLookup, matchingStreets } from './logic';

const api = startLocalApi();

const { scenario } = api;

/** Types a text and waits for the look-up it starts, if any. */
function lookup() {
  // Starts as a settled promise and is replaced by each request.
  let pending: Promise<unknown> = Promise.resolve();
  const streets = createStreetLookup((character) => {
    pending = autoComplete(1, character).then((r) => r.data);
    return pending;
  });
  let current: Street[] = [];
  return async (text: string) => {
    const kept = streets.lookUp(text, (_character, list) => void (current = list));
    // lookUp attached its own handler to this promise first, so `current` is already filled when
    // the wait ends. A failed request is swallowed here and leaves `current` as it was.
    if (kept) current = kept;
    else await pending.catch(() => undefined);
    return matchingStreets(current, text).map((s) => s.name);
  };
}

describe('street suggestions from the local API', () => {
  it('lists the sample streets of a letter and filters them on the device', async () => {
    const type = lookup();
    expect(await type('л')).toEqual(['Ленина', 'Лесная', 'Луговой']);
    expect(await type('лес')).toEqual(['Лесная']);
    expect(await type('Н')).toEqual(['Набережная']);
  });

  it.each([
    ['a 500 answer', { status: 500 }, 30000],
    ['a time-out', { delayMs: 1500 }, 300],
    ['malformed text', { raw: '{oops' }, 30000],
    ['a record for a list', { body: { streets: [] } }, 30000],
    ['a refusal', { body: { status: false, message: 'Город не найден' } }, 30000],
  ])('after %s shows nothing new and asks again at the next change', async (_name, failure, timeout) => {
    // The failure is served once, so "ле" gets the normal answer. The 1500 ms delay overruns its
    // 300 ms limit.
    const type = lookup();
    await scenario({ 'order/autoComplete': { ...failure, times: 1 } });
    apiClient.defaults.timeout = timeout;
    expect(await type('л')).toEqual([]);
      expect(await type('ле')).toEqual(['Ленина', 'Лесная']);
  });
});
