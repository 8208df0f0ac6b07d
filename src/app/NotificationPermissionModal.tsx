/*
 * Covers the screen with a card that asks for notifications, and takes it away through one closing
 * path shared by both buttons. A single animated value drives the entrance and the exit, while the
 * animation's name picks the style computed from it. The settings button records an event and asks
 * for the system settings, then joins the close button's path: a delay, the bounce out, then
 * onClose. The card does not remove itself; the parent does that when onClose is called.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Image, ScrollView, StyleSheet, View } from 'react-native';

import { COLORS, FONTS, HEIGHT, normalize, THEME, WIDTH } from '@/theme';
import { AppText } from '@/components/AppText';
import { bounceStyle, runBounce, type BounceName } from '@/components/bounceAnimations';
import { RippleTouchable } from '@/components/RippleTouchable';
import { MaterialIcons } from '@/components/icons';
import { openSettings } from '@/platform/linking';
import { getOS } from '@/platform/os';
import { trackEvent } from '@/platform/usageEvents';

export const PROMPT_TEXTS = {
  title: 'Привет! У нас всегда есть столько вкусного😏',
  message:
    'Включите уведомления и отслеживайте статус своих заказов, узнавайте о новых акциях, всегда первыми получайте секретную рассылку со вкусными промокодами!😋',
  button: 'Открыть настройки',
} as const;

/** The prompt stays this long after a press before it bounces out. */
export const CLOSE_DELAY_MS = 300;
/**
 * Added to the delay above, this puts onClose about 800 ms after closing starts (300 + 500).
 */
export const BOUNCE_OUT_MS = 500;

export type NotificationPermissionModalProps = { onClose: () => void };

/** The full-screen card asking to turn notifications on in the system settings. */
export function NotificationPermissionModal({ onClose }: NotificationPermissionModalProps) {
  const [animation, setAnimation] = useState<BounceName>('bounceIn');
  // Created once by the lazy initializer, so the value keeps its identity across renders and
  // neither the entrance effect nor close is set up anew.
  const [progress] = useState(() => new Animated.Value(0));
  // A ref, not state, so a second press sees it at once, without waiting for a render. It is not
  // set back: one mounted prompt closes once.
  const closing = useRef(false);
  const mounted = useRef(true);
  // Holds the newest onClose, so the exit calls the current callback even if the parent passed
  // another one during the delay, and close need not depend on it.
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  }, [onClose]);

  useEffect(() => {
    // Set again here because the cleanup clears it: if React reruns the effect on the same
    // instance, as Strict Mode does in development, closing would otherwise stop at its mounted
    // check.
    mounted.current = true;
    const entrance = runBounce(progress);
    entrance.start();
    return () => {
      mounted.current = false;
      entrance.stop();
    };
  }, [progress]);

  const close = useCallback(() => {
    // One close at a time: a second press while leaving changes nothing.
    if (closing.current) return;
    closing.current = true;
    setTimeout(() => {
      // The timer is not cleared on unmount, so a prompt removed during the delay ends here, with
      // no state change and no onClose.
      if (!mounted.current) return;
      setAnimation('bounceOut');
      runBounce(progress, BOUNCE_OUT_MS).start(() => onCloseRef.current());
    }, CLOSE_DELAY_MS);
  }, [progress]);

  // Checks the closing flag first, so a press while the card is leaving neither records a second
  // event nor opens the settings again. Nothing is awaited: the exit starts its delay whether or
  // not the settings have opened.
  const openAppSettings = useCallback(() => {
    if (closing.current) return;
    void trackEvent(`Open settings ${getOS()}`).catch(() => {});
    // Settings that cannot be opened do not keep the prompt on screen.
    openSettings().catch(() => {});
    close();
  }, [close]);

  return (
    <View style={styles.overlay} testID="permission-prompt">
      <Animated.View style={[styles.card, bounceStyle(animation, progress)]}>
        <ScrollView contentContainerStyle={styles.content} bounces={false}>
          <Image
            source={require('../assets/mirvena.png')}
            style={styles.picture}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
          <AppText medium style={styles.title}>
            {PROMPT_TEXTS.title}
          </AppText>
          <AppText style={styles.message}>{PROMPT_TEXTS.message}</AppText>
        </ScrollView>
        <RippleTouchable testID="permission-prompt-settings" style={styles.button} onPress={openAppSettings}>
          <AppText style={styles.buttonText}>{PROMPT_TEXTS.button}</AppText>
        </RippleTouchable>
        <RippleTouchable
          testID="permission-prompt-close"
          accessibilityLabel="Закрыть"
          style={styles.close}
          rippleBright="dark"
          rippleOutside
          onPress={close}
        >
          <MaterialIcons name="close" size={normalize(30)} color={THEME.MAIN_PURPLE} />
        </RippleTouchable>
      </Animated.View>
    </View>
  );
}

/**
 * The card's width of WIDTH - 20 with left 10 leaves 10 on each side; HEIGHT - 40 with top 10
 * leaves 30 below. On a screen 390 wide the picture is 370 by about 247.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: WIDTH,
    height: HEIGHT,
    zIndex: 2000,
    elevation: 20,
  },
  card: {
    position: 'absolute',
    left: 10,
    top: 10,
    width: WIDTH - 20,
    height: HEIGHT - 40,
    backgroundColor: COLORS.WHITE,
    borderRadius: 10,
    overflow: 'hidden',
    shadowColor: COLORS.BLACK,
    shadowOpacity: 0.2,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  content: { paddingBottom: 20 },
  picture: { width: WIDTH - 20, aspectRatio: 1.5 },
  title: { textAlign: 'center', fontSize: FONTS.large, marginTop: 10, paddingHorizontal: 20 },
  message: { textAlign: 'center', fontSize: FONTS.large, marginTop: 15, paddingHorizontal: 20 },
  button: {
    marginHorizontal: 15,
    marginBottom: 20,
    borderRadius: 10,
    backgroundColor: THEME.MAIN_PURPLE,
    paddingVertical: 15,
    alignItems: 'center',
  },
  buttonText: { color: COLORS.WHITE, fontSize: FONTS.large },
  close: {
    position: 'absolute',
    top: 5,
    right: 5,
    width: normalize(35),
    height: normalize(35),
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default NotificationPermissionModal;
