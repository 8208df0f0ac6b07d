/*
 * Shows a sheet with one text field, checks the entered code on each edit, and on apply puts it
 * into the store as the coupon. The field drives everything: each edit updates the text and its
 * error together, and the error both blocks the button and fills the line under the row. Nothing
 * reaches the store before apply, so closing the sheet any other way leaves the coupon as it was.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';

import { COLORS, FONTS, FONT_FACES, THEME, normalize } from '@/theme';
import { AppText } from '@/components/AppText';
import { Drawer } from '@/components/Drawer';
import { RippleTouchable } from '@/components/RippleTouchable';
import { useAppDispatch } from '@/state/hooks';
import { setCoupon } from '@/state/loyality/actions';
import { promoCodeError } from './promo';

/** The promo code entry; the text and its error stay while the checkout does. */
export function PromoCodeDrawer({ isOpen, hide }: { isOpen: boolean; hide: () => void }) {
  const dispatch = useAppDispatch();
  const [text, setText] = useState('');
  const [error, setError] = useState<string | null>(null);
  const input = useRef<TextInput>(null);

  useEffect(() => {
    if (!isOpen) return;
    // The field is there once the sheet has mounted.
    const timer = setTimeout(() => input.current?.focus(), 50);
    // Cancels the focus if the sheet closes or unmounts within the 50 ms, so the keyboard does not
    // rise for a sheet that is going away.
    return () => clearTimeout(timer);
  }, [isOpen]);

  const change = (next: string) => {
    setText(next);
    // Checks next rather than text, which still holds the previous value until the next render.
    setError(promoCodeError(next));
  };

  const apply = () => {
    if (error) return;
    // The autoCapitalize prop only steers the on-screen keyboard, so a pasted "sale10" stays lower
    // case in the field and becomes "SALE10" here.
    dispatch(setCoupon(text.toUpperCase()));
    Keyboard.dismiss();
    hide();
  };

  return (
    <Drawer isOpen={isOpen} hide={hide} testID="promo-drawer" title="Промокод">
      <View style={[styles.content, { minHeight: normalize(150, 'height') }]}>
        <View style={styles.row}>
          <View style={styles.field}>
            <AppText style={styles.label}>Введите промокод</AppText>
            <TextInput
              ref={input}
              testID="promo-input"
              accessibilityLabel="Введите промокод"
              value={text}
              onChangeText={change}
              autoCapitalize="characters"
              autoCorrect={false}
              style={styles.input}
            />
          </View>
          <RippleTouchable
            testID="promo-apply"
            disabled={Boolean(error)}
            rippleBright="light"
            onPress={apply}
            style={styles.button}
          >
            <AppText style={styles.buttonText}>Применить</AppText>
          </RippleTouchable>
        </View>
        <AppText testID="promo-error" style={styles.error}>
          {error ?? ''}
        </AppText>
      </View>
    </Drawer>
  );
}

/**
 * The error style reserves its height even for an empty string, so the sheet does not jump when a
 * message appears.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingBottom: 15 },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  field: { flex: 1, marginRight: 10 },
  label: { fontSize: FONTS.small, color: COLORS.GREY_75, marginBottom: 4 },
  input: {
    borderBottomWidth: 1,
    borderColor: THEME.MAIN_PURPLE,
    fontSize: FONTS.xlarge,
    fontFamily: FONT_FACES.light,
    color: THEME.TEXT_COLOR,
    paddingVertical: 6,
  },
  button: { backgroundColor: THEME.MAIN_PURPLE, borderRadius: 8, paddingHorizontal: 16, paddingVertical: 12 },
  buttonText: { color: COLORS.WHITE, fontSize: FONTS.medium },
  error: { color: 'red', fontSize: FONTS.small, marginTop: 6, minHeight: FONTS.small + 4 },
});
