import type { NativeSyntheticEvent, TargetedEvent, View } from 'react-native';

/**
 * Whether a field's blur only moved the focus into this view. On phones a tap
 * on a suggestion never takes the focus from the field, so it never does.
 */
export function focusStaysIn(_event: NativeSyntheticEvent<TargetedEvent>, _view: View | null): boolean {
  return false;
}
