import { getStateFromPath as defaultGetStateFromPath, type LinkingOptions, type NavigationState, type PartialState } from '@react-navigation/native';

import { getCase } from '@/services/plurals';
import { settings } from '@/settings';
import type { RootStackParamList, TabRouteName } from '../routes';

/** The app's own scheme; app links of `settings.appLinkHost` come with it. */
export const APP_SCHEME = 'mirvenas';

export const linkPrefixes = () => [`${APP_SCHEME}://${settings.appLinkHost}`];

/**
 * The payment return link's status. Only an explicit success counts: a failed
 * payment comes back as status=0 and must not be shown (and cleared) as paid.
 */
export function parseFinalStatus(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  const text = value.trim().toLowerCase();
  return text === '1' || text === 'true';
}

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = { name: string; params?: object; state?: AnyState };

/** Fixes the parameters a link gave the order-result screen: a real flag, and no text from outside. */
function sanitizeRoutes(state: AnyState): AnyState {
  const routes = (state.routes as AnyRoute[]).map((route) => {
    const nested = route.state ? { state: sanitizeRoutes(route.state) } : {};
    if (route.name !== 'FinalModal') return { ...route, ...nested };
    const { message: _message, status, ...rest } = (route.params ?? {}) as Record<string, unknown>;
    return { ...route, ...nested, params: { ...rest, status: parseFinalStatus(status) } };
  });
  return { ...state, routes } as AnyState;
}

const linkScreens = {
  FinalModal: { path: 'final', parse: { status: (text: string) => text } },
};

/** The navigation state a link leads to; undefined when it leads nowhere we know. */
export function stateFromLink(path: string) {
  const state = defaultGetStateFromPath(path, { initialRouteName: 'Main', screens: linkScreens });
  return state ? (sanitizeRoutes(state) as ReturnType<typeof defaultGetStateFromPath>) : undefined;
}

/** The main navigator's deep-link set-up: one prefix, one path. */
export function createLinking(): LinkingOptions<RootStackParamList> {
  return {
    prefixes: linkPrefixes(),
    config: { initialRouteName: 'Main', screens: linkScreens },
    getStateFromPath: (path) => stateFromLink(path),
    // The address bar never shows route parameters (they may hold order data).
    getPathFromState: () => '/',
  };
}

/** The name of the deepest focused route of a navigation state. */
export function deepestRouteName(state: AnyState | undefined): string | undefined {
  let current: AnyState | undefined = state;
  let name: string | undefined;
  while (current && current.routes && current.routes.length) {
    const index = current.index ?? current.routes.length - 1;
    const route = current.routes[index] as AnyRoute | undefined;
    if (!route) break;
    name = route.name;
    current = route.state;
  }
  return name;
}

/**
 * Screen-view events: the screen shown when the container is ready is only
 * remembered; every later change of the focused screen's name sends one event.
 */
export function createScreenViewTracker(send: (name: string) => unknown) {
  let last: string | undefined;
  return {
    ready(name: string | undefined) {
      last = name;
    },
    async change(name: string | undefined) {
      if (!name || name === last) return;
      last = name;
      try {
        await send(name);
      } catch {
        // Analytics never disturbs navigation.
      }
    },
  };
}

export type TabPressInput = {
  routeName: TabRouteName | string;
  isFocused: boolean;
  /** Screens in the pressed tab's own stack (0 or 1 when it has none or one). */
  stackDepth: number;
  /** The first menu section's id, when the menu has sections. */
  firstSectionId?: number | string | null;
};

export type TabPressPlan = {
  /** Scroll the menu back to this section. */
  scrollMenuTo: number | string | null;
  popToTop: boolean;
  navigate: boolean;
};

/** What a press on a tab button does. */
export function tabPressPlan({ routeName, isFocused, stackDepth, firstSectionId }: TabPressInput): TabPressPlan {
  const menuAgain = isFocused && routeName === 'Menu' && firstSectionId != null;
  return {
    scrollMenuTo: menuAgain ? (firstSectionId as number | string) : null,
    popToTop: stackDepth > 1,
    navigate: !isFocused,
  };
}

/** A tab's name with the count its badge shows: "Корзина, 2 товара"; the title alone while there is none. */
export function tabNameWithCount(title: string, count: number, forms: [string, string, string]): string {
  return count > 0 ? `${title}, ${count} ${getCase(count, forms)}` : title;
}
