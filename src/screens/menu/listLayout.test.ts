import type { ParsedCategory, Product } from '@/state/menu/types';
import {
  createSectionLayout,
  createSectionScroller,
  estimateSectionHeight,
  sectionScrollPlan,
  windowScreens,
  type ScrollableList,
  type SectionSizes,
} from './listLayout';

const SIZES: SectionSizes = { columns: 2, titleHeight: 40, childTitleHeight: 30, infoHeight: 20, cardHeight: () => 100 };

const products = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `п${i}` }) as Product);
const section = (id: number, n: number, over: Partial<ParsedCategory> = {}): ParsedCategory => ({
  id,
  name: `раздел ${id}`,
  products: products(n),
  ...over,
});

describe('a section before it is drawn', () => {
  it.each([
    ['a top-level section: title and rows', section(1, 5), 40 + 3 * 100],
    ['a sub-category: its smaller title', section(2, 4, { parent: 1 }), 30 + 2 * 100],
    ['a note under the title', section(3, 2, { info: 'Тонкое тесто' }), 40 + 20 + 100],
    ['empty entries hold no card', section(4, 0, { products: [null, ...products(2)] as unknown as Product[] }), 40 + 100],
    ['no products: the title alone', section(5, 0), 40],
  ])('%s', (_name, s, height) => {
    expect(estimateSectionHeight(s, SIZES)).toBe(height);
  });

  it('a row is as tall as its tallest card', () => {
    // Cards 1 and 4 hold more text than the others.
    const sizes = { ...SIZES, cardHeight: (p: Product) => (p.id === 1 || p.id === 4 ? 160 : 100) };
    expect(estimateSectionHeight(section(6, 5), sizes)).toBe(40 + 160 + 160 + 100);
    expect(estimateSectionHeight(section(6, 5), { ...sizes, columns: 3 })).toBe(40 + 160 + 160);
  });
});

describe('section layout', () => {
  const sections = [section(1, 4), section(2, 2, { parent: 1 }), section(3, 6), section(4, 2)];

  it('lays sections out one after another below the top padding', () => {
    const layout = createSectionLayout(sections, SIZES, 48);
    expect([0, 1, 2, 3].map((i) => layout.frame(i))).toEqual([
      { offset: 48, length: 240 },
      { offset: 288, length: 130 },
      { offset: 418, length: 340 },
      { offset: 758, length: 140 },
    ]);
    expect(layout.setTop(228)).toBe(true);
    expect(layout.frame(1).offset).toBe(468);
    expect(layout.setTop(228)).toBe(false);
  });

  it('a measured section keeps its height and moves only what follows it', () => {
    const layout = createSectionLayout(sections, SIZES);
    // The first two drawn as estimated: rows stay at 100.
    layout.measure(0, 240);
    layout.measure(1, 130);
    expect(layout.measure(2, 500)).toBe(true);
    expect(layout.frame(2)).toEqual({ offset: 370, length: 500 });
    expect(layout.frame(3).offset).toBe(870);
    expect(layout.frame(1)).toEqual({ offset: 240, length: 130 });
    // The same height again, or one a fraction of a pixel off, changes nothing.
    expect(layout.measure(2, 500.3)).toBe(false);
    expect(layout.measure(9, 100)).toBe(false);
  });

  it('the first two sections drawn set the scale of the estimates, which then stays', () => {
    const layout = createSectionLayout(sections, SIZES);
    layout.measure(0, 40 + 2 * 150); // cards 1.5 times as tall as estimated
    layout.measure(1, 30 + 1 * 130); // 1.3 times: 1.4 on average
    expect(layout.frame(3).length).toBe(40 + 140);
    // A section drawn later keeps its own size; those never drawn keep theirs.
    layout.measure(2, 40 + 3 * 300);
    expect(layout.frame(3).length).toBe(40 + 140);
  });

  it('knows its tallest section', () => {
    const layout = createSectionLayout(sections, SIZES);
    expect(layout.longest()).toBe(340);
  });
});

describe('a chip scroll', () => {
  it.each([
    ['within a screen: animated all the way', 0, 500, { jumpTo: null, animateTo: 500 }],
    ['far below: at once to a screen above it', 0, 5000, { jumpTo: 4200, animateTo: 5000 }],
    ['far above: at once to a screen below it', 9000, 1000, { jumpTo: 1800, animateTo: 1000 }],
    ['exactly a screen away', 100, 900, { jumpTo: null, animateTo: 900 }],
  ])('%s', (_name, from, to, plan) => {
    expect(sectionScrollPlan(from, to, 800)).toEqual(plan);
  });

  it('jumps, then animates from there to where the section is at each step, and stops on demand', () => {
    const calls: unknown[] = [];
    const list: ScrollableList = { scrollToOffset: (p) => calls.push(p) };
    const stop = jest.fn();
    const animate = jest.fn((_l: ScrollableList, _from: number, _target: () => number) => stop);
    const scroller = createSectionScroller(animate, 800);
    scroller.setOffset(100);
    let target = 5000;
    scroller.scrollTo(list, () => target);
    expect(calls).toEqual([{ offset: 4200, animated: false }]);
    expect(animate.mock.calls[0][1]).toBe(4200);
    target = 5040;
    expect(animate.mock.calls[0][2]()).toBe(5040);
    // A new request stops the running one; so does the user.
    scroller.scrollTo(list, () => 4500);
    expect(stop).toHaveBeenCalledTimes(1);
    scroller.stop();
    expect(stop).toHaveBeenCalledTimes(2);
  });
});

describe('the drawn window', () => {
  it.each([
    ['short sections: five screens', 600, 800, 5],
    ['a section taller than two screens: enough to hold it ahead', 2400, 776, 8],
    ['no height yet', 2400, 0, 5],
  ])('%s', (_name, longest, screen, windows) => {
    expect(windowScreens(longest, screen)).toBe(windows);
  });
});
