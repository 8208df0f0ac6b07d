import { createScreenViewTracker, deepestRouteName, parseFinalStatus, stateFromLink, tabNameWithCount, tabPressPlan } from './logic';

const finalParams = (path: string) => {
  const state = stateFromLink(path);
  const route = state?.routes.find((r) => r.name === 'FinalModal');
  return { names: state?.routes.map((r) => r.name), params: route?.params };
};

describe('deep link "final"', () => {
  it.each([
    ['final?status=1', true],
    ['final?status=true', true],
    ['final?status=TRUE', true],
    ['/final?status=True', true],
    ['final?status=0', false],
    ['final?status=false', false],
    ['final?status=', false],
    ['final', false],
    ['final?status=yes', false],
  ])('%s gives status %s', (path, status) => {
    expect(finalParams(path).params).toEqual({ status });
  });

  it('keeps other parameters as texts but never a message', () => {
    expect(finalParams('final?status=1&orderId=77&message=Оплачено').params).toEqual({ status: true, orderId: '77' });
  });

  it('opens the result screen above the main tabs', () => {
    expect(finalParams('final?status=1').names).toEqual(['Main', 'FinalModal']);
  });

  it('leads nowhere for other paths', () => {
    expect(stateFromLink('checkout?status=1')?.routes.some((r) => r.name === 'FinalModal')).toBeFalsy();
  });

  it.each([[undefined], [null], [1], [true]])('reads %p as no success', (value) => {
    expect(parseFinalStatus(value)).toBe(false);
  });
});

describe('screen views', () => {
  const tabs = (profileStack?: string[]) => ({
    index: profileStack ? 1 : 0,
    routes: [
      { name: 'Menu' },
      { name: 'Profile', state: profileStack ? { index: profileStack.length - 1, routes: profileStack.map((name) => ({ name })) } : undefined },
    ],
  });
  const root = (tabState: object, above: string[] = []) => ({
    index: above.length,
    routes: [{ name: 'Main', state: tabState }, ...above.map((name) => ({ name }))],
  });

  it('finds the deepest focused route', () => {
    expect(deepestRouteName(root(tabs()) as never)).toBe('Menu');
    expect(deepestRouteName(root(tabs(['Profile', 'History'])) as never)).toBe('History');
    expect(deepestRouteName(root(tabs(), ['Search']) as never)).toBe('Search');
  });

  it('sends nothing for the first screen or an unchanged name, one event per change', async () => {
    const send = jest.fn();
    const tracker = createScreenViewTracker(send);
    tracker.ready('Menu');
    await tracker.change('Menu');
    await tracker.change('Search');
    await tracker.change('Search');
    await tracker.change('Menu');
    expect(send.mock.calls).toEqual([['Search'], ['Menu']]);
  });

  it('survives a failing analytics call', async () => {
    const tracker = createScreenViewTracker(() => Promise.reject(new Error('down')));
    await expect(tracker.change('Cart')).resolves.toBeUndefined();
  });
});

describe('tab press', () => {
  it.each([
    // routeName, isFocused, stackDepth, firstSectionId -> plan
    ['Menu', true, 0, 5, { scrollMenuTo: 5, popToTop: false, navigate: false }],
    ['Menu', true, 0, null, { scrollMenuTo: null, popToTop: false, navigate: false }],
    ['Menu', false, 0, 5, { scrollMenuTo: null, popToTop: false, navigate: true }],
    ['Profile', false, 2, 5, { scrollMenuTo: null, popToTop: true, navigate: true }],
    ['Profile', true, 2, 5, { scrollMenuTo: null, popToTop: true, navigate: false }],
    ['Contacts', true, 1, 5, { scrollMenuTo: null, popToTop: false, navigate: false }],
  ])('%s focused=%s depth=%i section=%p', (routeName, isFocused, stackDepth, firstSectionId, plan) => {
    expect(tabPressPlan({ routeName, isFocused, stackDepth, firstSectionId })).toEqual(plan);
  });
});

describe('tab names', () => {
  it.each([
    [0, 'Корзина'],
    [1, 'Корзина, 1 товар'],
    [3, 'Корзина, 3 товара'],
    [11, 'Корзина, 11 товаров'],
    [21, 'Корзина, 21 товар'],
  ])('with %p in the badge: %p', (count, name) => {
    expect(tabNameWithCount('Корзина', count, ['товар', 'товара', 'товаров'])).toBe(name);
  });
});
