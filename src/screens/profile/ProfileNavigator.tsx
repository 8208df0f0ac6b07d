/*
 * Builds the native stack of the Profile tab and ties each route name to a screen and its header
 * title. All routes start from stackScreenOptions, and a screen's own options are laid over them.
 * The settings screen goes through lazyScreen with the loader of its chunk, while the other
 * screens are imported directly. Route names are typed by ProfileStackParamList, so a new route
 * has to be added there as well.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { lazyScreen } from '@/app/navigators/lazyScreen';
import { formScreensCode } from '@/app/navigators/screenChunks';
import { stackScreenOptions } from '@/app/navigators/stackOptions';
import type { ProfileStackParamList } from '@/app/routes';
import { ClientAddressesScreen } from './ClientAddressesScreen';
import { HistoryScreen } from './HistoryScreen';
import type { ProfileScreenProps } from './navigation';
import { Notifications } from './Notifications';
import { ProfileScreen } from './ProfileScreen';
import { SavedCardsScreen } from './SavedCardsScreen';

// Shares its chunk with the sign-in screen (the form library).
const ProfileSettingScreen = lazyScreen<ProfileScreenProps<'ProfileSettings'>, 'ProfileSettingScreen'>(formScreensCode, 'ProfileSettingScreen');

/**
 * Created once at module level: a stack made during render would be a new component type each time
 * and would remount its screens, losing their state.
 */
const Stack = createNativeStackNavigator<ProfileStackParamList>();

/** Closed by a horizontal swipe; the other screens keep the platform's own gesture. */
const swipe = (title: string): NativeStackNavigationOptions => ({ title, gestureEnabled: true, gestureDirection: 'horizontal' });

/** The Profile tab's stack: the client's home and the screens of the account. */
export function ProfileNavigator() {
  return (
    <Stack.Navigator initialRouteName="Profile" screenOptions={stackScreenOptions}>
      <Stack.Screen name="Profile" component={ProfileScreen} options={swipe('Профиль')} />
      <Stack.Screen name="History" component={HistoryScreen} options={{ title: 'История заказов' }} />
      <Stack.Screen name="ProfileSettings" component={ProfileSettingScreen} options={{ title: 'Настройка' }} />
      <Stack.Screen name="ClientAddresses" component={ClientAddressesScreen} options={swipe('Адреса')} />
      <Stack.Screen name="SavedCards" component={SavedCardsScreen} options={swipe('Мои карты')} />
      <Stack.Screen name="Notifications" component={Notifications} options={swipe('Уведомления')} />
    </Stack.Navigator>
  );
}

export default ProfileNavigator;
