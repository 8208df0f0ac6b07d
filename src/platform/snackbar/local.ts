/** Every message shown so far, in order; tests read it. */
export const shownSnackbars: string[] = [];

export function clearShownSnackbars() {
  shownSnackbars.length = 0;
}

export function recordSnackbar(text: string) {
  shownSnackbars.push(text);
  if (shownSnackbars.length > 100) shownSnackbars.splice(0, shownSnackbars.length - 100);
}
