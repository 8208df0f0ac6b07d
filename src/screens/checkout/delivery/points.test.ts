/*
 * Pins how product limits narrow the pickup points and how a chosen id finds its record. The table
 * runs against the same four points, so each expected array is what remains of [1, 2, 3, 4], in
 * that order.
 */
import { allowedPointIds, findPoint } from './points';

const points = [1, 2, 3, 4].map((id) => ({ id, name: `Точка ${id}`, address: `ул. ${id}` }));
/**
 * The filter reads nothing of a line but its product's id.
 */
const line = (id: number | string) => ({ product: { id } });

describe('allowed pickup points', () => {
  it.each([
    ['no limits: every point', [], [line(10), line(11)], [1, 2, 3, 4]],
    ['lines without a limit change nothing', [{ product: 99, points: [1] }], [line(10)], [1, 2, 3, 4]],
    ['two limited products: the points both are served at', [{ product: 10, points: [2, 3] }, { product: 11, points: [3, 4] }], [line(10), line(11)], [3]],
    ['limits that share no point leave none', [{ product: 10, points: [1] }, { product: 11, points: [4] }], [line(10), line(11)], []],
    ['a product id as text finds its limit', [{ product: 10, points: [2] }], [line('10')], [2]],
    ['point ids are taken as they come', [{ product: 10, points: ['2', 3] }], [line(10)], [3]],
    ['only the first limit of a product counts', [{ product: 10, points: [1] }, { product: 10, points: [1, 2] }], [line(10)], [1]],
    ['a limit without a point list allows nothing', [{ product: 10 }], [line(10)], []],
  ])('%s', (_name, limits, lines, expected) => {
    // For limits [2, 3] and [3, 4], the first line leaves [2, 3] and the second leaves [3]. The
    // cast lets the table mix entry shapes, such as one without a point list.
    expect(allowedPointIds(points, limits as never, lines)).toEqual(expected);
  });

  it('counts a gift line like any other', () => {
    const gift = { product: { id: 802 }, quantity: 1, isGift: true };
    // Product 10 has no limit, so the gift alone cuts the list to [4].
    expect(allowedPointIds(points, [{ product: 802, points: [4] }], [gift, line(10)])).toEqual([4]);
  });

  it('reads no points as none', () => {
    expect(allowedPointIds(undefined, [{ product: 10, points: [1] }], [line(10)])).toEqual([]);
  });

  it('finds the chosen point by its id as number or text', () => {
    expect(findPoint(points, '3')?.name).toBe('Точка 3');
    expect(findPoint(points, null)).toBeUndefined();
  });
});
