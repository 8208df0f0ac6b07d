import type { NativeSyntheticEvent, TargetedEvent, View } from 'react-native';

/**
 * Whether a field's blur only moved the focus into this view. In a browser a
 * press on a suggestion focuses the suggestion first, before the press lands.
 */
export function focusStaysIn(event: NativeSyntheticEvent<TargetedEvent>, view: View | null): boolean {
  const next = (event.nativeEvent as unknown as FocusEvent).relatedTarget;
  const node = view as unknown as HTMLElement | null;
  return !!node && next instanceof Node && node.contains(next);
}
