/*
 * Checks that the cart and the free-topping kit survive a restart through AsyncStorage, and that a
 * damaged stored copy restores as an empty slice. Each test prepares the storage, through a first
 * store or directly in redux-persist's stored form, then builds a new store and waits for its
 * restore before reading state. The stores share one storage, so each test pauses the ones it
 * started once it is done with them. The two slices sit under separate keys, so one can be broken
 * while the other stays sound.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistStore } from 'redux-persist';

import type { Product } from '@/state/menu/types';
import { setToppingQuantity, setToppingsKit } from '@/state/toppingsKit/actions';
import { createAppStore, persistor } from '../store';
import { addConfigurated, addToCart } from './actions';

/**
 * The cast lets a product with just an id, a name and a city price pass as a full `Product`.
 */
const product = (id: number, price: number) =>
  ({ id, name: `Продукт ${id}`, sity_info: { price } }) as unknown as Product;

/** A fresh store restored from what the storage holds now. */
async function restoredStore() {
  const store = createAppStore();
  // The callback may name `p` because redux-persist calls it after the asynchronous restore, when
  // `persistStore` has already returned.
  const handle = await new Promise<ReturnType<typeof persistStore>>((resolve) => {
    const p = persistStore(store, null, () => resolve(p));
  });
  return { store, handle };
}

/** Writes a slice copy the way the persistence layer stores it: each field as its own JSON text. */
const storedForm = (fields: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries({ ...fields, _persist: { version: -1, rehydrated: true } }).map(([k, v]) => [k, JSON.stringify(v)]),
    ),
  );

/**
 * A stored line needs a non-empty string id to be restored, so one is written out here.
 */
const soundLine = { product: product(1, 100), quantity: 2, orderItemId: '11111111-1111-4111-8111-111111111111' };
const soundCart = { products: [soundLine], totalQuantity: 2, totalPrice: 200 };
/**
 * A kit's `quantity` may be text, as here, while a `count` that is text or negative refuses the
 * kit.
 */
const soundKit = { toppingsKit: [{ product: { id: 5, name: 'Имбирь', image: 'i.png' }, quantity: '2', count: 1 }] };

beforeAll(async () => {
  // The app's own store restores at import; keep it from writing over the copies these tests store.
  await new Promise<void>((resolve) => {
    // The restore may already be over here, and then no later change might come to resolve the
    // promise.
    if (persistor.getState().bootstrapped) resolve();
    else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
  });
  persistor.pause();
});

beforeEach(async () => {
  // An earlier test's copy would otherwise be restored into the next test's store.
  await AsyncStorage.clear();
});

