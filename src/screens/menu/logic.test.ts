import type { Offer } from '@/state/info/types';
import type { Category, ParsedCategory, Product } from '@/state/menu/types';
import {
  chipPressArgs,
  chipPressPlan,
  collapseRanges,
  compositionText,
  configuratorLabel,
  createSearchRunner,
  createSerialQueue,
  decideQuantity,
  dragStartPlan,
  firstVisibleReport,
  highlightedChipIndex,
  highlightedSubIndex,
  isAprilFoolsProduct,
  isConfigurable,
  isOpenableUrl,
  isSellable,
  linkifyText,
  metricsText,
  resetSelectionPlan,
  searchProducts,
  sectionScrollTarget,
  setMemberParts,
  setSum,
  subChipPressPlan,
  targetQuantity,
  visibleOffers,
  visibleReportPlan,
} from './logic';

const product = (over: Partial<Product> = {}): Product => ({ id: 1, name: 'Ролл', ...over });

describe('metrics text', () => {
  const types = [
    { id: 1, fields: [{ alias: 'number' }, { alias: 'weight' }] },
    { id: 2, fields: [] },
    { id: 3, fields: [{ alias: 'volume' }, { alias: 'caloric' }, { alias: 'weight' }, { alias: 'number' }] },
  ];
  it.each([
    ['number and weight', { type: { id: 1 }, number: 8, weight: 250 }, '8 шт/ 250 г'],
    ['type without fields', { type: { id: 2 }, number: 8, weight: 250 }, ''],
    ['type missing from the list', { type: { id: 9 }, number: 8 }, ''],
    ['no type at all', { number: 8 }, ''],
    ['zero and empty values left out', { type: { id: 3 }, number: 0, weight: '', caloric: '0', volume: 0.5 }, '0.5 л'],
    ['fixed order whatever the fields order', { type: { id: 3 }, number: '4', weight: 100, caloric: 300, volume: 1 }, '4 шт/ 100 г/ 300 ккал/ 1 л'],
    ['type id as text', { type: { id: '1' as unknown as number }, weight: 90 }, '90 г'],
  ])('%s', (_name, over, expected) => {
    expect(metricsText(product(over as Partial<Product>), types)).toBe(expected);
  });

  it('tolerates a missing type list', () => {
    expect(metricsText(product({ type: { id: 1 }, number: 2 }), undefined)).toBe('');
  });
});

describe('composition text', () => {
  it.each([
    ['рис, лосось', 'Рис, лосось'],
    ['', null],
    ['   ', null],
    [null, null],
    [undefined, null],
  ])('%p -> %p', (composition, expected) => {
    expect(compositionText({ composition })).toBe(expected);
  });
});

describe('sets', () => {
  const member = (price: number | null, quantity: number, over: Partial<Product> = {}) => ({
    id: Math.random(),
    quantity,
    product: product({ name: 'М', ...(price == null ? {} : { sity_info: { price } }), ...over }),
  });

  it.each([
    ['no set', product(), null],
    ['priced members times quantity, rounded', product({ added: { composite: [member(99.9, 3), member(0.1, 1)] } }), 299.8],
    ['members without a city price count 0', product({ added: { composite: [member(null, 2), member(null, 1)] } }), 0],
    ['an empty set', product({ added: { composite: [] } }), 0],
  ])('set sum: %s', (_name, p, expected) => {
    expect(setSum(p)).toBe(expected);
  });

  it('writes members with pieces above 1 and a pepper for hot ones', () => {
    const p = product({ added: { composite: [member(1, 2, { name: 'Филадельфия', hot: 1 }), member(1, 1, { name: 'Калифорния' })] } });
    expect(setMemberParts(p).map(({ quantity, hot, name }) => ({ quantity, hot, name }))).toEqual([
      { quantity: 2, hot: true, name: 'Филадельфия' },
      { quantity: null, hot: false, name: 'Калифорния' },
    ]);
  });
});

