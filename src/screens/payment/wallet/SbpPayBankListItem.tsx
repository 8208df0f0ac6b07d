import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FONTS, THEME } from '@/app/theme';
import { AppText } from '@/components/AppText';
import { RippleTouchable } from '@/components/RippleTouchable';
import { settings } from '@/settings';
import type { SbpBank } from './banks';
import { bankErrorFor, bankLogoUri, type SbpBankError } from './logic';

type Props = { bank: SbpBank; appError: SbpBankError; onSelectBank: (schema: string) => void };

/** One bank: its logo, its name and, when its app could not be opened, why. */
export const SbpPayBankListItem = memo(function SbpPayBankListItem({ bank, appError, onSelectBank }: Props) {
  const error = bankErrorFor(appError, bank.schema);
  return (
    <RippleTouchable testID={`sbp-bank-${bank.schema}`} rippleBright="dark" onPress={() => onSelectBank(bank.schema)} style={styles.row}>
      {/* The logo address is a full one, not a gallery picture: the image view is used as the cached loader directly.
          A logo that cannot load leaves its grey disc. */}
      <View style={styles.logoBox}>
        <Image
          source={{ uri: bankLogoUri(bank.logoURL, settings.sbpLogoHost) }}
          style={styles.logo}
          contentFit="contain"
          transition={0}
          cachePolicy="memory-disk"
          recyclingKey={bank.schema}
        />
      </View>
      <View style={styles.texts}>
        <AppText style={styles.name}>{bank.bankName}</AppText>
        {error ? (
          <AppText testID={`sbp-bank-${bank.schema}-error`} style={styles.error}>
            {error}
          </AppText>
        ) : null}
      </View>
    </RippleTouchable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e0e0e0',
  },
  logoBox: { width: 34, height: 34, borderRadius: 17, backgroundColor: '#f0f0f0', overflow: 'hidden', marginRight: 12 },
  logo: { width: 34, height: 34 },
  texts: { flex: 1 },
  name: { fontSize: FONTS.medium },
  error: { fontSize: FONTS.mini, color: THEME.DANGER_COLOR, marginTop: 2 },
});
