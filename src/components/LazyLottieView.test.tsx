/* eslint-disable @typescript-eslint/no-require-imports */
import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { LazyLottieView } from './LazyLottieView';

jest.mock('./LottieView', () => {
  // Jest lifts the mock above the imports, so the factory has to require View itself.
  const { View } = require('react-native');
  return {
    LottieView: ({ testID, style }: { testID: string; style: object }) => <View testID={`${testID}-player`} style={style} />,
    preparePlayer: async () => {},
  };
});

test('the screen shows at once; the animation keeps its box, which the player fills when it comes', async () => {
  render(
    <View testID="screen">
      <LazyLottieView testID="cart-animation" source={{}} style={{ width: 300, height: 250 }} />
      <Text>Ваша корзина пуста</Text>
    </View>,
  );
  expect(screen.getByText('Ваша корзина пуста')).toBeTruthy();
  expect(screen.queryByTestId('cart-animation-player')).toBeNull();
  // The box in the animation's place, before the text.
  expect((screen.toJSON() as { children: unknown[] }).children[0]).toMatchObject({ type: 'View', props: { style: { width: 300, height: 250 } } });
  // Lets the pending import settle and its state update render; before this only the box exists.
  await act(async () => {});
  expect(screen.getByTestId('cart-animation-player')).toHaveStyle({ width: 300, height: 250 });
  expect(screen.getByText('Ваша корзина пуста')).toBeTruthy();
});
