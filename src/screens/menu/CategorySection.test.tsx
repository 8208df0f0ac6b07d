/*
 * Renders a row of product cards and a section head on their own, each inside a store provider.
 * The checks cover the cards' places within the section, the texts of the head, and the height
 * that both report through onMeasure together with their list index.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { isTablet } from '@/theme';
import { ProductRow, SectionHead } from './CategorySection';
import { gridBorders } from './product/ProductCard';
import { menuStore, roll } from './testFixtures';

/**
 * Nothing is really laid out in the test renderer, so the onLayout handler is called by hand with
 * a made-up frame; the expectations use only its height.
 */
const layout = (testID: string, height: number) =>
  act(() => screen.getByTestId(testID).props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 414, height } } }));

// The row starts at place 3, so its cards sit at 3 and 4, while index 7 is the row's position in
// the whole list. Its testID ends in 1 with two columns or three, as 3 / 2 and 3 / 3 both floor to
// 1.
it('a row keeps its cards\' places in the section and tells its height', () => {
  const onMeasure = jest.fn();
  render(
    <Provider store={menuStore()}>
      <ProductRow sectionId={50} products={[roll(503, 'Ролл 4'), roll(504, 'Ролл 5')]} first={3} index={7} onMeasure={onMeasure} />
    </Provider>,
  );
  // The grid lines follow the cards' places in the section (the fourth and fifth), not in the row.
  for (const [id, place] of [[503, 3], [504, 4]]) {
    const style = StyleSheet.flatten(screen.getByTestId(`product-card-${id}`).props.style);
    // Where gridBorders gives nothing for a place, the empty object matches any style, and the
    // next check is the one that requires both side borders to be absent.
    expect(style).toMatchObject(gridBorders(place, isTablet) ?? {});
    expect(style.borderLeftWidth ?? style.borderRightWidth ?? null).toBe(gridBorders(place, isTablet) ? 0.5 : null);
  }
  layout('menu-row-50-1', 330.5);
  expect(onMeasure).toHaveBeenCalledWith(7, 330.5);
});

it('a head shows the title and the note, and tells its height', () => {
  const onMeasure = jest.fn();
  render(
    <Provider store={menuStore()}>
      <SectionHead category={{ id: 20, name: 'Пицца', info: 'Тонкое тесто', products: [] }} index={3} isChild={false} onMeasure={onMeasure} />
    </Provider>,
  );
  expect(screen.getByText('Пицца')).toBeTruthy();
  expect(screen.getByText('Тонкое тесто')).toBeTruthy();
  layout('menu-section-20', 64);
  // The head reports itself by its list index, 3, and not by its category id, 20.
  expect(onMeasure).toHaveBeenCalledWith(3, 64);
});
