import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLORS, FONTS, THEME } from '@/theme';
import { AppText } from '@/components/AppText';
import { RippleTouchable } from '@/components/RippleTouchable';
import { useSingleFlight } from '@/components/useSingleFlight';
import { showOutcome, type WalletOutcome } from './outcome';

type WalletButtonProps = {
  testID: string;
  caption: string;
  /** The service's mark, right of the caption. */
  mark: ReactNode;
  /** One press's payment; how it ends is shown once it does. */
  pay: () => Promise<WalletOutcome>;
  disabled: boolean;
};

/**
 * The look and the press every wallet pay button shares: a press while a warning
 * stands or a payment runs does nothing, and a spinner stands in its place while one runs.
 */
export function WalletButton({ testID, caption, mark, pay, disabled }: WalletButtonProps) {
  const { busy, run } = useSingleFlight(async () => showOutcome(await pay()));
  const onPress = () => {
    if (!disabled) void run();
  };
  if (busy) {
    return (
      <View testID={`${testID}-busy`} style={styles.box}>
        <ActivityIndicator size="large" color={THEME.MAIN_PURPLE} />
      </View>
    );
  }
  return (
    <RippleTouchable testID={testID} rippleBright="dark" disabled={disabled} onPress={onPress} style={[styles.box, styles.face]}>
      <View style={styles.row}>
        <AppText medium style={styles.caption}>
          {caption}
        </AppText>
        {mark}
      </View>
    </RippleTouchable>
  );
}

const styles = StyleSheet.create({
  box: { minHeight: 52, alignItems: 'center', justifyContent: 'center' },
  face: { backgroundColor: COLORS.WHITE, borderWidth: 1, borderColor: COLORS.BLACK, borderRadius: 10, paddingHorizontal: 15 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  caption: { color: COLORS.BLACK, fontSize: FONTS.large, marginRight: 6 },
});
