/*
 * Lets the customer pick a bank for an SBP payment whose link and transaction id arrive from the
 * parent in sbpState. A tap runs selectBank, which starts a status poll and then opens the bank's
 * link; the poll reports back through onStatus, which either shows the spinner or hides the sheet.
 * The timer behind the poll is shared with SbpPayButton, which also stops it on unmounting.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import type { OrderPayload } from '@/api/orders';
import { checkTransactionStatus } from '@/api/payments';
import { FONTS, INPUT, THEME } from '@/theme';
import { AppText } from '@/components/AppText';
import { Drawer } from '@/components/Drawer';
import { LabelledInput } from '@/components/LabelledInput';
import { Ionicons } from '@/components/icons';
import { backgroundTimer } from '@/platform/backgroundTimer';
import { openURL } from '@/platform/linking';
import {
  bankLink,
  NO_BANK_ERROR,
  SBP_POLL_MS,
  WALLET_MESSAGES,
  WALLET_TEXTS,
  type PollStatus,
  type SbpBankError,
  type SbpState,
} from './logic';
import { startStatusPoll } from './poll';
import { SbpPayBankList } from './SbpPayBankList';

/**
 * A fixed height keeps the sheet from shrinking as the search shortens the list.
 */
const SBP_SHEET_HEIGHT = 500;

type Props = { isOpen: boolean; hide: () => void; orderData: OrderPayload; sbpState: SbpState };

/** The SBP sheet: the spinner while the link is asked for, then the banks; a tap opens the bank's app and polls. */
export function SbpPayDrawer({ isOpen, hide, orderData, sbpState }: Props) {
  const [search, setSearch] = useState('');
  // Separate from the pending status of sbpState: that one precedes the link, while this one
  // follows a bank tap, so the spinner then appears above a list that can still be used.
  const [waiting, setWaiting] = useState(false);
  const [appError, setAppError] = useState<SbpBankError>(NO_BANK_ERROR);
  const [wasOpen, setWasOpen] = useState(isOpen);

  // Each opening is a new payment: nothing of the last one shows.
  if (isOpen !== wasOpen) {
    // Setting state during render makes React render again before showing anything, so the old
    // search or error never flashes. Updating wasOpen first makes the condition false on that
    // second pass, which ends the loop.
    setWasOpen(isOpen);
    if (isOpen) {
      setSearch('');
      setWaiting(false);
      setAppError(NO_BANK_ERROR);
    }
  }

  // However the sheet closed, its poll ends; the server is told nothing.
  const close = useCallback(() => {
    backgroundTimer.stop();
    hide();
  }, [hide]);

  const onStatus = useCallback(
    (status: PollStatus) => {
      if (status === 'Pending') {
        setWaiting(true);
        return;
      }
      // The poll itself ends on the result screen.
      setWaiting(false);
      hide();
    },
    [hide],
  );

  const selectBank = useCallback(
    (schema: string) => {
      // Comes before the new poll so that tapping a second bank replaces the first tap's poll
      // instead of adding to it.
      backgroundTimer.stop();
      // Only a resolved state carries the link and transaction id used below.
      if (sbpState.status !== 'resolved') return;
      const link = bankLink(sbpState.link, schema);
      setAppError(NO_BANK_ERROR);
      // Held in a constant so that each later check asks about the payment this tap was made for,
      // even if sbpState changes meanwhile.
      const { transactionId } = sbpState;
      startStatusPoll({
        periodMs: SBP_POLL_MS,
        check: () => checkTransactionStatus({ JsonData: orderData, TransactionId: transactionId }),
        onStatus,
      });
      // The poll keeps running: a payment made another way still ends on the result screen.
      const noApp = () => setAppError({ error: WALLET_MESSAGES.noBankApp, schema });
      // A missing link and a rejected openURL end alike, with the error on the tapped bank's row.
      if (link) openURL(link).catch(noApp);
      else noApp();
    },
    [sbpState, orderData, onStatus],
  );

  return (
    <Drawer isOpen={isOpen} hide={close} testID="sbp-pay-drawer" title="Оплата через СБП">
      <ScrollView style={{ height: SBP_SHEET_HEIGHT }} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {(sbpState.status === 'pending' || waiting) && (
          <ActivityIndicator testID="sbp-pay-spinner" size="large" color={THEME.MAIN_PURPLE} style={styles.spinner} />
        )}
        {sbpState.status === 'rejected' && (
          <AppText testID="sbp-pay-error" style={styles.error}>
            {WALLET_TEXTS.sbpFailedPrefix + sbpState.error}
          </AppText>
        )}
        {sbpState.status === 'resolved' && (
          <>
            <View>
              <LabelledInput
                testID="sbp-bank-search"
                label={WALLET_TEXTS.searchBank}
                compact
                value={search}
                onChangeText={setSearch}
                autoCorrect={false}
                autoCapitalize="words"
                style={styles.search}
              />
              <Ionicons name="search" size={20} color={INPUT.colors.placeholder} style={styles.magnifier} pointerEvents="none" />
            </View>
            <SbpPayBankList searchValue={search} appError={appError} onSelectBank={selectBank} />
          </>
        )}
      </ScrollView>
    </Drawer>
  );
}

/**
 * The search text's right padding of 40 clears the magnifier, which takes up 12 + 20 = 32 from the
 * right edge.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingBottom: 20 },
  spinner: { marginVertical: 12 },
  error: { fontSize: FONTS.medium, textAlign: 'center', marginTop: 20 },
  search: { paddingVertical: 8, paddingRight: 40 },
  magnifier: { position: 'absolute', right: 12, bottom: 9 },
});
