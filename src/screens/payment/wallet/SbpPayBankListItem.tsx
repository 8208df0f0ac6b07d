/*
 * Draws one row of the SBP bank list and reports a press by handing the bank's schema to
 * onSelectBank. The schema ties the row together: it names the bank to the parent, matches the
 * error to its row and serves as the image's recycling key. The row's only state of its own is
 * whether its logo failed to load.
 */
import { Picture } from '@/components/Picture';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, FONTS, THEME } from '@/theme';
import { AppText } from '@/components/AppText';
import { RippleTouchable } from '@/components/RippleTouchable';
import { settings } from '@/settings';
import type { SbpBank } from './banks';
import { bankErrorFor, bankLogoUri, type SbpBankError } from './logic';

/**
 * memo compares these props by identity, so a row skips a render only while the parent keeps the
 * same bank, appError and onSelectBank.
 */
type Props = { bank: SbpBank; appError: SbpBankError; onSelectBank: (schema: string) => void };

/** One bank: its logo, its name and, when its app could not be opened, why. */
export const SbpPayBankListItem = memo(function SbpPayBankListItem({ bank, appError, onSelectBank }: Props) {
  const error = bankErrorFor(appError, bank.schema);
  // Nothing sets this back to false, so a failed logo is tried again only after the row is mounted
  // anew, for example when the search drops the bank and later brings it back.
  const [noLogo, setNoLogo] = useState(false);
  return (
    <RippleTouchable testID={`sbp-bank-${bank.schema}`} rippleBright="dark" onPress={() => onSelectBank(bank.schema)} style={styles.row}>
      {/* A full address, not a gallery picture: the image view is the cached loader here.
          A logo that cannot load gives way to the bank's initial. */}
      {noLogo ? (
        <View style={[styles.logo, styles.initialBox]}>
          <AppText medium style={styles.initial}>
            {bank.bankName.charAt(0).toUpperCase()}
          </AppText>
        </View>
      ) : (
        <Picture
          source={{ uri: bankLogoUri(bank.logoURL, settings.sbpLogoHost) }}
          style={styles.logo}
          contentFit="contain"
          transition={0}
          cachePolicy="memory-disk"
          recyclingKey={bank.schema}
          onError={() => setNoLogo(true)}
        />
      )}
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

/**
 * The initial's box is laid over the logo style, so it keeps the same size and margin and the name
 * does not shift; radius 17 is half of 34, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.GREY_E0,
  },
  logo: { width: 34, height: 34, marginRight: 12 },
  initialBox: { borderRadius: 17, backgroundColor: COLORS.GREY_EE, alignItems: 'center', justifyContent: 'center' },
  initial: { fontSize: FONTS.medium, color: COLORS.GREY_9E },
  texts: { flex: 1 },
  name: { fontSize: FONTS.medium },
  error: { fontSize: FONTS.mini, color: THEME.DANGER_COLOR, marginTop: 2 },
});
