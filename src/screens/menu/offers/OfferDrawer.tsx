/*
 * Shows one offer in a drawer sheet and carries out what can be done with it: apply its promo code
 * or open its addresses. The description is split into plain text and links, and a press on such a
 * link or on the page button runs through the same scheme check before the system sees the
 * address. A promo code goes to the store as a string, and a snackbar inside the sheet confirms
 * the press. The parent owns the open state; the sheet keeps only the snackbar's state.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { COLORS, FONTS, THEME, WIDTH } from '@/theme';
import { AppText } from '@/components/AppText';
import { CachedImage } from '@/components/CachedImage';
import { Drawer } from '@/components/Drawer';
import { Ionicons } from '@/components/icons';
import { openURL } from '@/platform/linking';
import { Snackbar } from '@/platform/snackbar';
import { isValidUrl } from '@/services/validate';
import { useAppDispatch } from '@/state/hooks';
import type { Offer } from '@/state/info/types';
import { setPromocode } from '@/state/loyality/thunks';
import { hasPromocode, isOpenableUrl, linkifyText, promocodeLabel } from './logic';
import { RoundedButton } from './RoundedButton';

export type OfferDrawerProps = { isOpen: boolean; item: Offer; hide: () => void };

/**
 * Width divided by height, so a picture 240 wide is 100 high. The carousel's slide uses the same
 * value, which keeps the banner and the sheet's picture in one shape.
 */
export const OFFER_RATIO = 2.4;
export const PROMOCODE_APPLIED = 'Промокод применен';

/** Hands an address to the system only when it is a web page, a mail or a phone call. */
export function openOfferAddress(url: unknown) {
  // The guard also narrows the unknown value to a string, so null or a number from the data never
  // reaches the system call.
  if (!isOpenableUrl(url)) return;
  // The promise is not awaited by the press handler, so without this catch a refusal would surface
  // as an unhandled rejection.
  openURL(url).catch(() => {
    // Nothing can open it: the press simply does nothing.
  });
}

/** The offer sheet: picture, name, description with its links, the promo code and the offer's page. */
export function OfferDrawer({ isOpen, item, hide }: OfferDrawerProps) {
  const dispatch = useAppDispatch();
  // A second press while the message is still up leaves visible at true, so showId rises with each
  // press (0, 1, 2) to give the snackbar a changed prop.
  const [snack, setSnack] = useState({ visible: false, showId: 0 });
  // Keyed on the text alone: showing or hiding the snackbar renders the sheet again without
  // another pass of the link pattern.
  const parts = useMemo(() => linkifyText(item.description), [item.description]);
  // Null stands for no code and hides the button. A blank string counts as none, while a numeric
  // code such as 2024 becomes '2024' for the label and the store.
  const code = hasPromocode(item) ? String(item.promocode) : null;
  const link = isValidUrl(item.link) ? String(item.link) : null;

  const applyCode = () => {
    if (code == null) return;
    dispatch(setPromocode(code));
    // The updater form counts from the latest state, so two presses before a render still raise
    // showId by two.
    setSnack((s) => ({ visible: true, showId: s.showId + 1 }));
  };

  // The content has a fixed height (a WIDTH of 400 gives 550) and the description's scroll area
  // takes what the other parts leave, so a long text scrolls while the buttons stay in place. Link
  // pieces are nested inside the description's own text element, which lets them wrap as words of
  // the same paragraph.
  return (
    <Drawer isOpen={isOpen} hide={hide} testID={`offer-sheet-${item.id}`} title={item.name}>
      <View style={[styles.content, { height: 0.5 * WIDTH + 350 }]}>
        <CachedImage source={{ imageCatalog: item.imageCatalog }} style={styles.picture} />
        <AppText testID="offer-sheet-name" style={styles.name}>
          {item.name}
        </AppText>
        <ScrollView style={styles.scroll} testID="offer-sheet-description">
          <AppText style={styles.description}>
            {parts.map((part, i) =>
              part.url ? (
                <AppText
                  key={i}
                  medium
                  accessibilityRole="link"
                  style={styles.link}
                  onPress={() => openOfferAddress(part.url)}
                >
                  {part.text}
                </AppText>
              ) : (
                part.text
              ),
            )}
          </AppText>
        </ScrollView>
        {code != null && (
          <RoundedButton testID="offer-promocode" scheme="purple" style={styles.button} onPress={applyCode}>
            <AppText style={styles.buttonText}>{promocodeLabel(code)}</AppText>
          </RoundedButton>
        )}
        {link != null && (
          <RoundedButton testID="offer-link" scheme="purple" style={styles.button} onPress={() => openOfferAddress(link)}>
            <View style={styles.linkRow}>
              <AppText style={styles.buttonText}>Подробнее</AppText>
              <Ionicons name="link" size={16} color={COLORS.WHITE} style={styles.linkIcon} />
            </View>
          </RoundedButton>
        )}
        <Snackbar
          testID="snackbar"
          visible={snack.visible}
          showId={snack.showId}
          text={PROMOCODE_APPLIED}
          durationMs={2000}
          bottom={65}
          onHide={() => setSnack((s) => ({ ...s, visible: false }))}
        />
      </View>
    </Drawer>
  );
}

export default OfferDrawer;

/**
 * The scroll style's flex needs the fixed height set on the content; without a bounded parent the
 * description would have no remaining space to fill.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingBottom: 15, alignItems: 'center' },
  picture: { width: '100%', aspectRatio: OFFER_RATIO, borderRadius: 10, marginBottom: 10 },
  name: { alignSelf: 'stretch', textAlign: 'left', fontSize: FONTS.large, color: THEME.MAIN_PURPLE, marginBottom: 10 },
  scroll: { flex: 1, alignSelf: 'stretch' },
  description: { fontSize: FONTS.medium },
  link: { color: THEME.MAIN_PURPLE, fontSize: FONTS.large },
  button: { alignSelf: 'stretch', marginTop: 10 },
  buttonText: { color: COLORS.WHITE, textAlign: 'center', fontSize: FONTS.medium },
  linkRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  linkIcon: { marginLeft: 6 },
});
