import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  KeyboardAvoidingView,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS, DRAWER_THEME, HEIGHT } from '@/theme';
import { NATIVE_DRIVER } from '@/platform/nativeDriver';
import { isIOS } from '@/platform/os';

export const DRAWER_OPEN_MS = 300;
export const DRAWER_CLOSE_MS = 200;

export type DrawerProps = {
  /** The owner's open flag; the sheet opens when it turns true. */
  isOpen: boolean;
  /** Called on every close; the owner clears its flag there. */
  hide: () => void;
  children: ReactNode;
  testID?: string;
  /** What the sheet is, in a few words (its heading where it shows one): the name screen readers give the dialog. */
  title?: string;
  /** Dragging down, the backdrop and the back button close the sheet (default true). */
  dismissable?: boolean;
};

/** How far a drag must go (or how fast) before it closes the sheet instead of springing back. */
export const shouldCloseOnRelease = (dy: number, vy: number, sheetHeight: number) =>
  dy > Math.min(120, Math.max(40, sheetHeight / 3)) || vy > 0.8;

/** The one bottom sheet of the app. */
export function Drawer({ isOpen, hide, children, testID = 'drawer', title, dismissable = true }: DrawerProps) {
  const insets = useSafeAreaInsets();
  const [offset] = useState(() => new Animated.Value(HEIGHT));
  const [sheetHeight, setSheetHeight] = useState(HEIGHT);
  const [visible, setVisible] = useState(isOpen);
  const [wasOpen, setWasOpen] = useState(isOpen);
  const heightRef = useRef(HEIGHT);
  const closing = useRef(false);
  const hideRef = useRef(hide);

  useEffect(() => {
    hideRef.current = hide;
  }, [hide]);

  // The sheet is mounted as soon as the owner's flag turns true.
  if (isOpen !== wasOpen) {
    setWasOpen(isOpen);
    if (isOpen) setVisible(true);
  }

  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    Animated.timing(offset, {
      toValue: heightRef.current,
      duration: DRAWER_CLOSE_MS,
      easing: Easing.in(Easing.quad),
      useNativeDriver: NATIVE_DRIVER,
    }).start(({ finished }) => {
      // A reopen stops this animation: the sheet then stays.
      if (!finished) return;
      closing.current = false;
      setVisible(false);
      hideRef.current();
    });
  }, [offset]);

  useEffect(() => {
    if (isOpen) {
      closing.current = false;
      offset.stopAnimation();
      offset.setValue(heightRef.current);
      Animated.timing(offset, {
        toValue: 0,
        duration: DRAWER_OPEN_MS,
        easing: Easing.out(Easing.quad),
        useNativeDriver: NATIVE_DRIVER,
      }).start();
    } else if (visible) {
      close();
    }
    // Only a change of the owner's flag opens or closes the sheet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isOpen]);

  const pan = useMemo(() => {
    const springBack = () => Animated.spring(offset, { toValue: 0, useNativeDriver: NATIVE_DRIVER, bounciness: 0 }).start();
    // The responder calls these from gesture events only, never while rendering.
    // eslint-disable-next-line react-hooks/refs
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => dismissable && g.dy > 6 && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderMove: (_e, g) => offset.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_e, g) => {
        if (shouldCloseOnRelease(g.dy, g.vy, sheetHeight)) close();
        else springBack();
      },
      onPanResponderTerminate: springBack,
    });
  }, [offset, close, dismissable, sheetHeight]);

  const onLayout = (e: LayoutChangeEvent) => {
    const height = e.nativeEvent.layout.height || HEIGHT;
    heightRef.current = height;
    setSheetHeight(height);
  };

  const requestClose = () => {
    if (dismissable) close();
  };

  if (!visible) return null;

  const backdropOpacity = offset.interpolate({
    inputRange: [0, Math.max(1, sheetHeight)],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });

  return (
    <Modal visible transparent animationType="none" onRequestClose={requestClose} statusBarTranslucent aria-label={title}>
      <KeyboardAvoidingView style={styles.fill} behavior={isIOS() ? 'padding' : undefined}>
        <Animated.View style={[StyleSheet.absoluteFill, DRAWER_THEME.wrapper, { opacity: backdropOpacity }]}>
          {/* The tap outside the sheet, for the eye: no stop of the keyboard or the screen reader, which close the sheet with Escape, the back button or the escape gesture. */}
          <Pressable testID={`${testID}-backdrop`} accessible={false} tabIndex={-1} style={styles.fill} onPress={requestClose} />
        </Animated.View>
        <Animated.View
          testID={testID}
          onLayout={onLayout}
          onAccessibilityEscape={requestClose}
          style={[styles.sheet, DRAWER_THEME.container, { paddingBottom: insets.bottom, transform: [{ translateY: offset }] }]}
          {...pan.panHandlers}
        >
          <View style={styles.handleArea}>
            <View style={[styles.handle, DRAWER_THEME.draggableIcon]} />
          </View>
          {children}
        </Animated.View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    maxHeight: '92%',
    backgroundColor: COLORS.WHITE,
    overflow: 'hidden',
  },
  handleArea: { alignItems: 'center', paddingVertical: 10 },
  handle: { width: 35, height: 5, borderRadius: 5 },
});

export default Drawer;
