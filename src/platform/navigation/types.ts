import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

/** Navigation for code that is not a screen: thunks, sheets, buttons. */
export type GlobalNavigation = {
  /** The handle the main navigator's container binds. */
  navigationRef: NavigationContainerRefWithCurrent<ParamListBase>;
  /** Opens a route; does nothing (and gives false) while the main navigator is not ready. */
  navigate(name: string, params?: object): boolean;
};

/** A navigation request as recorded: the route name and whether it was carried out. */
export type NavigationRequest = { name: string; navigated: boolean };
