import { categorys } from '@/state/menu/selectors';
import type { RootState } from '@/state/store';

// What the root draws, kept free of rendering.

/** A city's menu is in the store: from the city data load on, before its wait ends. */
export const menuInStore = (s: RootState) => (categorys(s)?.length ?? 0) > 0;

export type RootView = 'main' | 'error' | 'select-city';

/** Which of the three views fills the screen. */
export function rootView(hasCity: boolean, dataErr: unknown, cityErr: unknown): RootView {
  if (hasCity) return 'main';
  return dataErr || cityErr ? 'error' : 'select-city';
}

export type RootParts = {
  /** The main navigator is mounted... */
  navigator: boolean;
  /** ...and seen, with its companions (sync, banners, prompt). */
  main: boolean;
  error: boolean;
  selectCity: boolean;
};

/**
 * What the root draws. Once a city's menu is in the store, during the loader's
 * wait, the main navigator is mounted out of sight, so that the wait's end
 * only reveals it. While the app starts, the root's own spinner covers
 * everything, and nothing but that navigator is prepared beneath it.
 */
export function rootParts(view: RootView, menuInStore: boolean, starting: boolean): RootParts {
  const main = view === 'main' && !starting;
  return {
    navigator: main || menuInStore,
    main,
    error: view === 'error' && !starting,
    selectCity: view === 'select-city' && !starting,
  };
}
