import { Alert } from 'react-native';

import { alertCenter } from './local';
import type { AlertPort } from './types';

export type { AlertButton, AlertOptions, AlertPort, ShownAlert } from './types';
export { alertCenter, pressAlertButton } from './local';

/** Phones: the system dialog. Each alert is also kept in the centre until a button closes it, so tests can press it. */
export const alert: AlertPort = (title, message, buttons, options) => {
  const shown = alertCenter.show(title, message, buttons, options);
  Alert.alert(
    title,
    message,
    shown.buttons.map((b, i) => ({ text: b.text, style: b.style, onPress: () => alertCenter.press(shown.id, i) })),
    { cancelable: shown.cancelable, onDismiss: () => alertCenter.close(shown.id) },
  );
};

/** The browser draws alerts itself; the system dialog needs nothing mounted. */
export function AlertHost() {
  return null;
}
