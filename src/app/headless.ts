import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { isIOS } from '@/platform/os';
import { push } from '@/platform/push';

/**
 * Whether the app runs without a user interface (a push message woke it in the
 * background): true, false, or null while iOS has not answered yet. Android says
 * so through the root's `isHeadless` property; on iOS the property never arrives
 * (the app delegate passes none), so the messaging service is asked. An app that
 * comes to the foreground has a user interface, whatever was answered before.
 */
export function useHeadless(isHeadlessProp?: boolean): boolean | null {
  const [asked, setAsked] = useState<boolean | null>(() => (isIOS() ? null : false));

  useEffect(() => {
    if (!isIOS()) return;
    let settled = false;
    const answer = (headless: boolean) => {
      if (settled) return;
      settled = !headless;
      setAsked(headless);
    };
    push.isHeadless().then(answer, () => answer(false));
    const sub = AppState.addEventListener('change', (next) => {
      if (next === 'active') answer(false);
    });
    return () => {
      settled = true;
      sub.remove();
    };
  }, []);

  return isHeadlessProp ? true : asked;
}