describe('restoring the cart and the free toppings', () => {
  it('brings the same lines, totals and counts back after a restart', async () => {
    const first = await restoredStore();
    first.store.dispatch(addToCart(product(1, 250), 3));
    // Without an `orderItemId` this becomes a second line, priced by its options at 410 and not at
    // the product's 300.
    first.store.dispatch(
      addConfigurated({
        product: product(2, 300),
        options: { added: { noodle: 1, souse: 2, doubleMeat: null, doubleVeg: null, toping: [] }, price: 410 },
        quantity: 1,
      }),
    );
    first.store.dispatch(setToppingsKit([{ product: { id: 5, name: 'Имбирь', image: 'i.png' }, quantity: 2 }]));
    first.store.dispatch(setToppingQuantity(5, 2));
    // Flushing writes pending changes to storage before the second store reads it; pausing keeps
    // the first store from writing after that.
    await first.handle.flush();
    first.handle.pause();

    const second = await restoredStore();
    expect(second.store.getState().cart).toEqual(first.store.getState().cart);
    // The totals are 3 × 250 + 1 × 410 = 1160 over 3 + 1 = 4 pieces.
    expect(second.store.getState().cart).toMatchObject({ totalQuantity: 4, totalPrice: 1160 });
    expect(second.store.getState().toppingsKit.toppingsKit).toEqual([
      { product: { id: 5, name: 'Имбирь', image: 'i.png' }, quantity: 2, count: 2 },
    ]);
    second.handle.pause();
  });

  it('starts empty when nothing is stored', async () => {
    const { store, handle } = await restoredStore();
    expect(store.getState().cart).toMatchObject({ products: [], totalQuantity: 0, totalPrice: 0 });
    // Having no kit is `null`, not an empty list.
    expect(store.getState().toppingsKit.toppingsKit).toBeNull();
    handle.pause();
  });

  it('restores a sound stored copy', async () => {
    await AsyncStorage.setItem('persist:cart', storedForm(soundCart));
    await AsyncStorage.setItem('persist:toppingsKit', storedForm(soundKit));
    const { store, handle } = await restoredStore();
    expect(store.getState().cart).toMatchObject(soundCart);
    expect(store.getState().toppingsKit).toMatchObject(soundKit);
    handle.pause();
  });

  // `JSON.stringify` drops `undefined`, so the line without its id lacks the key altogether. The
  // row with a broken field bypasses `storedForm`, which would encode that field into valid JSON.
  it.each<[string, string]>([
    ['text that is not JSON', '{"products": [oops'],
    ['a field that is not JSON', JSON.stringify({ products: '[{', totalQuantity: '1', totalPrice: '1' })],
    ['lines that are not a list', storedForm({ ...soundCart, products: { 0: soundLine } })],
    ['a line without its id', storedForm({ ...soundCart, products: [{ ...soundLine, orderItemId: undefined }] })],
    ['a line without a product', storedForm({ ...soundCart, products: [{ ...soundLine, product: null }] })],
    ['a line of quantity 0', storedForm({ ...soundCart, products: [{ ...soundLine, quantity: 0 }] })],
    ['a quantity as text', storedForm({ ...soundCart, products: [{ ...soundLine, quantity: '2' }] })],
    ['options without a price', storedForm({ ...soundCart, products: [{ ...soundLine, options: { added: {} } }] })],
    ['a total as text', storedForm({ ...soundCart, totalPrice: '200' })],
    ['no total price', storedForm({ products: [soundLine], totalQuantity: 2 })],
    ['a stored list instead of a record', JSON.stringify([soundCart])],
  ])('restores an empty cart from %s', async (_, stored) => {
    await AsyncStorage.setItem('persist:cart', stored);
    await AsyncStorage.setItem('persist:toppingsKit', storedForm(soundKit));
    const { store, handle } = await restoredStore();
    expect(store.getState().cart).toMatchObject({ products: [], totalQuantity: 0, totalPrice: 0 });
    // The other slice's sound copy is not lost with it.
    expect(store.getState().toppingsKit).toMatchObject(soundKit);
    handle.pause();
  });

  it.each<[string, string]>([
    ['text that is not JSON', 'not json at all'],
    ['a kit that is not a list', storedForm({ toppingsKit: 'Имбирь' })],
    ['an entry without a product', storedForm({ toppingsKit: [{ quantity: 1, count: 0 }] })],
    ['a count that is no whole number', storedForm({ toppingsKit: [{ ...soundKit.toppingsKit[0], count: 'один' }] })],
    ['a negative count', storedForm({ toppingsKit: [{ ...soundKit.toppingsKit[0], count: -1 }] })],
    ['no kit field', storedForm({})],
  ])('restores no free-topping kit from %s', async (_, stored) => {
    await AsyncStorage.setItem('persist:cart', storedForm(soundCart));
    await AsyncStorage.setItem('persist:toppingsKit', stored);
    const { store, handle } = await restoredStore();
    expect(store.getState().toppingsKit.toppingsKit).toBeNull();
    expect(store.getState().cart).toMatchObject(soundCart);
    handle.pause();
  });

  it('works on with the restored-empty cart', async () => {
    await AsyncStorage.setItem('persist:cart', storedForm({ ...soundCart, products: 'broken' }));
    const { store, handle } = await restoredStore();
    // The sum is 2 × 40 = 80, so nothing of the stored total of 200 is left in it.
    store.dispatch(addToCart(product(3, 40), 2));
    expect(store.getState().cart).toMatchObject({ totalQuantity: 2, totalPrice: 80 });
    handle.pause();
  });
});
