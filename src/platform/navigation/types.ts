import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { AppRouteName, AppRouteParams, RootStackParamList } from '@/app/routes';

/** Opens a known route with parameters of its own type; does nothing (and gives false) while the main navigator is not ready. */
export type Navigate = <Name extends AppRouteName>(name: Name, params?: AppRouteParams[Name]) => boolean;

/** What code handed a way to open routes needs of it: a known route with its parameters. */
export type OpenRoute = <Name extends AppRouteName>(name: Name, params?: AppRouteParams[Name]) => void;

/** Navigation for code that is not a screen: thunks, sheets, buttons. */
export type GlobalNavigation = {
  /** The handle the main navigator's container binds. */
  navigationRef: NavigationContainerRefWithCurrent<RootStackParamList>;
  navigate: Navigate;
};

/** A navigation request as recorded: the route name and whether it was carried out. */
export type NavigationRequest = { name: string; navigated: boolean };