describe('configurator button', () => {
  const noodle = [{ product: product(), selected: 1 }];
  it.each([
    ['plain product', {}, false, null],
    ['added without groups', { added: { composite: [] } }, false, null],
    ['noodles', { added: { noodle } }, true, 'Собрать'],
    ['sauces only', { added: { souse: noodle } }, true, 'Выбрать соус'],
    ['both groups: built, one label', { added: { noodle, souse: noodle } }, true, 'Собрать'],
    ['empty sauce group still counts', { added: { souse: [] } }, true, 'Выбрать соус'],
    ['empty noodles, sauces to choose', { added: { noodle: [], souse: noodle } }, true, 'Выбрать соус'],
    ['null groups do not count', { added: { noodle: null, souse: null } }, false, null],
  ])('%s', (_name, over, configurable, label) => {
    const p = product(over as Partial<Product>);
    expect(isConfigurable(p)).toBe(configurable);
    expect(configuratorLabel(p)).toBe(label);
  });
});

describe('product flags', () => {
  it.each([
    ['Икра Мирвены', true],
    ['  икра мирвены ', true],
    ['ИКРА МИРВЕНЫ', true],
    ['Икра', false],
    ['икра  мирвены', false],
  ])('April-1 product %p -> %p', (name, expected) => {
    expect(isAprilFoolsProduct({ name })).toBe(expected);
  });

  it.each([
    [{ sity_info: { price: 10 } }, true],
    [{ sity_info: { price: 0 } }, false],
    [{ sity_info: { price: -5 } }, false],
    [{ sity_info: null }, false],
    [{ sity_info: { price: '120' as unknown as number } }, true],
  ])('sellable %p -> %p', (over, expected) => {
    expect(isSellable(product(over))).toBe(expected);
  });
});

describe('quantity decisions', () => {
  const line = (quantity: number) => ({ orderItemId: 'L1', quantity });
  it.each([
    ['April-1 product changes nothing', true, line(2), 3, { kind: 'april' }],
    ['no plain line: a new line', false, null, 1, { kind: 'add' }],
    ['no plain line and nothing asked', false, null, 0, { kind: 'none' }],
    ['down to 0 removes the line', false, line(1), 0, { kind: 'remove', orderItemId: 'L1' }],
    ['more sets the quantity, as an add', false, line(2), 3, { kind: 'set', orderItemId: 'L1', quantity: 3, event: 'add' }],
    ['less sets the quantity, as a removal', false, line(3), 2, { kind: 'set', orderItemId: 'L1', quantity: 2, event: 'remove' }],
    ['the same quantity does nothing', false, line(2), 2, { kind: 'none' }],
  ])('%s', (_name, april, current, target, expected) => {
    expect(decideQuantity(april, current, target)).toEqual(expected);
  });

  it.each([
    // shown, reported, in the cart now -> asked
    [0, 1, 0, 1],
    [1, 2, 2, 3], // a second plus before the card re-rendered
    [2, 1, 1, 0], // a second minus before the card re-rendered
    [1, 0, 0, 0], // never below 0
  ])('a press from %p to %p with %p in the cart asks for %p', (shown, reported, current, expected) => {
    expect(targetQuantity(shown, reported, current)).toBe(expected);
  });

  it('runs presses one after another, also after a failing one', async () => {
    const enqueue = createSerialQueue();
    const log: string[] = [];
    let release!: () => void;
    const first = enqueue(
      () =>
        new Promise<void>((resolve) => {
          log.push('first starts');
          release = () => {
            log.push('first ends');
            resolve();
          };
        }),
    );
    const second = enqueue(() => {
      log.push('second');
      throw new Error('boom');
    });
    const third = enqueue(() => void log.push('third'));
    await Promise.resolve();
    expect(log).toEqual(['first starts']);
    release();
    await first;
    await expect(second).rejects.toThrow('boom');
    await third;
    expect(log).toEqual(['first starts', 'first ends', 'second', 'third']);
  });
});

