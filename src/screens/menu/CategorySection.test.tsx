import { act, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import type { ParsedCategory } from '@/state/menu/types';
import { CategorySection, sectionSizes } from './CategorySection';
import { menuStore, roll } from './testFixtures';

const big: ParsedCategory = {
  id: 50,
  name: 'Большой раздел',
  products: Array.from({ length: 9 }, (_, i) => roll(500 + i, `Ролл ${i + 1}`)),
};

const cards = () => screen.queryAllByTestId(/^product-card-/).length;
const layout = (height: number) =>
  act(() => screen.getByTestId('menu-section-50').props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 414, height } } }));
const minHeight = () => StyleSheet.flatten(screen.getByTestId('menu-section-50').props.style)?.minHeight;

it('fills up a few rows a frame in the place the list gives it, and tells its height once full', async () => {
  const onMeasure = jest.fn();
  render(
    <Provider store={menuStore()}>
      <CategorySection category={big} index={3} isChild={false} onMeasure={onMeasure} placeHeight={1400} />
    </Provider>,
  );
  // Two rows at first (of two cards on phones, three on tablets).
  expect(cards()).toBe(2 * sectionSizes([]).columns);
  expect(minHeight()).toBe(1400);
  layout(700);
  expect(onMeasure).not.toHaveBeenCalled();

  await waitFor(() => expect(cards()).toBe(9));
  expect(minHeight()).toBeUndefined();
  layout(1350);
  expect(onMeasure).toHaveBeenCalledWith(3, 1350);
});
