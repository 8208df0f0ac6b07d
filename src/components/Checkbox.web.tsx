import { Checkbox as ExpoCheckbox, type CheckboxProps } from 'expo-checkbox';
import { useLayoutEffect, useRef, type ComponentType, type Ref } from 'react';
import type { View } from 'react-native';

export type { CheckboxProps } from 'expo-checkbox';

/** The library's browser box passes its ref to its outer element; its types leave the ref out. */
const Box = ExpoCheckbox as unknown as ComponentType<CheckboxProps & { ref?: Ref<View> }>;

/**
 * The check box of the browser: the library draws a real check box input inside a box
 * and would put the name on the box, where it names nothing. The name goes onto the
 * input that screen readers and the keyboard reach.
 */
export function Checkbox({ accessibilityLabel, ...props }: CheckboxProps) {
  const root = useRef<View>(null);
  useLayoutEffect(() => {
    const input = (root.current as unknown as HTMLElement | null)?.querySelector('input');
    if (!input) return;
    if (accessibilityLabel) input.setAttribute('aria-label', accessibilityLabel);
    else input.removeAttribute('aria-label');
  }, [accessibilityLabel]);
  return <Box ref={root} {...props} />;
}
