/*
 * Draws the card of an entered coupon: its title, the code, a button to remove it and a body
 * explaining the result. The decisions are made in promoCardStatus and promoCardBody; this
 * component turns their answers into colours and elements. It holds no state of its own, so the
 * parent has to clear the coupon when dissmisCoupon is called.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLORS, FONTS, THEME, normalize } from '@/theme';
import { AppText } from '@/components/AppText';
import { RippleTouchable } from '@/components/RippleTouchable';
import { Ionicons } from '@/components/icons';
import type { LoyaltyResultItem } from '@/state/loyality/types';
import { promoCardBody, promoCardStatus, type PromoLook } from './promo';

export type PromoCardProps = {
  coupon: string;
  /**
   * Undefined when the calculation returned nothing for the code. Whether that reads as "not
   * found" or "still calculating" depends on loading, and iikoAvailable picks the explanation.
   */
  promo_message: LoyaltyResultItem | undefined;
  loading: boolean;
  iikoAvailable: boolean;
  dissmisCoupon: () => void;
};

/**
 * Typed as a Record over PromoLook, so adding a look there fails to compile until it has a colour
 * here.
 */
const LOOK_COLOR: Record<PromoLook, string> = {
  default: THEME.TEXT_COLOR,
  success: THEME.SUCCESS_COLOR,
  error: THEME.DANGER_COLOR,
};

/** An entered coupon and what the loyalty calculation made of it. */
export function PromoCard({ coupon, promo_message, loading, iikoAvailable, dissmisCoupon }: PromoCardProps) {
  // Title and body are worked out from the same input, so they can't describe different moments of
  // the calculation.
  const input = { promoMessage: promo_message, loading, iikoAvailable };
  const status = promoCardStatus(input);
  const body = promoCardBody(input);
  // The body has three forms: a spinner during a calculation, the message with an optional note,
  // or a note alone when there is no message to show. Both notes share the testID promo-note,
  // which works because the branches exclude each other.
  return (
    <View testID="promo-card" style={styles.card}>
      <View style={styles.header}>
        <AppText testID="promo-title" medium style={[styles.title, { color: LOOK_COLOR[status.look] }]}>
          {status.title}
        </AppText>
        <View style={styles.badge}>
          <AppText testID="promo-coupon" medium style={styles.coupon}>
            {coupon}
          </AppText>
        </View>
        <RippleTouchable testID="promo-dismiss" accessibilityLabel="Удалить промокод" rippleBright="dark" onPress={dissmisCoupon} style={styles.close}>
          <Ionicons name="close" size={normalize(22)} color={THEME.TEXT_COLOR} />
        </RippleTouchable>
      </View>
      {body.kind === 'loading' ? (
        <View testID="promo-loading" style={styles.loading}>
          <ActivityIndicator color={THEME.MAIN_PURPLE} />
        </View>
      ) : body.kind === 'message' ? (
        <View testID="promo-message">
          <AppText testID="promo-message-name" medium style={styles.name}>
            {body.name}
          </AppText>
          <AppText testID="promo-message-description" style={styles.description}>
            {body.description}
          </AppText>
          {body.note ? (
            <AppText testID="promo-note" style={styles.note}>
              {body.note}
            </AppText>
          ) : null}
        </View>
      ) : (
        <AppText testID="promo-note" style={styles.note}>
          {body.note}
        </AppText>
      )}
    </View>
  );
}

/**
 * The automatic left margin on close pushes the cross to the right edge whatever the title's
 * length. The fixed height of loading reserves 70 units for the spinner.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: COLORS.GREY_E0, borderRadius: 10, padding: 12, marginBottom: 15 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { fontSize: FONTS.medium, marginRight: 8 },
  badge: { backgroundColor: THEME.MAIN_YELLOW, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 2 },
  coupon: { fontSize: FONTS.large, color: THEME.MAIN_PURPLE },
  close: { marginLeft: 'auto', padding: 4 },
  loading: { height: 70, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: FONTS.medium, color: THEME.MAIN_PURPLE, marginBottom: 4 },
  description: { fontSize: FONTS.small },
  note: { fontSize: FONTS.small, color: 'red', marginTop: 6 },
});
