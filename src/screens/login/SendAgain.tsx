/*
 * Counts down from RESEND_SECONDS while step is 1 and swaps the text for a link at zero. The count
 * drives its own timer: the effect schedules one decrement, the new count runs the effect again,
 * and zero ends the chain until a press on the link sets the count back.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle, View } from 'react-native';

import { COLORS, FONTS, THEME } from '@/theme';
import { AppText } from '@/components/AppText';
import { RippleTouchable } from '@/components/RippleTouchable';
import { countdownText, LOGIN_TEXTS, RESEND_SECONDS } from './logic';

export type SendAgainProps = {
  step: number;
  resendSms: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The resend block: a 60 s countdown, then the link that asks for a new code. */
export function SendAgain({ step, resendSms, style }: SendAgainProps) {
  const [count, setCount] = useState(RESEND_SECONDS);

  useEffect(() => {
    if (step !== 1 || count <= 0) return;
    // A one-shot timer for the current count, cleared when the count or step changes and on
    // unmount, so two never run together. Leaving step 1 at 42 holds 42, and coming back waits a
    // full second before 41.
    const timer = setTimeout(() => setCount(count - 1), 1000);
    return () => clearTimeout(timer);
  }, [count, step]);

  return (
    <View style={style} testID="send-again">
      {count > 0 ? (
        <AppText testID="send-again-countdown" style={styles.text}>
          {countdownText(count)}
        </AppText>
      ) : (
        <RippleTouchable
          testID="send-again-link"
          rippleBright="dark"
          onPress={() => {
            // Puts the countdown back in place of the link, so the next request has to wait for
            // another full run.
            setCount(RESEND_SECONDS);
            resendSms();
          }}
        >
          <AppText style={[styles.text, styles.link]}>{LOGIN_TEXTS.resend}</AppText>
        </RippleTouchable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: FONTS.small, color: COLORS.GREY_88, textAlign: 'center' },
  link: { color: THEME.MAIN_PURPLE, textDecorationLine: 'underline' },
});

export default SendAgain;
