/**
 * Phones carry every screen in the one bundle: there is nothing to fetch
 * ahead. Gives the function that would stop it.
 */
export function prefetchScreens(): () => void {
  return () => {};
}
