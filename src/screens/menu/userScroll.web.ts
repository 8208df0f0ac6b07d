/**
 * The list props that tell the start of a scroll by the user. Browsers have
 * no drag-start event on a scrolling element: a wheel turn or a touch is the
 * user's own scroll.
 */
export function userScrollStartProps(onStart: () => void) {
  return { onScrollBeginDrag: onStart, onWheel: onStart, onTouchStart: onStart };
}
