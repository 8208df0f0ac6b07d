import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { CaptchaComponent, CaptchaHandle, CaptchaProps } from './types';

type Outcome = 'verify' | 'expire' | 'none';

let outcome: Outcome = 'verify';
let opens = 0;
let issued = 0;

/** Test hook: what the next checks do ("verify" hands back a token, "expire" expires, "none" never answers). */
export function setLocalCaptchaOutcome(next: Outcome) {
  outcome = next;
}

/** Test hook: how many checks were started. */
export const localCaptchaOpens = () => opens;

export function resetLocalCaptcha() {
  outcome = 'verify';
  opens = 0;
}

/**
 * The captcha of the browser build and the tests: it draws nothing and passes every check,
 * handing back a fresh token through the same callbacks as the real service.
 */
export const Captcha: CaptchaComponent = forwardRef<CaptchaHandle, CaptchaProps>(function LocalCaptcha(props, ref) {
  const latest = useRef(props);
  latest.current = props;
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useImperativeHandle(ref, () => ({
    open() {
      opens += 1;
      const now = outcome;
      if (now === 'none') return;
      // The real check answers asynchronously, so does this one.
      timers.current.push(
        setTimeout(() => {
          if (now === 'verify') {
            issued += 1;
            latest.current.onVerify(`local-captcha-${latest.current.siteKey}-${issued}`);
          } else {
            latest.current.onExpire?.();
          }
        }, 0),
      );
    },
  }));

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  return <View testID={props.testID} style={{ width: 0, height: 0, pointerEvents: 'none' }} />;
});
