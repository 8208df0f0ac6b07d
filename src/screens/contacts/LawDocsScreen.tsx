/*
 * Shows up to two texts of the organisation above the list of its legal documents. It takes no
 * props and reads from the store, so it can be mounted in more than one navigator.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { COLORS, FONTS, normalize } from '@/theme';
import { AppText } from '@/components/AppText';
import { useAppSelector } from '@/state/hooks';
import { getInfo, getInfo2 } from '@/state/info/selectors';
import { LawDocsList } from './LawDocsList';

/**
 * Filters out values that are not strings or hold only spaces. Trimming serves the test alone: a
 * text that passes is returned with its own spacing.
 */
const shown = (value: unknown): string | null => (typeof value === 'string' && value.trim() ? value : null);

/** The organisation's texts and its legal documents; the same in the Contacts tab and above the tabs. */
export function LawDocsScreen() {
  // The selector hooks run on each render, outside the conditions below, so their order stays
  // fixed even when a text is missing.
  const info = shown(useAppSelector(getInfo));
  const info2 = shown(useAppSelector(getInfo2));
  return (
    <ScrollView testID="law-docs-screen" style={styles.screen} contentContainerStyle={styles.content}>
      {info ? (
        <AppText testID="law-docs-info" style={styles.info}>
          {info}
        </AppText>
      ) : null}
      {info2 ? (
        <AppText testID="law-docs-info2" style={styles.info}>
          {info2}
        </AppText>
      ) : null}
      <LawDocsList />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { paddingTop: normalize(15), paddingBottom: normalize(30) },
  info: { fontSize: FONTS.medium, paddingHorizontal: normalize(15), marginBottom: normalize(12) },
});

export default LawDocsScreen;
