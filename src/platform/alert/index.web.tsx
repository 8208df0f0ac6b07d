/*
 * Shows alerts in the browser by way of the shared `alertCenter`. Calling `alert` only adds an
 * entry there; the mounted host, subscribed to the centre, redraws with the oldest open entry and
 * sends presses and cancels back by its id. Closing that entry makes the next one current, so
 * queued alerts come up one at a time. An alert raised before the host mounts waits in the centre.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, THEME } from '@/theme';
import { alertCenter } from './local';
import type { AlertPort } from './types';

export type { AlertButton, AlertOptions, AlertPort, ShownAlert } from './types';
export { alertCenter, pressAlertButton } from './local';

/** The browser has no system dialog: alerts are drawn by `AlertHost` over the app. */
export const alert: AlertPort = (title, message, buttons, options) => {
  // A missing or empty button list becomes a single OK in the centre, so even an alert that is not
  // cancelable can be closed.
  alertCenter.show(title, message, buttons, options);
};

/**
 * Kept at module level because React subscribes again whenever this function's identity changes.
 */
const subscribe = (l: () => void) => alertCenter.subscribe(l);
/**
 * Returns the stored object itself, so the snapshot stays identical between changes; a fresh
 * object on each call would make React re-render endlessly.
 */
const current = () => alertCenter.current();

/** Draws the alert on top; mounted once at the root. */
export function AlertHost() {
  const shown = useSyncExternalStore(subscribe, current, current);
  if (!shown) return null;
  // The backdrop and onRequestClose both call `cancel`, which does nothing unless the alert is
  // cancelable. The box has an empty onPress so that a tap inside it is not taken as a tap on the
  // backdrop.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={() => alertCenter.cancel(shown.id)} aria-label={shown.title}>
      {/* Neither the backdrop nor the box is a control: no stop of the keyboard; Escape cancels. */}
      <Pressable style={styles.backdrop} onPress={() => alertCenter.cancel(shown.id)} accessible={false} tabIndex={-1}>
        <Pressable testID="alert" accessibilityRole="alert" style={styles.box} onPress={() => {}} tabIndex={-1}>
          <Text testID="alert-title" style={styles.title}>
            {shown.title}
          </Text>
          {shown.message ? (
            <Text testID="alert-message" style={styles.message}>
              {shown.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {shown.buttons.map((b, i) => (
              <Pressable
                key={`${shown.id}-${i}`}
                testID={`alert-button-${i}`}
                accessibilityRole="button"
                onPress={() => alertCenter.press(shown.id, i)}
                style={({ pressed }) => [styles.button, pressed && { opacity: 0.6 }]}
              >
                <Text style={[styles.buttonText, b.style === 'destructive' && { color: COLORS.ALERT_RED }, b.style === 'cancel' && { fontWeight: '400' }]}>
                  {b.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: COLORS.DIM, alignItems: 'center', justifyContent: 'center', padding: 24 },
  box: { width: '100%', maxWidth: 340, backgroundColor: COLORS.WHITE, borderRadius: 12, paddingTop: 20, paddingHorizontal: 20, paddingBottom: 8 },
  title: { fontSize: 17, fontWeight: '600', color: THEME.TEXT_COLOR, marginBottom: 8 },
  message: { fontSize: 15, color: COLORS.GREY_44, marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: '600', color: THEME.MAIN_PURPLE },
});
