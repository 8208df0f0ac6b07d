/**
 * The list props that tell the start of a scroll by the user. Phones report
 * the start of a drag.
 */
export function userScrollStartProps(onStart: () => void) {
  return { onScrollBeginDrag: onStart };
}
