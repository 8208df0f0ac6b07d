import { useState, type ReactNode } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { COLORS, FONTS, THEME } from '@/theme';
import { AppText } from '@/components/AppText';
import { RippleTouchable } from '@/components/RippleTouchable';
import { useSingleFlight } from '@/components/useSingleFlight';
import { Ionicons } from '@/components/icons';
import { alert } from '@/platform/alert';
import { isRecord } from '@/services/records';
import { useAppSelector } from '@/state/hooks';
import { ResultSnackbar, type ResultNotice } from './ResultSnackbar';

export type SavedEntriesProps<T extends { id: number | string }> = {
  testID: string;
  entries: readonly T[];
  /** Row ids are this prefix and the entry's id. */
  rowPrefix: string;
  emptyText: string;
  renderEntry: (entry: T) => ReactNode;
  /** The alert's question for this entry. */
  question: (entry: T) => string;
  /** Runs after "Продолжить": clears what points at the entry, then deletes it; rejects with the text to show. */
  remove: (entry: T, position: number) => Promise<void>;
};

/**
 * A list of what the server keeps for the client, each entry with a trash can
 * that asks first. While any request of the client runs, a dark layer takes every tap.
 */
export function SavedEntries<T extends { id: number | string }>({ testID, entries, rowPrefix, emptyText, renderEntry, question, remove }: SavedEntriesProps<T>) {
  const loading = useAppSelector((s) => s.client.loading);
  const [notice, setNotice] = useState<ResultNotice | null>(null);
  // A second "Продолжить" while a deletion runs deletes nothing more.
  const { run: removeOnce } = useSingleFlight((entry: T, position: number) =>
    remove(entry, position).then(
      () => setNotice((n) => ({ id: (n?.id ?? 0) + 1, error: null })),
      (text: unknown) => setNotice((n) => ({ id: (n?.id ?? 0) + 1, error: typeof text === 'string' ? text : String(text) })),
    ),
  );

  const confirm = (entry: T, position: number) =>
    alert(
      'Внимание',
      question(entry),
      [
        { text: 'Отмена', style: 'cancel' },
        {
          text: 'Продолжить',
          onPress: () => void removeOnce(entry, position),
        },
      ],
      { cancelable: true },
    );

  return (
    <View style={styles.screen} testID={testID}>
      {entries.length ? (
        <FlatList
          data={entries}
          keyExtractor={(e, index) => (isRecord(e) ? `${rowPrefix}${e.id}` : `${rowPrefix}unreadable_${index}`)}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          // An entry the server sent in another shape is left out; the others keep their positions.
          renderItem={({ item, index }) =>
            isRecord(item) ? (
              <View style={styles.row} testID={`${rowPrefix}${item.id}`}>
                <View style={styles.entry}>{renderEntry(item)}</View>
                <RippleTouchable
                  testID={`${rowPrefix}${item.id}-delete`}
                  accessibilityLabel="Удалить"
                  rippleBright="dark"
                  rippleOutside
                  onPress={() => confirm(item, index)}
                >
                  <Ionicons name="trash-outline" size={24} color={THEME.DANGER_COLOR} />
                </RippleTouchable>
              </View>
            ) : null
          }
        />
      ) : (
        <View style={styles.empty}>
          <AppText testID={`${testID}-empty`} style={styles.emptyText}>
            {emptyText}
          </AppText>
        </View>
      )}
      {loading ? (
        <View testID={`${testID}-busy`} style={styles.busy}>
          <ActivityIndicator size="large" color={COLORS.WHITE} />
        </View>
      ) : null}
      <ResultSnackbar notice={notice} onHide={() => setNotice(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { paddingHorizontal: 15, paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: COLORS.GREY_EE },
  entry: { flex: 1, flexShrink: 1, flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  emptyText: { fontSize: FONTS.large, textAlign: 'center' },
  busy: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: COLORS.DIM, alignItems: 'center', justifyContent: 'center' },
});
