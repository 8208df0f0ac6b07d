import type { ParsedCategory, Product } from '@/state/menu/types';

/**
 * Where each section of the menu list lies, before and after it is drawn.
 *
 * The list draws only the sections near the screen, so the others need a
 * size of their own: a section that was laid out keeps its measured height;
 * one that never was is estimated from what it holds (its title, its note,
 * its rows of cards, each as tall as its tallest card is likely to be).
 * Card heights cannot be known beforehand (names and compositions wrap to
 * one line or four), so the first sections drawn set the scale of the
 * estimates, and each first drawing corrects its own; sections drawn once
 * keep their size.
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

/** Sections whose measured heights set the scale of the estimates. */
const CALIBRATING_SECTIONS = 2;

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

export type SectionLayout = {
  /** The frame of the section at `index`: its offset in the list's content and its height. */
  frame(index: number): SectionFrame;
  /** The section at `index` was laid out at `height`; gives whether any frame changed. */
  measure(index: number, height: number): boolean;
  /** The content above the first section (the list's top padding); gives whether it changed. */
  setTop(top: number): boolean;
  /** The tallest section, as measured or estimated. */
  longest(): number;
};

/** A layout of `sections` whose content starts `top` below the list's top. */
export function createSectionLayout(sections: ParsedCategory[], sizes: SectionSizes, top = 0): SectionLayout {
  const measured: (number | undefined)[] = sections.map(() => undefined);
  let offsets: number[] = [];
  let lengths: number[] = [];
  let base = top;
  let dirty = true;

  // The scale of the card estimates, from the first sections laid out (those
  // at the top, drawn before the list is seen); then it stays, so that
  // sections never drawn keep their size while the user is below them.
  const estimated = sections.map((s) => cardsHeight(s, sizes));
  let scale = 1;
  let calibrated = 0;
  const calibrate = (index: number, height: number) => {
    if (calibrated >= CALIBRATING_SECTIONS || !(estimated[index] > 0)) return;
    const ratio = Math.max(0, height - headHeight(sections[index], sizes)) / estimated[index];
    scale = (scale * calibrated + ratio) / (calibrated + 1);
    calibrated += 1;
  };

  const build = () => {
    if (!dirty) return;
    lengths = sections.map((s, i) => measured[i] ?? headHeight(s, sizes) + estimated[i] * scale);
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
      const i = Math.max(0, Math.min(index, sections.length - 1));
      return sections.length === 0 ? { offset: base, length: 0 } : { offset: offsets[i], length: lengths[i] };
    },
    measure(index, height) {
      if (index < 0 || index >= sections.length || !(height >= 0)) return false;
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
  };
}

/**
 * How many screens the list keeps drawn around the one shown (its window):
 * at least five, and enough that half of what lies ahead of the screen holds
 * the tallest section. With less, the list could wait on a section that
 * begins on screen and ends beyond its reach, and stop drawing ahead.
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
