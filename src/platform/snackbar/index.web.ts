import { createElement } from 'react';

import type { SnackbarProps } from './types';
import { SnackbarView } from './view';

export type { SnackbarProps } from './types';
export { clearShownSnackbars, shownSnackbars } from './local';
export { SNACKBAR_DEFAULT_MS } from './view';

/** Browsers: the message box as a polite live region (role "status"), which pages and screen readers can read. */
export function Snackbar(props: SnackbarProps) {
  return createElement(SnackbarView, { ...props, live: true });
}
