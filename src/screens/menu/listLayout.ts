import type { ParsedCategory, Product } from '@/state/menu/types';

/**
 * Where each item of the menu list lies, before and after it is drawn.
 *
 * The list is one item per section head (its title and note) and one per row
 * of cards, and draws only the items near the screen, so the others need a
 * size of their own: an item that was laid out keeps its measured height;
 * one that never was is estimated from what it holds (a head from its title
 * and note, a row as tall as its tallest card is likely to be). Card heights
 * cannot be known beforehand (names and compositions wrap to one line or
 * four), so the first rows drawn set the scale of the estimates, and each
 * first drawing corrects its own; items drawn once keep their size.
 */

/** A line of text of the app's face: about 1.28 times its size. */
export const lineHeightOf = (fontSize: number) => Math.round(fontSize * 1.28);

export type SectionSizes = {
  /** Cards in a row: two on phones, three on tablets. */
  columns: number;
  /** The title of a top-level section and of a sub-category's section. */
  titleHeight: number;
  childTitleHeight: number;
  /** The purple note under the title, one line. */
  infoHeight: number;
  /** The likely height of a product's card. */
  cardHeight: (product: Product) => number;
};

export type SectionFrame = { offset: number; length: number };

const productsOf = (section: ParsedCategory) => (Array.isArray(section.products) ? section.products.filter(Boolean) : []);

/** What a section takes above its cards. */
export const headHeight = (section: ParsedCategory, sizes: SectionSizes) =>
  (section.parent != null ? sizes.childTitleHeight : sizes.titleHeight) + (section.info ? sizes.infoHeight : 0);

/** Its rows of cards, each as tall as its tallest card. */
export function cardsHeight(section: ParsedCategory, sizes: SectionSizes): number {
  const products = productsOf(section);
  const columns = Math.max(1, sizes.columns);
  let height = 0;
  for (let i = 0; i < products.length; i += columns) {
    height += Math.max(...products.slice(i, i + columns).map(sizes.cardHeight));
  }
  return height;
}

export const estimateSectionHeight = (section: ParsedCategory, sizes: SectionSizes, scale = 1) =>
  headHeight(section, sizes) + cardsHeight(section, sizes) * scale;

/** One item of the menu list: a section's head, or a row of its cards. */
export type MenuItem =
  | { kind: 'head'; key: string; section: ParsedCategory; sectionIndex: number }
  | {
      kind: 'row';
      key: string;
      section: ParsedCategory;
      sectionIndex: number;
      /** The row's products, and the position of the first of them in its section. */
      products: Product[];
      first: number;
    };

export type MenuItems = {
  items: MenuItem[];
  /** The index of each section's head among the items. */
  heads: number[];
};

/** The list's items: each section's head, then its cards `columns` to a row. */
export function menuItems(sections: ParsedCategory[], columns: number): MenuItems {
  const items: MenuItem[] = [];
  const heads: number[] = [];
  const perRow = Math.max(1, columns);
  sections.forEach((section, sectionIndex) => {
    heads.push(items.length);
    items.push({ kind: 'head', key: `head-${section.id}`, section, sectionIndex });
    const products = productsOf(section);
    for (let first = 0; first < products.length; first += perRow) {
      items.push({
        kind: 'row',
        key: `row-${section.id}-${first / perRow}`,
        section,
        sectionIndex,
        products: products.slice(first, first + perRow),
        first,
      });
    }
  });
  return { items, heads };
}

/** What an item is estimated by: a part known from its styles and the cards' likely height, which the scale corrects. */
export type ItemEstimate = { fixed: number; cards: number };

export function itemEstimate(item: MenuItem, sizes: SectionSizes): ItemEstimate {
  if (item.kind === 'head') return { fixed: headHeight(item.section, sizes), cards: 0 };
  return { fixed: 0, cards: Math.max(0, ...item.products.map(sizes.cardHeight)) };
}

export type ListLayout = {
  /** The frame of the item at `index`: its offset in the list's content and its height. */
  frame(index: number): SectionFrame;
  /** The item at `index` was laid out at `height`; gives whether any frame changed. */
  measure(index: number, height: number): boolean;
  /** The content above the first item (the list's top padding); gives whether it changed. */
  setTop(top: number): boolean;
  /** The tallest item, as measured or estimated. */
  longest(): number;
  /** The end of the last item. */
  end(): number;
};

/** Items whose measured heights set the scale of the estimates. */
const CALIBRATING_ITEMS = 4;

/** A layout of items estimated as given, whose content starts `top` below the list's top. */
export function createListLayout(estimates: ItemEstimate[], top = 0): ListLayout {
  const measured: (number | undefined)[] = estimates.map(() => undefined);
  let offsets: number[] = [];
  let lengths: number[] = [];
  let base = top;
  let dirty = true;

  // The scale of the card estimates, from the first rows laid out (those at
  // the top, drawn before the list is seen); then it stays, so that rows
  // never drawn keep their size while the user is below them.
  let scale = 1;
  let calibrated = 0;
  const calibrate = (index: number, height: number) => {
    const { fixed, cards } = estimates[index];
    if (calibrated >= CALIBRATING_ITEMS || !(cards > 0)) return;
    const ratio = Math.max(0, height - fixed) / cards;
    scale = (scale * calibrated + ratio) / (calibrated + 1);
    calibrated += 1;
  };

  const build = () => {
    if (!dirty) return;
    lengths = estimates.map((e, i) => measured[i] ?? e.fixed + e.cards * scale);
    offsets = [];
    let at = base;
    for (const length of lengths) {
      offsets.push(at);
      at += length;
    }
    dirty = false;
  };

  return {
    frame(index) {
      build();
      const i = Math.max(0, Math.min(index, estimates.length - 1));
      return estimates.length === 0 ? { offset: base, length: 0 } : { offset: offsets[i], length: lengths[i] };
    },
    measure(index, height) {
      if (index < 0 || index >= estimates.length || !(height >= 0)) return false;
      // Sub-pixel differences come and go with rounding; they move nothing one can see.
      if (measured[index] != null && Math.abs(measured[index]! - height) < 0.5) return false;
      if (measured[index] == null) calibrate(index, height);
      measured[index] = height;
      dirty = true;
      return true;
    },
    setTop(next) {
      if (next === base) return false;
      base = next;
      dirty = true;
      return true;
    },
    longest() {
      build();
      return lengths.reduce((a, b) => Math.max(a, b), 0);
    },
    end() {
      build();
      return estimates.length === 0 ? base : offsets[offsets.length - 1] + lengths[lengths.length - 1];
    },
  };
}

