/*
 * Pins the navigation decisions as plain inputs and outputs, with no navigator mounted. Payment
 * links get a hand-made context, so the default one, which reads the live navigation and payment
 * state, is never built. The screen-view tracker keeps the last name between calls, so the order
 * of calls matters in its tests.
 */
import { createScreenViewTracker, deepestRouteName, stateFromLink, tabNameWithCount, tabPressPlan } from './logic';

/**
 * `status` stays false even for a link with `status=1`: the link's own query is never carried into
 * the route.
 */
const AWAITING = { name: 'FinalModal', params: { status: false, awaitingPayment: true } };

describe('the payment return link', () => {
  const idle = { inProgress: false };
  // Without `current` the navigator counts as not yet shown, so the state is built from scratch
  // with Main underneath.
  const paying = { inProgress: true };

  // Each of these paths does match the result screen, so undefined comes from the missing payment
  // and not from an unknown path.
  it.each(['final?status=1', '/final?status=TRUE', 'final?status=0', 'final', 'final?status=1&message=Оплачено'])(
    '%s opens nothing while no payment is in progress',
    (path) => {
      expect(stateFromLink(path, idle)).toBeUndefined();
    },
  );

  it.each(['final?status=1', 'final?status=0', 'final'])('%s waits for the status check of the payment in progress, whatever it says', (path) => {
    expect(stateFromLink(path, paying)).toEqual({ routes: [{ name: 'Main' }, AWAITING] });
  });

  it('puts the waiting screen above the screens as they stand, replacing a result on top', () => {
    // The keys and the nested tab state must come through untouched, so that open screens are kept
    // and not rebuilt.
    const main = { key: 'main-1', name: 'Main', state: { index: 0, routes: [{ key: 'menu-1', name: 'Menu' }] } };
    const checkout = { key: 'checkout-1', name: 'Checkout' };
    const root = (routes: object[]) => ({ key: 'root', index: routes.length - 1, routes, routeNames: [], stale: false, type: 'stack' }) as never;
    expect(stateFromLink('final?status=1', { inProgress: true, current: root([main, checkout]) })).toMatchObject({
      key: 'root',
      index: 2,
      routes: [main, checkout, AWAITING],
    });
    // The result sits at index 2, so only routes 0 and 1 are kept and the waiting screen takes
    // index 2 again; stacking it would give index 3.
    const result = { key: 'final-1', name: 'FinalModal', params: { status: false } };
    expect(stateFromLink('final', { inProgress: true, current: root([main, checkout, result]) })).toMatchObject({
      index: 2,
      routes: [main, checkout, AWAITING],
    });
  });

  it('leads nowhere for other paths', () => {
    expect(stateFromLink('checkout?status=1', paying)).toBeUndefined();
    expect(stateFromLink('/', paying)).toBeUndefined();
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
  // Main is route 0, so the focused index equals the number of screens above it.
  const root = (tabState: object, above: string[] = []) => ({
    index: above.length,
    routes: [{ name: 'Main', state: tabState }, ...above.map((name) => ({ name }))],
  });

  it('finds the deepest focused route', () => {
    expect(deepestRouteName(root(tabs()) as never)).toBe('Menu');
    expect(deepestRouteName(root(tabs(['Profile', 'History'])) as never)).toBe('History');
    // Search has no nested state, so the walk ends there and the Menu tab beneath is not reported.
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
    // Only the latest name is remembered, so coming back to Menu counts as a new view.
    expect(send.mock.calls).toEqual([['Search'], ['Menu']]);
  });

  it('survives a failing analytics call', async () => {
    // With no `ready` call nothing is remembered, so Cart counts as a change and the failing send
    // is really reached.
    const tracker = createScreenViewTracker(() => Promise.reject(new Error('down')));
    await expect(tracker.change('Cart')).resolves.toBeUndefined();
  });
});

describe('tab press', () => {
  // Popping needs a depth above 1 and ignores focus, so an unfocused Profile at depth 2 both pops
  // and navigates.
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
  // 11 takes the third form although it ends in 1, while 21 takes the first.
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
