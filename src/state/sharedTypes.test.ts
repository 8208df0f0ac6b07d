/*
 * Dispatches real actions at a full store, made anew in each test, to check how slices sharing one
 * action stream react to types that could concern more than one of them. State is read back with
 * getState; toBe is used where the same object must survive, toEqual where equal content is
 * enough.
 */
import { cityData, cityRU } from './__fixtures__/cityData';
import { setCitys } from './city/actions';
import { setLoading } from './data/actions';
import { setInfo } from './info/actions';
import { infoPart, menuPart } from './info/thunks';
import { initialState as infoInitial } from './info/reducer';
import { resetMenu, setMenu, setSelectTabIndex } from './menu/actions';
import { initialState as menuInitial } from './menu/reducer';
import { createAppStore } from './store';

describe('action types shared by slices', () => {
  it('"SET_LOADING" sets the data slice flag and never the city slice one', () => {
    const store = createAppStore();
    const city = store.getState().city;
    store.dispatch(setLoading(true));
    expect(store.getState().data.loading).toBe(true);
    // Identity, not equality: a city reducer that answered with an equal copy would fail here too.
    expect(store.getState().city).toBe(city);
    expect(store.getState().city.loading).toBe(false);
  });

  it('"RESET" returns both menu and info to their initial states', () => {
    const store = createAppStore();
    store.dispatch(setMenu(menuPart(cityData())));
    store.dispatch(setSelectTabIndex(2));
    store.dispatch(setInfo(infoPart(cityData())));
    // All the dispatches before this one fill both slices, so matching the initial states
    // afterwards can only come from this single action.
    store.dispatch(resetMenu());
    expect(store.getState().menu).toEqual(menuInitial);
    expect(store.getState().info).toEqual(infoInitial);
  });

  it('leaves a state read before a dispatch as it was', () => {
    const store = createAppStore();
    const before = store.getState();
    // A copy is needed because `before.city` is the object under test; compared with itself it
    // would pass even after an in-place change.
    const cityBefore = { ...before.city };
    store.dispatch(setCitys([cityRU]));
    store.dispatch(setMenu({ category: [] }));
    expect(before.city).toEqual(cityBefore);
    expect(before.menu).toEqual(menuInitial);
    expect(store.getState().city.citys).toEqual([cityRU]);
    // Fields a handler does not touch keep the very same values.
    expect(store.getState().city.countries).toBe(before.city.countries);
  });
});
