import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { NetWarning } from '@/components/NetWarning';
import { ShopWarnings } from '@/components/ShopWarnings';
import { AppStateSync } from '@/services/sync';
import { COLORS } from '@/theme';
import { concealedProps, concealedStyle } from './concealed';
import { NotificationPermissionModal } from './NotificationPermissionModal';
import { afterPaint } from './afterPaint';
import { AppNavigator } from './navigators/AppNavigator';
import { prefetchScreens } from './navigators/prefetch';

/**
 * How long after the menu has been drawn the screens it leads to begin to be
 * fetched: a fetch that starts as the menu's frame goes on screen competes with
 * it for the network and the main thread.
 */
export const PREFETCH_AFTER_MS = 300;

export type MainRootProps = {
  /** Seen, with its companions; else prepared out of sight while the loader waits. */
  shown: boolean;
  showPrompt: boolean;
  closePrompt: () => void;
};

/**
 * The main navigator and, once it is seen, its companions (sync, banners,
 * prompt): the part of the root that only a current city needs, fetched as
 * a chunk of its own so that the city choice does not wait for it.
 */
export function MainRoot({ shown, showPrompt, closePrompt }: MainRootProps) {
  // Once the menu is seen, the screens it leads to are fetched while it stands idle.
  useEffect(() => {
    if (!shown) return;
    let stop = () => {};
    let timer: ReturnType<typeof setTimeout> | null = null;
    const cancel = afterPaint(() => {
      timer = setTimeout(() => (stop = prefetchScreens()), PREFETCH_AFTER_MS);
    });
    return () => {
      cancel();
      if (timer != null) clearTimeout(timer);
      stop();
    };
  }, [shown]);

  return (
    <>
      <View style={shown ? styles.fill : [styles.prepared, concealedStyle]} {...(shown ? null : concealedProps)}>
        <AppNavigator />
      </View>
      {shown ? (
        <>
          <AppStateSync />
          <NetWarning />
          <ShopWarnings />
          {showPrompt ? <NotificationPermissionModal onClose={closePrompt} /> : null}
        </>
      ) : null}
    </>
  );
}

export default MainRoot;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.WHITE },
  prepared: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: COLORS.WHITE },
});
