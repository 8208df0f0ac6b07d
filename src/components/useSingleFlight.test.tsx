/*
 * Drives the press guard through a small button that calls `run` with 1 and shows the busy flag as
 * text. One test holds a run open with a promise it settles by hand; the other lets a run reject
 * and reads the development log.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { clearDevLog, devLogLines } from '@/services/devLog';
import { useSingleFlight } from './useSingleFlight';

function Button({ fn }: { fn: (n: number) => Promise<unknown> }) {
  const { busy, run } = useSingleFlight(fn);
  return (
    <Pressable testID="press" onPress={() => void run(1)}>
      <Text testID="state">{busy ? 'busy' : 'idle'}</Text>
    </Pressable>
  );
}

describe('useSingleFlight', () => {
  it('runs once however often it is pressed meanwhile, busy until the run ends, then again', async () => {
    let finish!: () => void;
    // Each call stores its own promise's resolver in `finish`, so the run stays open until the
    // test ends it.
    const fn = jest.fn((_n: number) => new Promise<void>((r) => (finish = r)));
    render(<Button fn={fn} />);
    fireEvent.press(screen.getByTestId('press'));
    fireEvent.press(screen.getByTestId('press'));
    expect(screen.getByTestId('state')).toHaveTextContent('busy');
    await act(async () => finish());
    expect(screen.getByTestId('state')).toHaveTextContent('idle');
    fireEvent.press(screen.getByTestId('press'));
    // Three presses but two calls: the second press came during the first run and was dropped.
    expect(fn.mock.calls).toEqual([[1], [1]]);
  });

  it('a run that fails ends like any other and is written to the development log by its kind only', async () => {
    clearDevLog();
    render(<Button fn={() => Promise.reject(new TypeError('card 4242 4242 4242 4242'))} />);
    await act(async () => fireEvent.press(screen.getByTestId('press')));
    expect(screen.getByTestId('state')).toHaveTextContent('idle');
    // The error's message must not be logged, only its class name.
    expect(devLogLines).toEqual(['press: TypeError']);
  });
});
