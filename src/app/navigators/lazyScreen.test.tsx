import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Hello({ who }: { who: string }) {
  return <Text>{`Привет, ${who}`}</Text>;
}

test('a lazy screen shows the fallback, then the screen with its props', async () => {
  let resolve!: (m: { Hello: typeof Hello }) => void;
  const Lazy = lazyScreen(() => new Promise<{ Hello: typeof Hello }>((r) => (resolve = r)), 'Hello');
  render(<Lazy who="мир" />);
  expect(screen.getByTestId('screen-loading')).toBeTruthy();
  resolve({ Hello });
  expect(await screen.findByText('Привет, мир')).toBeTruthy();
});