describe('offers', () => {
  const offer = (id: number, over: Partial<Offer> = {}): Offer => ({ id, name: `O${id}`, visibleBanner: true, ...over });

  it('shows visible offers by ascending sort key, ties in the server order', () => {
    const list = [
      offer(1, { sortId: 3 }),
      offer(2, { sortId: 1 }),
      offer(3, { sortId: 2, visibleBanner: false }),
      offer(4, { sortId: 2 }),
      offer(5, { sortId: 1 }),
      offer(6),
    ];
    expect(visibleOffers(list).map((o) => o.id)).toEqual([2, 5, 4, 1, 6]);
  });

  it.each([[undefined], [null], [[]], [[offer(1, { visibleBanner: false })]]])('none to show for %p', (offers) => {
    expect(visibleOffers(offers as Offer[] | undefined)).toEqual([]);
  });

  it.each([
    ['https://example.ru/a?b=1', true],
    ['http://example.ru', true],
    ['HTTPS://EXAMPLE.RU', true],
    ['mailto:info@example.ru', true],
    ['tel:+79990000000', true],
    ['example.ru/promo', false], // passes the link check but has no scheme
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,hi', false],
    ['intent://x#Intent;end', false],
    ['file:///etc/passwd', false],
    ['https://', false],
    ['tel:', false],
    ['https://exa mple.ru', false],
    ['', false],
    [null, false],
  ])('opens %p: %p', (url, expected) => {
    expect(isOpenableUrl(url)).toBe(expected);
  });

  it('turns web and mail addresses of a description into links', () => {
    expect(
      linkifyText('Подробности на https://example.ru/promo?x=1. Пишите: info@example.ru, или www.example.by и mirvenas.ru!'),
    ).toEqual([
      { text: 'Подробности на ' },
      { text: 'https://example.ru/promo?x=1', url: 'https://example.ru/promo?x=1' },
      { text: '. Пишите: ' },
      { text: 'info@example.ru', url: 'mailto:info@example.ru' },
      { text: ', или ' },
      { text: 'www.example.by', url: 'http://www.example.by' },
      { text: ' и ' },
      { text: 'mirvenas.ru', url: 'http://mirvenas.ru' },
      { text: '!' },
    ]);
  });

  it.each([
    ['Скидка 10% на всё', [{ text: 'Скидка 10% на всё' }]],
    ['', []],
    [null, []],
    ['т.е. 1.5 кг', [{ text: 'т.е. 1.5 кг' }]],
  ])('leaves plain text as it is: %p', (text, expected) => {
    expect(linkifyText(text)).toEqual(expected);
  });

  it('never links a scheme other than the web', () => {
    const parts = linkifyText('javascript:alert(1) и ftp://x.ru');
    for (const p of parts) if (p.url) expect(isOpenableUrl(p.url)).toBe(true);
  });
});

