/*
 * Draws two header controls that differ in where they lead: the back button navigates to a route
 * given by name, the cross goes back to whatever came before. On Android the back button is a bare
 * arrow, elsewhere a larger chevron with its label beside it. The label is the accessibility name
 * in both cases, so the bare arrow is still announced.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { RippleTouchable } from '@/components/RippleTouchable';
import { FONTS, THEME } from '@/theme';
import { Ionicons } from '@/components/icons';
import { isAndroid } from '@/platform/os';
import type { AppRouteName } from '../routes';

/** A header back button that leads to a named route instead of closing the screen. */
export function HeaderBackButton({ to, label = 'Назад', testID = 'header-back' }: { to: AppRouteName; label?: string; testID?: string }) {
  // The untyped hook knows no route names, hence the cast at the press; the type of "to" is what
  // keeps the name valid.
  const navigation = useNavigation();
  return (
    <RippleTouchable
      testID={testID}
      accessibilityLabel={label}
      rippleBright="dark"
      rippleOutside
      onPress={() => (navigation.navigate as (name: string) => void)(to)}
      style={styles.row}
    >
      <Ionicons name={isAndroid() ? 'arrow-back' : 'chevron-back'} size={isAndroid() ? 24 : 28} color={THEME.MAIN_PURPLE} />
      {isAndroid() ? null : <AppText style={styles.label}>{label}</AppText>}
    </RippleTouchable>
  );
}

/** The close cross used in place of a back arrow. */
export function HeaderCloseButton({ testID = 'header-close' }: { testID?: string }) {
  // No route name is needed here, but the screen must have one before it to return to.
  const navigation = useNavigation();
  return (
    <RippleTouchable testID={testID} accessibilityLabel="Закрыть" rippleBright="dark" rippleOutside onPress={() => navigation.goBack()} style={styles.close}>
      <Ionicons name="close" size={30} color={THEME.MAIN_PURPLE} />
    </RippleTouchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  label: { fontSize: FONTS.medium, color: THEME.MAIN_PURPLE },
  close: { marginLeft: 5 },
});
