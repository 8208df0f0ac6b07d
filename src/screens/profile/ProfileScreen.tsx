/*
 * Shows the signed-in client's balance, menu rows and active orders, or a sign-in view when no
 * client is logged in. What is drawn comes from the store through small selectors, and rows only
 * navigate. While polling is on, the screen regularly reads the stored token and dispatches a
 * notification update; the store then changes, and with it the dot and the bell. The header button
 * is set from an effect, because the header belongs to the navigator. Hooks run before the
 * signed-out return, so the poll and the header effect work in both states.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProfileStackParamList } from '@/app/routes';
import { COLORS, FONTS, THEME } from '@/theme';
import { AppText } from '@/components/AppText';
import { RippleTouchable } from '@/components/RippleTouchable';
import { STOP_POLL } from '@/services/poll';
import { Ionicons } from '@/components/icons';
import { STORAGE_KEYS, Storage } from '@/services/storage';
import { settings } from '@/settings';
import { updateClientNotifications } from '@/state/client/thunks';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { ActiveOrders } from './ActiveOrders';
import { ClientWallet } from './ClientWallet';
import { hasUnread, isTestAccount, POLL_PERIOD_MS } from './logic';
import type { ProfileScreenProps } from './navigation';
import { NotificationBell } from './NotificationBell';
import { usePoll, useProfilePolling } from './poll';
import { IconDot, ProfileRow } from './ProfileRow';
import { ProfileSettingsButton } from './ProfileSettingsButton';
import { RedirectToTestCity } from './RedirectToTestCity';
import { SignedOutProfile } from './SignedOutProfile';

type Props = ProfileScreenProps<'Profile'>;

const icon = (name: 'card' | 'home-outline' | 'time-outline') => <Ionicons name={name} size={24} color={COLORS.BLACK} />;

function SettingsGear({ onPress }: { onPress: () => void }) {
  return (
    <RippleTouchable testID="profile-header-settings" accessibilityLabel="Настройки профиля" rippleBright="dark" rippleOutside onPress={onPress}>
      <Ionicons name="settings" size={30} color={THEME.MAIN_PURPLE} />
    </RippleTouchable>
  );
}

/**
 * A constant component that draws nothing; setting it explicitly takes the gear out of the header
 * after a log-out.
 */
const noHeaderButton = () => null;

/** The client's home: balance, the account's rows and the active orders; a sign-in prompt when signed out. */
export function ProfileScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const isLogged = useAppSelector((s) => s.client.isLogged);
  const loading = useAppSelector((s) => s.client.loading);
  const phone = useAppSelector((s) => s.client.info?.phone);
  // True also when there is no client info at all; it only becomes visible as the badge on the
  // settings row of a signed-in client.
  const noBirthday = useAppSelector((s) => !s.client.info?.birthday);
  // The selector returns a boolean, so a poll that brings a new list renders this screen again
  // only if "something is unread" changes.
  const unread = useAppSelector((s) => hasUnread(s.client.notifications));
  const zelmora = useAppSelector((s) => !!s.info.organization_info?.zelmora);
  const polling = useProfilePolling();

  // Runs again when the login state changes, so the gear comes and goes without the screen being
  // remounted.
  useEffect(() => {
    navigation.setOptions({
      headerRight: isLogged ? () => <SettingsGear onPress={() => navigation.navigate('ProfileSettings')} /> : noHeaderButton,
    });
  }, [isLogged, navigation]);

  // The poll reads the stored token itself: without one (signed out, logged out
  // elsewhere) it ends until the screen is focused again.
  usePoll(polling, POLL_PERIOD_MS, async () => {
    // Read anew on each tick rather than once, so a log-out or a new sign-in counts from the next
    // tick on.
    const token = await Storage.get(STORAGE_KEYS.token);
    if (!token) return STOP_POLL;
    // Awaited so that the callback is finished only when the update is, not when the request has
    // merely been sent.
    await dispatch(updateClientNotifications(token));
  });

  const open = (name: keyof ProfileStackParamList) => navigation.navigate(name);

  // Must stay below the hooks: React needs the same hooks in the same order on each render, and
  // isLogged can change while the screen is mounted.
  if (!isLogged) {
    return <SignedOutProfile loading={loading} onSignIn={() => navigation.navigate('Login', { callbackPage: 'Profile' })} />;
  }

  // The bell needs both an unread notification and active polling, so it rests while the profile
  // is not polled. The dot depends on unread alone and stays.
  return (
    <View style={styles.screen} testID="profile-screen">
      <ClientWallet />
      <View style={styles.block}>
        {zelmora ? (
          <RippleTouchable testID="profile-zelmora" rippleBright="dark" onPress={() => navigation.navigate('Zelmora')} style={styles.zelmora}>
            <AppText medium style={styles.zelmoraText}>
              Пополнить с помощью ZELQ
            </AppText>
          </RippleTouchable>
        ) : null}
        <ProfileRow
          testID="profile-row-notifications"
          rippleBright="dark"
          onPress={() => open('Notifications')}
          icon={
            <>
              <NotificationBell swinging={unread && polling} />
              {unread ? <IconDot testID="profile-notifications-dot" /> : null}
            </>
          }
        >
          Уведомления
        </ProfileRow>
        <ProfileRow testID="profile-row-history" rippleBright="dark" onPress={() => open('History')} icon={icon('time-outline')}>
          История заказов
        </ProfileRow>
        <ProfileRow testID="profile-row-cards" rippleBright="dark" onPress={() => open('SavedCards')} icon={icon('card')}>
          Мои карты
        </ProfileRow>
        <ProfileRow testID="profile-row-addresses" rippleBright="dark" onPress={() => open('ClientAddresses')} icon={icon('home-outline')}>
          Мои адреса
        </ProfileRow>
        {isTestAccount(phone, settings.testPhone) ? <RedirectToTestCity /> : null}
        <ProfileSettingsButton navName="ProfileSettings" badge={noBirthday} rippleBright="dark" onPress={open}>
          Настройки профиля
        </ProfileSettingsButton>
      </View>
      <ActiveOrders />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  block: { paddingHorizontal: 15 },
  zelmora: { backgroundColor: THEME.MAIN_YELLOW, borderRadius: 10, paddingVertical: 12, alignItems: 'center', marginVertical: 8 },
  zelmoraText: { fontSize: FONTS.medium, color: COLORS.BLACK },
});

export default ProfileScreen;
