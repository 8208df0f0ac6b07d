import { HeaderBackButton } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/**
 * The browser's header back button, drawn as the stack draws it, named by its label alone:
 * the stack's own adds ", back" in English to the Russian label ("Назад, back").
 */
export const backButtonOptions: Pick<NativeStackNavigationOptions, 'headerLeft'> = {
  headerLeft: (props) => (props.canGoBack ? <HeaderBackButton {...props} accessibilityLabel={props.label ?? 'Назад'} /> : null),
};
