/*
 * Renders the consent row: an underlined text that opens the policy page, and a checkbox bound to
 * the agreement flag of the order state. The row keeps no state of its own: a change of the box is
 * dispatched, and the new value comes back through the selector.
 */
import { StyleSheet, View } from 'react-native';

import { FONTS, THEME } from '@/theme';
import { AppText } from '@/components/AppText';
import { Checkbox } from '@/components/Checkbox';
import { RippleTouchable } from '@/components/RippleTouchable';
import { globalNavigation } from '@/platform/navigation';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getPersonalPolicy } from '@/state/info/selectors';
import { setAgreement } from '@/state/orderInfo/actions';
import { blockStyles } from './styles';

export const POLICY_TITLE = 'Политика конфиденциальности';

/** Consent to the processing of personal data; the text opens the privacy policy. */
export function Agreement() {
  const dispatch = useAppDispatch();
  const agreement = useAppSelector((state) => state.orderInfo.agreement);
  const policy = useAppSelector(getPersonalPolicy);

  // The policy may come as one address or as named addresses; the page screen takes either.
  const openPolicy = () => {
    // Until the policy is loaded a press does nothing, so the page screen is not opened without an
    // address.
    if (policy) globalNavigation.navigate('WebView', { url: policy, title: POLICY_TITLE });
  };

  // The text and the box are siblings, not one touchable: pressing the text opens the policy and
  // leaves the consent as it was.
  return (
    <View style={[blockStyles.block, blockStyles.row]}>
      <RippleTouchable testID="checkout-agreement-link" rippleBright="dark" onPress={openPolicy} style={styles.link}>
        <AppText style={styles.text}>Соглашаюсь на обработку персональных данных</AppText>
      </RippleTouchable>
      <Checkbox
        testID="checkout-agreement"
        accessibilityLabel="Согласие на обработку персональных данных"
        value={agreement}
        onValueChange={(value) => dispatch(setAgreement(value))}
        color={agreement ? THEME.MAIN_PURPLE : undefined}
        style={styles.box}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  link: { flex: 1, paddingRight: 10 },
  text: { fontSize: FONTS.small, textDecorationLine: 'underline' },
  box: { width: 22, height: 22, borderRadius: 4 },
});