describe('search', () => {
  const p = (id: number, name: string): Product => ({ id, name });
  // Object key order: whole-number keys first, rising; others as written.
  const products = {
    rolls: [p(1, 'Ролл Филадельфия'), p(2, 'Ролл (острый)')],
    '10': [p(3, 'Пицца Пепперони'), p(1, 'Ролл Филадельфия')],
    '2': [p(4, 'Суп Том ям'), p(5, '')],
    sets: [p(6, 'Сет a.b'), p(2, 'Ролл (острый)')],
  };
  const ids = (text: string) => searchProducts(products, text)?.results.map((x) => x.id);

  it.each([
    ['upper-case beginning finds any case', 'РОЛЛ', [1, 2]],
    ['a product in two groups shows once, at its first group', 'филадельфия', [1]],
    ['group order: number keys rising, then as sent', 'п', [4, 3]],
    ['a product listed under an earlier key comes first', 'ролл', [1, 2]],
    ['"(" matches itself', '(', [2]],
    ['"." matches itself, not any character', '.', [6]],
    ['regular-expression syntax is plain text', '.*', []],
    ['blanks match as they stand', 'том ям', [4]],
  ])('%s', (_name, text, expected) => {
    expect(ids(text)).toEqual(expected);
  });

  it('gives the lower-cased term and nothing for an empty text', () => {
    expect(searchProducts(products, 'ПиЦ')?.term).toBe('пиц');
    expect(searchProducts(products, '')).toBeNull();
    expect(searchProducts(undefined, 'x')).toEqual({ term: 'x', results: [] });
  });

  it('caps the text at 100 characters', () => {
    const long = 'a'.repeat(150);
    expect(searchProducts({ x: [p(1, 'a'.repeat(100))] }, long)).toEqual({ term: 'a'.repeat(100), results: [p(1, 'a'.repeat(100))] });
  });

  it('a pathological pattern is searched at once', () => {
    const name = 'a'.repeat(5000);
    const t0 = Date.now();
    searchProducts({ x: [p(1, name)] }, '(a+)+$');
    expect(Date.now() - t0).toBeLessThan(200);
  });

  describe('runner', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const flush = async () => {
      for (let i = 0; i < 5; i++) await Promise.resolve();
    };

    it('runs one search for the final text, 400 ms after the last keystroke', async () => {
      const record = jest.fn(async () => {});
      const show = jest.fn();
      const runner = createSearchRunner({ getProducts: () => products, record, show });
      runner.change('р');
      jest.advanceTimersByTime(300);
      runner.change('ролл');
      jest.advanceTimersByTime(399);
      expect(record).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      await flush();
      expect(record).toHaveBeenCalledTimes(1);
      expect(record).toHaveBeenCalledWith('ролл');
      expect(show).toHaveBeenLastCalledWith([products.rolls[0], products.rolls[1]]);
    });

    it('empties the list for an empty text without recording', async () => {
      const record = jest.fn(async () => {});
      const show = jest.fn();
      const runner = createSearchRunner({ getProducts: () => products, record, show });
      runner.change('');
      jest.advanceTimersByTime(400);
      await flush();
      expect(record).not.toHaveBeenCalled();
      expect(show).toHaveBeenCalledWith([]);
    });

    it('shows only the latest search, whichever event settles first', async () => {
      const pending: (() => void)[] = [];
      const record = jest.fn(() => new Promise<void>((resolve) => pending.push(resolve)));
      const show = jest.fn();
      const runner = createSearchRunner({ getProducts: () => products, record, show });
      runner.change('ролл');
      jest.advanceTimersByTime(400);
      runner.change('пицца');
      jest.advanceTimersByTime(400);
      expect(pending).toHaveLength(2);
      pending[1]();
      await flush();
      pending[0]();
      await flush();
      expect(show).toHaveBeenCalledTimes(1);
      expect(show).toHaveBeenCalledWith([products['10'][0]]);
    });

    it('an empty text after a pending search wins too', async () => {
      const pending: (() => void)[] = [];
      const show = jest.fn();
      const runner = createSearchRunner({
        getProducts: () => products,
        record: () => new Promise<void>((resolve) => pending.push(resolve)),
        show,
      });
      runner.change('ролл');
      jest.advanceTimersByTime(400);
      runner.change('');
      jest.advanceTimersByTime(400);
      await flush();
      pending[0]();
      await flush();
      expect(show.mock.calls).toEqual([[[]]]);
    });

    it('does nothing once disposed', async () => {
      const record = jest.fn(async () => {});
      const runner = createSearchRunner({ getProducts: () => products, record, show: jest.fn() });
      runner.change('ролл');
      runner.dispose();
      jest.advanceTimersByTime(1000);
      await flush();
      expect(record).not.toHaveBeenCalled();
    });
  });
});

