import { createElement } from 'react';
import { AccessibilityInfo } from 'react-native';

import type { SnackbarProps } from './types';
import { SnackbarView } from './view';

export type { SnackbarProps } from './types';
export { clearShownSnackbars, shownSnackbars } from './local';
export { SNACKBAR_DEFAULT_MS } from './view';

const announce = (text: string) => AccessibilityInfo.announceForAccessibility(text);

/** Phones: the message box, read out by the screen reader when it appears. */
export function Snackbar(props: SnackbarProps) {
  return createElement(SnackbarView, { ...props, announce });
}
