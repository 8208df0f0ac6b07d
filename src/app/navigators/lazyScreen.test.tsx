/*
 * Checks lazyScreen and the chunk beneath it: the fallback while code is on its way, an immediate
 * render when it is already there, and one shared fetch that can be retried.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { chunk } from '../chunk';
import { lazyScreen } from './lazyScreen';

function Hello({ who }: { who: string }) {
  return <Text>{`Привет, ${who}`}</Text>;
}

test('a lazy screen shows the fallback, then the screen with its props', async () => {
  // Assigned when the loader is called, which happens only once the screen is rendered; calling it
  // earlier would fail.
  let resolve!: (m: { Hello: typeof Hello }) => void;
  const Lazy = lazyScreen(() => new Promise<{ Hello: typeof Hello }>((r) => (resolve = r)), 'Hello');
  render(<Lazy who="мир" />);
  expect(screen.getByTestId('screen-loading')).toBeTruthy();
  resolve({ Hello });
  expect(await screen.findByText('Привет, мир')).toBeTruthy();
});

test('a screen whose code came ahead (the same chunk fetched before) renders at once, never the fallback', async () => {
  const load = chunk(async () => ({ Hello }));
  // Awaiting the chunk fills its loaded value, which the screen reads during its first render.
  await load();
  const Lazy = lazyScreen(load, 'Hello');
  render(<Lazy who="мир" />);
  expect(screen.getByText('Привет, мир')).toBeTruthy();
  expect(screen.queryByTestId('screen-loading')).toBeNull();
});

test('a chunk fetches once however often it is asked for, and again after a failure', async () => {
  const load = jest.fn<Promise<string>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('code');
  const code = chunk(load);
  await expect(code()).rejects.toThrow('offline');
  expect(code.loaded).toBeNull();
  // Two calls at once share one fetch: with the failed attempt before it, that makes the two
  // loader calls counted below.
  await expect(Promise.all([code(), code()])).resolves.toEqual(['code', 'code']);
  expect(code.loaded).toBe('code');
  expect(load).toHaveBeenCalledTimes(2);
});
