/*
 * Checks the arithmetic that places the menu list's items, with nothing drawn. Small made-up
 * sections go through menuItems, which gives the items and the index of each section's head;
 * createMenuLayout turns the items into frames, and visibleSections and the follower read those
 * frames through the heads. The scroll plan and the window size are plain sums on offsets and
 * heights, and the scroller runs against a fake list and a fake animation. Layouts, followers and
 * scrollers hold state, so the order of calls inside a test matters.
 */
import type { ParsedCategory, Product } from '@/state/menu/types';
import {
  createMenuLayout,
  createSectionFollower,
  createSectionScroller,
  estimateSectionHeight,
  menuItems,
  sectionScrollPlan,
  visibleSections,
  windowScreens,
  type ScrollableList,
  type SectionSizes,
} from './listLayout';

/**
 * Each part has a different height, so a wrong total shows which part was left out or counted
 * twice.
 */
const SIZES: SectionSizes = { columns: 2, titleHeight: 40, childTitleHeight: 30, infoHeight: 20, cardHeight: () => 100 };

/**
 * Ids start again at 1 in every section, so the same product id turns up in several of them.
 */
const products = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `п${i}` }) as Product);
/**
 * The overrides are spread last, so a case can replace the products as well as add a parent or a
 * note.
 */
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
    // No scale is passed, so the card heights count as they are: five products in two columns make
    // three rows, 40 + 300 = 340.
    expect(estimateSectionHeight(s, SIZES)).toBe(height);
  });

  it('a row is as tall as its tallest card', () => {
    // Cards 1 and 4 hold more text than the others.
    const sizes = { ...SIZES, cardHeight: (p: Product) => (p.id === 1 || p.id === 4 ? 160 : 100) };
    // The rows hold cards 1-2, 3-4 and 5, so a tall card lifts two of them and the last stays at
    // 100.
    expect(estimateSectionHeight(section(6, 5), sizes)).toBe(40 + 160 + 160 + 100);
    // With three columns the rows are 1-3 and 4-5, each with one tall card.
    expect(estimateSectionHeight(section(6, 5), { ...sizes, columns: 3 })).toBe(40 + 160 + 160);
  });
});

describe('menu items and their layout', () => {
  const sections = [section(1, 4), section(2, 3, { parent: 1 }), section(3, 0, { info: 'Скоро' }), section(4, 2)];
  const { items, heads } = menuItems(sections, 2);
  // A new layout for each test, since measuring and setTop change it and the scale, once set,
  // stays.
  const layoutOf = (top = 0) => createMenuLayout(items, SIZES, top);

  it('gives each section a head, then its cards a row at a time', () => {
    expect(items.map((i) => (i.kind === 'head' ? `h${i.section.id}` : `r${i.section.id}:${i.products.map((p) => p.id).join('')}@${i.first}`))).toEqual([
      'h1', 'r1:12@0', 'r1:34@2', 'h2', 'r2:12@0', 'r2:3@2', 'h3', 'h4', 'r4:12@0',
    ]);
    // Section 3 has no products, so its head at 6 is followed directly by the next head at 7.
    expect(heads).toEqual([0, 3, 6, 7]);
    expect(new Set(items.map((i) => i.key)).size).toBe(items.length);
    // Four cards, three to a row, give the head and two rows.
    expect(menuItems(sections, 3).items.filter((i) => i.section.id === 1).length).toBe(3);
  });

  it('lays items out one after another below the top padding', () => {
    const layout = layoutOf(48);
    expect([0, 1, 2, 3, 6, 7].map((i) => layout.frame(i))).toEqual([
      { offset: 48, length: 40 },
      { offset: 88, length: 100 },
      { offset: 188, length: 100 },
      { offset: 288, length: 30 },
      { offset: 518, length: 60 },
      { offset: 578, length: 40 },
    ]);
    expect(layout.end()).toBe(718);
    expect(layout.setTop(228)).toBe(true);
    // The top grew by 180, from 48 to 228, so the head at 288 moves to 468.
    expect(layout.frame(3).offset).toBe(468);
    expect(layout.setTop(228)).toBe(false);
  });

  it('a measured item keeps its height and moves only what follows it', () => {
    const layout = layoutOf();
    // Each ratio is 100 / 100, so the scale stays 1 and the four calibrating places are used up;
    // the heights measured below then rescale nothing.
    for (const i of [1, 2, 4, 5]) layout.measure(i, 100); // the calibrating rows, as estimated
    expect(layout.measure(8, 180)).toBe(true);
    expect(layout.measure(4, 150)).toBe(true);
    expect(layout.frame(4)).toEqual({ offset: 270, length: 150 });
    expect(layout.frame(5).offset).toBe(420);
    expect(layout.frame(2)).toEqual({ offset: 140, length: 100 });
    // The same height again, or one a fraction of a pixel off, changes nothing.
    expect(layout.measure(4, 150.3)).toBe(false);
    // There are nine items, so index 99 is refused before its estimate is looked up; frame() would
    // clamp such an index instead.
    expect(layout.measure(99, 100)).toBe(false);
  });

  it('the first rows drawn set the scale of the estimates, which then stays', () => {
    const layout = layoutOf();
    // Heads do not calibrate: their sizes come from their styles.
    layout.measure(0, 44);
    // The ratios are 1.5, 1.3, 1.4 and 1.4, and their running mean ends at 1.4.
    layout.measure(1, 150);
    layout.measure(2, 130);
    layout.measure(4, 140);
    layout.measure(5, 140); // cards 1.4 times as tall as estimated, on average
    expect(layout.frame(8).length).toBe(140);
    // A row drawn later keeps its own size; those never drawn keep theirs.
    layout.measure(8, 300);
    expect(layout.frame(8).length).toBe(300);
    // This is the head of section 3, 40 + 20: it has no card part for the scale to act on.
    expect(layout.frame(6).length).toBe(60);
  });

  it('knows its tallest item', () => {
    const sizes = { ...SIZES, cardHeight: (p: Product) => (p.id === 3 ? 260 : 100) };
    expect(createMenuLayout(items, sizes).longest()).toBe(260);
  });
});

