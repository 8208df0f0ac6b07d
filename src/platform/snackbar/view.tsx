/*
 * Draws the message box and runs its countdown. When the box becomes visible, one effect records
 * the text, announces it if asked and starts a timer; the timer or a tap then calls the owner's
 * `onHide`. The box disappears only once the owner clears `visible`.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS, FONTS, THEME } from '@/theme';
import { AppText } from '@/components/AppText';
import { recordSnackbar } from './local';
import type { SnackbarProps } from './types';

export const SNACKBAR_DEFAULT_MS = 2000;

type ViewProps = SnackbarProps & {
  /** Tells assistive technology about a new message (phones); browsers use a live region instead. */
  announce?: (text: string) => void;
  live?: boolean;
};

/** The message box both platforms draw; it keeps no state of its own. */
export function SnackbarView({
  visible,
  text,
  onHide,
  showId = 0,
  durationMs = SNACKBAR_DEFAULT_MS,
  bottom = 65,
  color,
  dismissible = false,
  testID = 'snackbar',
  announce,
  live,
}: ViewProps) {
  // Holds the newest `onHide`, so an owner passing a new inline function on each render neither
  // restarts the countdown nor leaves the timer with an outdated callback.
  const hideRef = useRef(onHide);
  useEffect(() => {
    hideRef.current = onHide;
  }, [onHide]);

  // Each dependency change records, announces and times the message again, so `announce` must keep
  // the same identity between renders.
  useEffect(() => {
    if (!visible) return;
    recordSnackbar(text);
    announce?.(text);
    const timer = setTimeout(() => hideRef.current(), durationMs);
    // Runs before the effect repeats and on unmount, so at most one timer is pending and none
    // outlives the box.
    return () => clearTimeout(timer);
    // A new showId restarts the time even when the text stays the same.
  }, [visible, showId, text, durationMs, announce]);

  if (!visible) return null;
  const liveProps = live ? ({ role: 'status', 'aria-live': 'polite' } as object) : {};
  const boxStyle = [styles.box, color ? { backgroundColor: color } : null];
  const content = <AppText style={styles.text}>{text}</AppText>;
  return (
    <View pointerEvents={dismissible ? 'box-none' : 'none'} style={[styles.wrap, { bottom }]}>
      {dismissible ? (
        <Pressable testID={testID} style={boxStyle} onPress={() => hideRef.current()} {...liveProps}>
          {content}
        </Pressable>
      ) : (
        <View testID={testID} style={boxStyle} {...liveProps}>
          {content}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 0, right: 0, alignItems: 'center', paddingHorizontal: 15 },
  box: {
    backgroundColor: THEME.TEXT_COLOR,
    borderRadius: 5,
    paddingHorizontal: 15,
    paddingVertical: 12,
    alignSelf: 'stretch',
  },
  text: { color: COLORS.WHITE, fontSize: FONTS.medium },
});
