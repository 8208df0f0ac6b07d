import { getStateFromPath as defaultGetStateFromPath, type LinkingOptions, type NavigationState, type PartialState } from '@react-navigation/native';

import { navigationRef } from '@/platform/navigation';
import { bankPaymentInProgress } from '@/services/bankPayment';
import { getCase } from '@/services/plurals';
import { settings } from '@/settings';
import type { RootStackParamList, TabRouteName } from '../routes';

/** The app's own scheme; app links of `settings.appLinkHost` come with it. */
export const APP_SCHEME = 'mirvenas';

export const linkPrefixes = () => [`${APP_SCHEME}://${settings.appLinkHost}`];

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = { name: string; params?: object; state?: AnyState };

const linkScreens = {
  FinalModal: { path: 'final' },
};

/** The result screen the payment return link opens: it waits for the next status check of the payment in progress. */
const AWAITING_PAYMENT_ROUTE = { name: 'FinalModal', params: { status: false, awaitingPayment: true } } as const;

export type LinkContext = {
  /** Whether a bank-app payment is in progress. */
  inProgress: boolean;
  /** The navigation as it stands, when the navigator is shown. */
  current?: NavigationState;
};

const linkContext = (): LinkContext => ({
  inProgress: bankPaymentInProgress(),
  current: navigationRef.isReady() ? (navigationRef.getRootState() as NavigationState) : undefined,
});

/**
 * The navigation state a link leads to; undefined when it leads nowhere, and the
 * app stays where it was. The payment return link ("final") never says itself
 * whether anything was paid: while no bank-app payment is in progress it opens
 * nothing; while one is, it puts the result screen, waiting for the payment's next
 * status check, above the screens as they stand (so the payment's poll goes on).
 */
export function stateFromLink(path: string, context: LinkContext = linkContext()) {
  const linked = defaultGetStateFromPath(path, { initialRouteName: 'Main', screens: linkScreens });
  if (!linked?.routes.some((route) => route.name === 'FinalModal')) return undefined;
  if (!context.inProgress) return undefined;
  const current = context.current;
  if (!current) return { routes: [{ name: 'Main' }, AWAITING_PAYMENT_ROUTE] } as ReturnType<typeof defaultGetStateFromPath>;
  // A result screen on top gives way to the waiting one.
  const below = current.routes[current.index]?.name === 'FinalModal' ? current.routes.slice(0, current.index) : current.routes.slice(0, current.index + 1);
  const routes = [...below, AWAITING_PAYMENT_ROUTE];
  return { ...current, routes, index: routes.length - 1 } as unknown as ReturnType<typeof defaultGetStateFromPath>;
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
