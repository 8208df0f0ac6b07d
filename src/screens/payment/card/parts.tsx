import type { ReactNode } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, ScrollView, StyleSheet, Switch, View, type TextInputProps } from 'react-native';

import { COLORS, FONTS, INPUT, THEME } from '@/theme';
import { AppText } from '@/components/AppText';
import { LabelledInput } from '@/components/LabelledInput';
import { RippleTouchable } from '@/components/RippleTouchable';
import { isIOS } from '@/platform/os';
import { CARD_MASKS, CARD_TEXTS } from './logic';

/** The pieces both card forms are made of. */

/**
 * The form's page: it scrolls clear of the keyboard, and a tap on a control reaches it
 * while the keyboard is up. Built on the platform's own keyboard avoidance, as sign-in is:
 * the keyboard-aware scroll of the checkout, shared with this chunk, would load with the app.
 */
export function CardPage({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <KeyboardAvoidingView style={styles.page} behavior={isIOS() ? 'padding' : 'height'}>
      <ScrollView testID={testID} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

// Each field's label and the platform's autofill hints for it.
const FIELDS = {
  number: { label: CARD_TEXTS.number, autoComplete: 'cc-number', textContentType: 'creditCardNumber' },
  expiry: { label: CARD_TEXTS.expiry, autoComplete: 'cc-exp', textContentType: 'creditCardExpiration' },
  cvc: { label: CARD_TEXTS.cvc, autoComplete: 'cc-csc', textContentType: 'creditCardSecurityCode' },
  code: { label: CARD_TEXTS.code, autoComplete: undefined, textContentType: undefined },
} as const satisfies Record<string, Pick<TextInputProps, 'autoComplete' | 'textContentType'> & { label: string }>;

type CardFieldProps = {
  kind: keyof typeof FIELDS;
  value: string;
  onChange: (masked: string) => void;
  testID: string;
  /** The kind's own mask unless given. */
  mask?: string;
  autoFocus?: boolean;
};

/** A digits-only field of a card form: the one labelled field with the kind's mask. */
export function CardField({ kind, value, onChange, testID, mask = CARD_MASKS[kind], autoFocus }: CardFieldProps) {
  const { label, autoComplete, textContentType } = FIELDS[kind];
  return (
    <LabelledInput
      label={label}
      containerStyle={styles.field}
      labelStyle={styles.label}
      testID={testID}
      accessibilityLabel={label}
      mask={mask}
      value={value}
      onChangeText={(masked) => onChange(masked)}
      placeholder=""
      keyboardType="number-pad"
      inputMode="numeric"
      autoCorrect={false}
      autoFocus={autoFocus}
      autoComplete={autoComplete}
      textContentType={textContentType}
    />
  );
}

export function SaveCardRow({ value, onChange }: { value: boolean; onChange: (value: boolean) => void }) {
  return (
    <View style={styles.save}>
      <View style={styles.saveRow}>
        <AppText style={styles.saveLabel}>{CARD_TEXTS.saveCard}</AppText>
        <Switch
          testID="card-save"
          accessibilityLabel={CARD_TEXTS.saveCard}
          value={value}
          onValueChange={onChange}
          trackColor={{ true: THEME.MAIN_PURPLE, false: COLORS.GREY_CC }}
          thumbColor={COLORS.WHITE}
          // The browser's switch names its thumb colour when on by this prop of its own.
          {...({ activeThumbColor: COLORS.WHITE } as object)}
        />
      </View>
      <AppText style={styles.note}>{CARD_TEXTS.saveCardNote}</AppText>
    </View>
  );
}

/** The form's messages, one a line, white on the danger colour; nothing while there are none. */
export function MessageBox({ messages }: { messages: readonly string[] }) {
  if (!messages.length) return null;
  return (
    <View testID="card-messages" style={styles.messages} accessibilityRole="alert">
      {messages.map((m) => (
        <AppText key={m} testID="card-message" style={styles.message}>
          {m}
        </AppText>
      ))}
    </View>
  );
}

/** The step's button, or the spinner in its place while a payment attempt runs. */
export function PayAction({ busy, label, onPress, testID }: { busy: boolean; label: string; onPress: () => void; testID: string }) {
  return (
    <View style={styles.action}>
      {busy ? (
        <ActivityIndicator testID="card-busy" size="large" color={THEME.MAIN_PURPLE} />
      ) : (
        <RippleTouchable testID={testID} rippleBright="dark" style={styles.button} onPress={onPress} accessibilityRole="button">
          <AppText medium style={styles.buttonText}>
            {label}
          </AppText>
        </RippleTouchable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { padding: 15, paddingBottom: 40 },
  field: { marginBottom: 14 },
  label: { fontSize: FONTS.small, color: INPUT.colors.placeholder, marginBottom: 6 },
  save: { marginTop: 4, marginBottom: 18 },
  saveRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  saveLabel: { fontSize: FONTS.medium },
  note: { fontSize: FONTS.mini, color: COLORS.GREY_88, marginTop: 4 },
  messages: { backgroundColor: THEME.DANGER_COLOR, borderRadius: 8, padding: 12, marginTop: 12 },
  message: { color: COLORS.WHITE, fontSize: FONTS.medium },
  action: { marginTop: 20, minHeight: 54, justifyContent: 'center' },
  button: { backgroundColor: THEME.MAIN_YELLOW, borderRadius: 10, paddingVertical: 15, alignItems: 'center' },
  buttonText: { fontSize: FONTS.large, color: THEME.MAIN_PURPLE },
});

export const cardStyles = StyleSheet.create({
  centredNote: { fontSize: FONTS.mini, color: COLORS.GREY_88, textAlign: 'center', marginTop: 8 },
});