/** The layout of the menu's items. */
export const createMenuLayout = (items: MenuItem[], sizes: SectionSizes, top = 0): ListLayout =>
  createListLayout(
    items.map((item) => itemEstimate(item, sizes)),
    top,
  );

/**
 * The sections that count as visible with the list at `offset` and
 * `viewport` tall, in order: those wholly on screen, and those of which at
 * least `minShare` of the list's height shows. A section reaches from its
 * head to the next one's.
 */
export function visibleSections(layout: ListLayout, heads: number[], offset: number, viewport: number, minShare: number): number[] {
  const bottom = offset + viewport;
  const startOf = (i: number) => layout.frame(heads[i]).offset;
  const endOf = (i: number) => (i + 1 < heads.length ? startOf(i + 1) : layout.end());
  // The first section that ends below the top, by halves.
  let lo = 0;
  let hi = heads.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (endOf(mid) <= offset) lo = mid + 1;
    else hi = mid;
  }
  const visible: number[] = [];
  for (let i = lo; i < heads.length && startOf(i) < bottom; i++) {
    const start = startOf(i);
    const end = endOf(i);
    const shown = Math.min(end, bottom) - Math.max(start, offset);
    if ((start >= offset && end <= bottom) || shown >= minShare * viewport) visible.push(i);
  }
  return visible;
}

/**
 * Follows the list for the bar: told where the list stands and how it is laid
 * out, it gives the first visible section each time the set of visible
 * sections changes, and null otherwise.
 */
export type SectionFollower = {
  setLayout(layout: ListLayout, heads: number[], sections: ParsedCategory[], viewport: number): ParsedCategory | null;
  scrolledTo(offset: number): ParsedCategory | null;
};

export function createSectionFollower(minShare: number): SectionFollower {
  let layout: ListLayout | null = null;
  let heads: number[] = [];
  let sections: ParsedCategory[] = [];
  let viewport = 0;
  let offset = 0;
  let shown = '';
  const check = () => {
    if (!layout) return null;
    const visible = visibleSections(layout, heads, offset, viewport, minShare);
    const key = visible.join(',');
    if (key === shown) return null;
    shown = key;
    return visible.length > 0 ? sections[visible[0]] ?? null : null;
  };
  return {
    setLayout(nextLayout, nextHeads, nextSections, nextViewport) {
      layout = nextLayout;
      heads = nextHeads;
      sections = nextSections;
      viewport = nextViewport;
      return check();
    },
    scrolledTo(next) {
      offset = next;
      return check();
    },
  };
}

/**
 * How many screens the list keeps drawn around the one shown (its window):
 * at least five, and enough that half of what lies ahead of the screen holds
 * the tallest item. With less, the list could wait on an item that begins on
 * screen and ends beyond its reach, and stop drawing ahead.
 */
export function windowScreens(longest: number, screen: number): number {
  if (!(screen > 0)) return 5;
  return Math.max(5, Math.ceil((2 * longest) / screen) + 1);
}

/**
 * A chip press moves the list in two steps: at once to one screen short of
 * the section (from above or below, as the list comes), then animated over
 * the last stretch. A section within a screen is animated to directly.
 */
export function sectionScrollPlan(from: number, to: number, screen: number): { jumpTo: number | null; animateTo: number } {
  const distance = to - from;
  if (Math.abs(distance) <= screen) return { jumpTo: null, animateTo: to };
  return { jumpTo: to - Math.sign(distance) * screen, animateTo: to };
}

/** What a chip's scroll needs of the list. */
export type ScrollableList = {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
  /** The platform's scrolling element (in the browser, where its real offset can be read). */
  getScrollableNode?(): unknown;
};

export type SectionScroller = {
  /** The list's offset and height as it reports them. */
  setOffset(offset: number): void;
  setViewport(height: number): void;
  /** Moves the list to where `target` says (asked again on each step), in the two steps above. */
  scrollTo(list: ScrollableList, target: () => number): void;
  /** Stops a scroll under way where it is (the user takes the list over). */
  stop(): void;
};

/** The two steps of a chip's scroll for one list; `animate` runs the last stretch and gives its stop. */
export function createSectionScroller(
  animate: (list: ScrollableList, from: number, target: () => number) => () => void,
  viewport: number,
): SectionScroller {
  let offset = 0;
  let height = viewport;
  let running: (() => void) | null = null;
  const stop = () => {
    running?.();
    running = null;
  };
  return {
    setOffset(y) {
      offset = y;
    },
    setViewport(h) {
      if (h > 0) height = h;
    },
    scrollTo(list, target) {
      stop();
      const plan = sectionScrollPlan(offset, target(), height);
      if (plan.jumpTo != null) {
        list.scrollToOffset({ offset: plan.jumpTo, animated: false });
        offset = plan.jumpTo;
      }
      running = animate(list, offset, target);
    },
    stop,
  };
}
