/*
 * Runs `rootView` and `rootParts` as a chain, from the loader's results to the parts drawn, with
 * no rendering and no store. The table follows a start-up through its stages, then the failures.
 */
import { rootParts, rootView, type RootParts } from './rootParts';

const none: RootParts = { navigator: false, main: false, error: false, selectCity: false };

describe('what the root draws', () => {
  // The navigator depends on the menu alone until the main view shows, so it can be mounted
  // together with the city choice. While starting, the other three parts stay false, even with a
  // city current. Either error is enough for the error screen when there is no city.
  it.each([
    // [case, has city, data error, city error, menu in store, starting, parts]
    ['first start, nothing stored: the city choice', false, null, null, false, false, { ...none, selectCity: true }],
    ['a city chosen, its menu in, the wait running: the navigator prepared beneath the loading screen', false, null, null, true, false, { ...none, navigator: true, selectCity: true }],
    ['the wait over, the city current: the main view', true, null, null, true, false, { ...none, navigator: true, main: true }],
    ['start-up with a stored city, its menu in: prepared under the spinner, nothing else', false, null, null, true, true, { ...none, navigator: true }],
    ['start-up, the city current while the spinner is still up: still out of sight', true, null, null, true, true, { ...none, navigator: true }],
    ['start-up before any answer: only the spinner', false, null, null, false, true, none],
    ['a failed load: the error screen', false, 'Не удалось загрузить данные...', null, false, false, { ...none, error: true }],
    ['a failed city list: the error screen', false, null, 'Не удалось загрузить данные...', false, false, { ...none, error: true }],
  ])('%s', (_case, hasCity, dataErr, cityErr, menuInStore, starting, parts) => {
    expect(rootParts(rootView(hasCity, dataErr, cityErr), menuInStore, starting)).toEqual(parts);
  });
});
