/*
 * Holds what the configurator sections share: the round choice mark, the titled wrapper and the
 * styles of framed rows. The components are stateless, so a change here shows in every selector
 * that uses them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, FONTS, THEME, normalize } from '@/theme';
import { AppText } from '@/components/AppText';

/** The round mark of a choice: a yellow ring when chosen, grey otherwise. */
export function RoundMark({ chosen }: { chosen: boolean }) {
  // `markOn` comes second so that its border wins over the grey one. Borders count inside the
  // fixed size, so going from 2 to 5 thickens the ring inwards and the label beside it does not
  // move.
  return <View style={[styles.mark, chosen ? styles.markOn : null]} />;
}

/** A section of the configurator under its title. */
export function Section({ title, children, testID }: { title: string; children: ReactNode; testID?: string }) {
  return (
    <View testID={testID} style={styles.section}>
      <AppText medium style={styles.title}>
        {title}
      </AppText>
      {children}
    </View>
  );
}

export const partStyles = StyleSheet.create({
  framed: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.GREY_E5,
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 12,
    marginBottom: 8,
  },
  label: { fontSize: FONTS.small, marginLeft: 10, flex: 1 },
  price: { fontSize: FONTS.small, color: THEME.MAIN_PURPLE, marginLeft: 10 },
});

/**
 * Kept in one constant because the radius must be half the side for the mark to be a circle.
 */
const MARK = normalize(18);

const styles = StyleSheet.create({
  section: { paddingHorizontal: 15, paddingTop: 15 },
  title: { fontSize: FONTS.large, marginBottom: 10 },
  mark: { width: MARK, height: MARK, borderRadius: MARK / 2, borderWidth: 2, borderColor: COLORS.GREY_CC },
  markOn: { borderWidth: 5, borderColor: THEME.MAIN_YELLOW },
});
