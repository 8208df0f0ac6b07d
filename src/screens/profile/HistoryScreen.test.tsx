/*
 * Tests the history tab through the rendered profile, from a seeded store to the resulting route,
 * cart and alert. Each test opens the tab with its own past orders against a menu that sells a
 * single product, so the outcome depends on which ordered products are still on that menu.
 */
import { screen } from '@testing-library/react-native';

import { alertCenter } from '@/platform/alert';
import { clientData, order } from '@/state/client/testData';
import type { ClientOrder } from '@/state/client/types';
import { initialState as menuInitial } from '@/state/menu/reducer';
import { currentRoute, openProfileTab, press, renderProfile, signedInClient } from './testHarness';

const line = (id: number, productId: number, name: string, quantity: number) => ({
  id,
  product: { id: productId, name, images: [`${productId}.png`] },
  quantity,
});
/**
 * A mixed order: product 101 is on the menu below and 998 is not, so repeating it must both fill
 * the cart and raise the alert.
 */
const past: ClientOrder = { ...order(5, 'Закрыта'), products: [line(1, 101, 'Пепперони', 2), line(2, 998, 'Ролл Осенний', 1)] };
/**
 * Its only product, 999, is absent from the menu, so nothing can be added.
 */
const gone: ClientOrder = { ...order(6, 'Закрыта'), products: [line(1, 999, 'Сет Летний', 1)] };
const menu = { ...menuInitial, products: { pizza: [{ id: 101, name: 'Пепперони', sity_info: { price: 500 } }] }, toppings: {} };

beforeEach(() => {
  jest.useFakeTimers();
  // The alert centre is shared by the module, so an alert left by one test would otherwise be seen
  // by the next.
  alertCenter.reset();
});
afterEach(() => jest.useRealTimers());

/**
 * Returns the store so that a test can inspect the cart after pressing a button.
 */
async function openHistory(history: ClientOrder[]) {
  const store = renderProfile({ client: signedInClient(clientData({ client_history: history })), menu: menu as never });
  await openProfileTab('History');
  return store;
}

it('repeats an order into the cart, opens the cart and lists what is no longer sold', async () => {
  // An order or a line of another shape shows nothing and breaks nothing.
  const store = await openHistory([past, null as never, gone, { ...order(7, 'Закрыта'), products: [null] } as never]);
  expect(screen.getByTestId('history_item_5')).toBeTruthy();
  expect(screen.getByText('x2')).toBeTruthy();
  press('history-repeat-5');
  expect(currentRoute()?.name).toBe('Cart');
  // One cart line with quantity 2 shows that the ordered amount is carried over and that product
  // 998 was left out.
  expect(store.getState().cart.products.map((l) => [l.product.id, l.quantity])).toEqual([[101, 2]]);
  // Numbering starts at 1 among the unavailable products alone: Ролл Осенний was second in the
  // order but is listed first.
  expect(alertCenter.current()).toMatchObject({
    title: 'Внимание',
    message: 'К сожалению, некоторые продукты уже недоступны к продаже: \n1)Ролл Осенний',
  });
});

it('stays on the history when nothing of the order is sold any more', async () => {
  const store = await openHistory([gone]);
  press('history-repeat-6');
  // The route is checked as well as the cart, since the alert appears in both outcomes and can't
  // tell them apart.
  expect(currentRoute()?.name).toBe('History');
  expect(store.getState().cart.products).toEqual([]);
  expect(alertCenter.current()?.message).toContain('1)Сет Летний');
});

it('an empty history shows only its text', async () => {
  await openHistory([]);
  expect(screen.getByTestId('history-empty')).toHaveTextContent('Вы пока не заказывали');
  expect(screen.queryByTestId('history-list')).toBeNull();
});