describe('category bar and list', () => {
  const sub = (id: number, parent: number): Category => ({ id, name: `S${id}`, alias: `s${id}`, parent });
  const cats: Category[] = [
    { id: 1, name: 'Роллы', alias: 'rolls', child: [sub(11, 1), sub(12, 1)] },
    { id: 2, name: 'Пицца', alias: 'pizza' },
    { id: 3, name: 'Пусто', alias: 'empty', child: [] },
    { id: 4, name: 'Суши', alias: 'sushi', child: [sub(41, 4)] },
  ];
  const sections: ParsedCategory[] = [
    { id: 11, name: 'S11', parent: 1, products: [] },
    { id: 12, name: 'S12', parent: 1, products: [] },
    { id: 2, name: 'Пицца', products: [] },
    { id: 41, name: 'S41', parent: 4, products: [] },
  ];

  it.each([
    ['with sub-categories: the first one', cats[0], { categoryId: 1, subCategoryId: 11 }],
    ['a leaf', cats[1], { categoryId: 2 }],
    ['an empty child list is a leaf', cats[2], { categoryId: 3 }],
  ])('chip press reports %s', (_name, category, expected) => {
    expect(chipPressArgs(category)).toEqual(expected);
  });

  it('chip press: flag first, then the section, the chip and the sub-chip', () => {
    expect(chipPressPlan(1, 11)).toEqual([
      { type: 'SET_IS_AUTO_SCROLLING', payload: true },
      { type: 'SET_SCROLL_VIEW_INDEX', payload: 11 },
      { type: 'SET_SELECT_TAB', payload: 1 },
      { type: 'SET_SELECTED_TAB_SUB', payload: 11 },
    ]);
    expect(chipPressPlan(2).map((a) => a.payload)).toEqual([true, 2, 2, null]);
  });

  it('sub-chip press leaves the chip alone', () => {
    expect(subChipPressPlan(12)).toEqual([
      { type: 'SET_IS_AUTO_SCROLLING', payload: true },
      { type: 'SET_SCROLL_VIEW_INDEX', payload: 12 },
      { type: 'SET_SELECTED_TAB_SUB', payload: 12 },
    ]);
  });

  it('reports the visible section with the lowest position', () => {
    expect(firstVisibleReport([{ index: 2, item: sections[2] }, { index: 1, item: sections[1] }])).toEqual({
      parentCategoryId: 1,
      childCategoryId: 12,
    });
    expect(firstVisibleReport([{ index: 2, item: sections[2] }])).toEqual({ parentCategoryId: 2, childCategoryId: null });
    expect(firstVisibleReport([])).toBeNull();
  });

  it.each([
    ['sub-category section while following', { parentCategoryId: 1, childCategoryId: 12 }, false, [['SET_SELECT_TAB', 1], ['SET_SELECTED_TAB_SUB', 12]]],
    ['top-level section keeps the sub-chip', { parentCategoryId: 2, childCategoryId: null }, false, [['SET_SELECT_TAB', 2]]],
    ['nothing while a requested scroll runs', { parentCategoryId: 2, childCategoryId: null }, true, []],
  ])('following the list: %s', (_name, report, auto, expected) => {
    expect(visibleReportPlan(report, auto).map((a) => [a.type, a.payload])).toEqual(expected);
  });

  it('a drag clears the flag only when it is set', () => {
    expect(dragStartPlan(true)).toEqual([{ type: 'SET_IS_AUTO_SCROLLING', payload: false }]);
    expect(dragStartPlan(false)).toEqual([]);
  });

  it.each([
    ['first category with sub-categories', cats, [1, 11]],
    ['a leaf first', [cats[1]], [2, null]],
    ['an empty child list first', [cats[2]], [3, null]],
  ])('reset selection: %s', (_name, list, expected) => {
    expect(resetSelectionPlan(list).map((a) => a.payload)).toEqual(expected);
  });

  it('reset selection of an empty menu does nothing', () => {
    expect(resetSelectionPlan([])).toEqual([]);
    expect(resetSelectionPlan(undefined)).toEqual([]);
  });

  it.each([
    [null, 0],
    [1, 0],
    [2, 1],
    ['2', 1],
    [3, 2],
    [4, 3],
    [11, 0], // a sub-category id names no chip
    [99, 0],
  ])('selectTab %p highlights chip %p', (selectTab, expected) => {
    expect(highlightedChipIndex(cats, selectTab)).toBe(expected);
  });

  it('a sub-category without its parent id still highlights its own chip', () => {
    const orphan: Category[] = [cats[1], { id: 5, name: 'Вок', alias: 'wok', child: [{ id: 51, name: 'S51', alias: 's51' }] }];
    const { categoryId } = chipPressArgs(orphan[1]);
    expect(highlightedChipIndex(orphan, categoryId)).toBe(1);
  });

  it.each([
    [null, 0],
    [12, 1],
    ['11', 0],
    [41, -1], // a sub-category of another category: none
  ])('selectedTabSub %p highlights sub-chip %p', (selected, expected) => {
    expect(highlightedSubIndex(cats[0].child!, selected)).toBe(expected);
  });

  it.each([
    [11, { index: 0, viewOffset: 95 }],
    [2, { index: 2, viewOffset: 50 }],
    ['41', { index: 3, viewOffset: 95 }],
    [1, null], // a category with sub-categories has no section of its own
    [3, null], // an empty child list: nothing to scroll to
    [null, null],
  ])('scroll request %p -> %p', (id, expected) => {
    expect(sectionScrollTarget(sections, id)).toEqual(expected);
  });

  it('collapse ranges stay valid without a carousel', () => {
    expect(collapseRanges(0)).toEqual({
      carousel: { inputRange: [-1, 0, 1], outputRange: [1, 0, 0] },
      bar: { inputRange: [-1, 0, 1], outputRange: [1, 0, 0] },
    });
    expect(collapseRanges(200).bar).toEqual({ inputRange: [-1, 0, 200], outputRange: [201, 200, 0] });
  });
});
