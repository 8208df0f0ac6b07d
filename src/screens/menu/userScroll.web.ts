/**
 * The list props that tell the start of a scroll by the user. Browsers have
 * no drag-start event on a scrolling element: a wheel turn or a moving touch
 * is the user's own scroll (a tap on a card is not).
 */
export function userScrollStartProps(onStart: () => void) {
  return { onScrollBeginDrag: onStart, onWheel: onStart, onTouchMove: onStart };
}