describe('the sections the list shows', () => {
  // Heads of 40 and rows of 100: sections of 240, 240, 60 and 140 from the top.
  const sections = [section(1, 4), section(2, 4), section(3, 0, { info: 'Скоро' }), section(4, 2)];
  const { items, heads } = menuItems(sections, 2);
  // One layout serves all the tests here, because they only read its frames.
  const layout = createMenuLayout(items, SIZES, 0);

  it.each([
    ['at the top: the first wholly, the second by more than 15 %', 0, 400, [0, 1]],
    ['the first scrolled half away still covers 15 % of the list', 120, 400, [0, 1]],
    ['the last 50 of a section is less than 15 % of the list, at either edge', 190, 400, [1, 2]],
    ['a short section wholly on screen counts', 300, 300, [1, 2, 3]],
    ['past the end: nothing', 900, 400, []],
  ])('%s', (_name, offset, viewport, shown) => {
    // For a list 400 tall the share is 60: at offset 190 the first section shows 50 and the last
    // 50, so both drop out. At 300 tall it is 45, and the last section's 60 is enough.
    expect(visibleSections(layout, heads, offset, viewport, 0.15)).toEqual(shown);
  });

  it('the follower tells the first visible section only when the set changes', () => {
    const follower = createSectionFollower(0.15);
    expect(follower.setLayout(layout, heads, sections, 400)?.id).toBe(1);
    expect(follower.scrolledTo(10)).toBeNull(); // still the first two
    expect(follower.scrolledTo(120)).toBeNull();
    expect(follower.scrolledTo(190)?.id).toBe(2);
    expect(follower.scrolledTo(900)).toBeNull(); // nothing shows
    // The empty set was remembered too, so coming back to the same sections counts as a change and
    // is told again.
    expect(follower.scrolledTo(190)?.id).toBe(2);
  });
});

describe('a chip scroll', () => {
  it.each([
    ['within a screen: animated all the way', 0, 500, { jumpTo: null, animateTo: 500 }],
    ['far below: at once to a screen above it', 0, 5000, { jumpTo: 4200, animateTo: 5000 }],
    ['far above: at once to a screen below it', 9000, 1000, { jumpTo: 1800, animateTo: 1000 }],
    ['exactly a screen away', 100, 900, { jumpTo: null, animateTo: 900 }],
  ])('%s', (_name, from, to, plan) => {
    // From 0 to 5000 the jump lands at 5000 - 800 = 4200; from 9000 to 1000 it lands at 1000 + 800
    // = 1800. A distance of exactly 800 still needs no jump.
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
    // The scroller takes the jump as its new offset at once, without waiting for the list to
    // report it.
    expect(animate.mock.calls[0][1]).toBe(4200);
    target = 5040;
    // The target is handed on as a function, so a section that moves when rows above it are
    // measured is still reached.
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
    ['short items: five screens', 600, 800, 5],
    ['an item taller than two screens: enough to hold it ahead', 2400, 776, 8],
    ['no height yet', 2400, 0, 5],
  ])('%s', (_name, longest, screen, windows) => {
    // 2 × 2400 / 776 rounds up to 7, and one more makes 8; 600 on 800 gives only 3, so the minimum
    // of five holds. A height of 0 returns five before any division.
    expect(windowScreens(longest, screen)).toBe(windows);
  });
});
