/*
 * Wraps CartScreen in a native stack that gives it a titled header, the theme's header font and
 * colours, and a white background.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { CartStackParamList } from '@/app/routes';
import { COLORS, FONT_FACES, THEME } from '@/theme';
import { CartScreen } from './CartScreen';

/**
 * Created once at module level. Creating it during render would make new component types each time
 * and remount the cart screen.
 */
const Stack = createNativeStackNavigator<CartStackParamList>();

/** The Cart tab's stack: the cart alone. */
export function CartNavigator() {
  return (
    <Stack.Navigator
      screenOptions={{
        headerTintColor: THEME.MAIN_PURPLE,
        headerTitleStyle: { fontFamily: FONT_FACES.medium, fontWeight: '500' },
        animation: 'slide_from_right',
        contentStyle: { backgroundColor: COLORS.WHITE },
      }}
    >
      <Stack.Screen name="Cart" component={CartScreen} options={{ title: 'Корзина' }} />
    </Stack.Navigator>
  );
}

export default CartNavigator;
