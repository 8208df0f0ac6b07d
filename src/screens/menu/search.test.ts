import type { Product } from '@/state/menu/types';
import { createSearchRunner, searchProducts } from './search';

describe('search', () => {
  const p = (id: number, name: string): Product => ({ id, name });
  // Object key order: whole-number keys first, rising; others as written.
  const products = {
    rolls: [p(1, 'Ролл Филадельфия'), p(2, 'Ролл (острый)')],
    '10': [p(3, 'Пицца Пепперони'), p(1, 'Ролл Филадельфия')],
    '2': [p(4, 'Суп Том ям'), p(5, '')],
    sets: [p(6, 'Сет a.b'), p(2, 'Ролл (острый)')],
  };
  // The optional chaining turns a null result into undefined, so a search that gave nothing
  // differs from one that found an empty list.
  const ids = (text: string) => searchProducts(products, text)?.results.map((x) => x.id);

  // The groups are visited as 2, 10, rolls, sets. For 'п' the soup under 2 comes first and the
  // pizza under 10 second, hence [4, 3], although rolls is written first in the object.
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
    // Missing products still give a result with its term and an empty list; only an empty text
    // gives null.
    expect(searchProducts(undefined, 'x')).toEqual({ term: 'x', results: [] });
  });

  it('caps the text at 100 characters', () => {
    const long = 'a'.repeat(150);
    // The name has exactly 100 letters, so it can match only if the 150 typed ones were cut before
    // comparing.
    expect(searchProducts({ x: [p(1, 'a'.repeat(100))] }, long)).toEqual({ term: 'a'.repeat(100), results: [p(1, 'a'.repeat(100))] });
  });

  it('a pathological pattern is searched at once', () => {
    const name = 'a'.repeat(5000);
    const t0 = Date.now();
    searchProducts({ x: [p(1, name)] }, '(a+)+$');
    // Measured on the real clock, since the fake timers are installed only inside the runner
    // block.
    expect(Date.now() - t0).toBeLessThan(200);
  });

  describe('runner', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Advancing fake timers does not run promise callbacks, so these turns let the runner's awaits
    // finish before a check.
    const flush = async () => {
      for (let i = 0; i < 5; i++) await Promise.resolve();
    };

    it('runs one search for the final text, 400 ms after the last keystroke', async () => {
      const record = jest.fn(async () => {});
      const show = jest.fn();
      const runner = createSearchRunner({ getProducts: () => products, record, show });
      runner.change('р');
      // 300 ms is short of the wait, and the next change starts it again: the search is due at 300
      // + 400 = 700 ms, so nothing may be recorded at 699.
      jest.advanceTimersByTime(300);
      runner.change('ролл');
      jest.advanceTimersByTime(399);
      expect(record).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      await flush();
      expect(record).toHaveBeenCalledTimes(1);
      expect(record).toHaveBeenCalledWith('ролл');
      // The first product is reached under '10' before rolls; the check still holds because the
      // matcher compares by content, not identity.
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
      // Showing an empty list is what clears earlier results from the screen.
      expect(show).toHaveBeenCalledWith([]);
    });

    it('shows only the latest search, whichever event settles first', async () => {
      // Holds the resolver of each recorded event, so the test chooses the order in which they
      // settle.
      const pending: (() => void)[] = [];
      const record = jest.fn(() => new Promise<void>((resolve) => pending.push(resolve)));
      const show = jest.fn();
      const runner = createSearchRunner({ getProducts: () => products, record, show });
      runner.change('ролл');
      jest.advanceTimersByTime(400);
      runner.change('пицца');
      jest.advanceTimersByTime(400);
      // Both searches must be waiting at this point, or the order of settling below would prove
      // nothing.
      expect(pending).toHaveLength(2);
      // The newer search settles first and is shown; the older one settles afterwards and must not
      // replace it.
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
      // One call with one argument, an empty list: the earlier search settled late and added no
      // second call.
      expect(show.mock.calls).toEqual([[[]]]);
    });

    it('does nothing once disposed', async () => {
      const record = jest.fn(async () => {});
      const runner = createSearchRunner({ getProducts: () => products, record, show: jest.fn() });
      runner.change('ролл');
      // Disposed while the 400 ms wait is still running, so the pending search must not start even
      // after 1000 ms.
      runner.dispose();
      jest.advanceTimersByTime(1000);
      await flush();
      expect(record).not.toHaveBeenCalled();
    });
  });
});
