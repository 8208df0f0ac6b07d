/*
 * Switches between a button for entering a promo code and the card of the coupon held in the
 * loyalty state. Signed-in clients get the code drawer, others are sent to Login. Once the store
 * holds a non-empty coupon, the card replaces the button; dismissing it sets the coupon back to
 * null, which brings the button back.
 */
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { FONTS, THEME } from '@/theme';
import { AppText } from '@/components/AppText';
import { RippleTouchable } from '@/components/RippleTouchable';
import { globalNavigation } from '@/platform/navigation';
import { getIsLogged } from '@/state/client/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setCoupon } from '@/state/loyality/actions';
import { LoyalityMessages } from './LoyalityMessages';
import { PromoCard } from './PromoCard';
import { PromoCodeDrawer } from './PromoCodeDrawer';

export const LOGIN_FOR_PROMO_MESSAGE = 'Для начала нужен ваш телефон';

/** The promo code: the card of an entered coupon, or the way to enter one. */
export function Loyality({ withMessages = false }: { withMessages?: boolean }) {
  const dispatch = useAppDispatch();
  const { coupon, loading, iikoAvailable, data } = useAppSelector((state) => state.loyality);
  const isLogged = useAppSelector(getIsLogged);
  const [isOpen, setIsOpen] = useState(false);
  // Keeps the same function between renders, so the drawer isn't handed a new hide each time the
  // loyalty state changes.
  const hide = useCallback(() => setIsOpen(false), []);

  // callbackPage and the message travel with the navigation, so the Login screen is told where the
  // client came from and why a phone is needed.
  const enter = () => {
    if (isLogged) setIsOpen(true);
    else globalNavigation.navigate('Login', { callbackPage: 'Cart', message: LOGIN_FOR_PROMO_MESSAGE });
  };

  // The drawer stays mounted next to either branch, so the text typed in it outlives a coupon
  // being set and removed.
  return (
    <>
      {withMessages && data.messages.length > 0 && <LoyalityMessages messages={data.messages} />}
      {coupon ? (
        <PromoCard
          coupon={coupon}
          promo_message={data.promo_message[0]}
          loading={loading}
          iikoAvailable={iikoAvailable}
          dissmisCoupon={() => dispatch(setCoupon(null))}
        />
      ) : (
        <RippleTouchable testID="promo-open" rippleBright="dark" onPress={enter} style={styles.button}>
          <AppText style={styles.text}>Ввести промокод</AppText>
        </RippleTouchable>
      )}
      <PromoCodeDrawer isOpen={isOpen} hide={hide} />
    </>
  );
}

const styles = StyleSheet.create({
  button: { borderWidth: 1, borderColor: THEME.MAIN_PURPLE, borderRadius: 10, paddingVertical: 12, alignItems: 'center', marginBottom: 15 },
  text: { color: THEME.MAIN_PURPLE, fontSize: FONTS.medium },
});
