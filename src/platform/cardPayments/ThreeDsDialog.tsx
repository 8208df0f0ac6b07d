/*
 * Covers the app with a modal that shows the issuer's page under a header, and reports the end of
 * the check through one callback. The page's answer goes to `onResult` as it is, while the header
 * button and the system's close request share one cancel path. It keeps no state of its own: it
 * stays visible until the parent stops rendering it.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORS, THEME } from '@/theme';
import { ThreeDsPage } from './ThreeDsPage';
import type { ThreeDsRequest, ThreeDsResult } from './types';

export type ThreeDsDialogProps = { request: ThreeDsRequest; onResult: (result: ThreeDsResult) => void };

/** The issuer's check page over the whole app, with a way out that cancels the check. */
export function ThreeDsDialog({ request, onResult }: ThreeDsDialogProps) {
  // An empty result means cancelled; a cancel message from the page reads as the same empty
  // object.
  const cancel = () => onResult({});
  return (
    <Modal visible animationType="slide" onRequestClose={cancel} aria-label="3-D Secure">
      <SafeAreaView style={styles.screen} testID="threeds-dialog">
        <View style={styles.header}>
          <Text style={styles.title}>3-D Secure</Text>
          <Pressable testID="threeds-close" accessibilityRole="button" onPress={cancel} hitSlop={8}>
            <Text style={styles.close}>Отмена</Text>
          </Pressable>
        </View>
        <ThreeDsPage request={request} onResult={onResult} style={styles.page} />
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.GREY_CC,
  },
  title: { fontSize: 17, fontWeight: '600', color: THEME.TEXT_COLOR },
  close: { fontSize: 16, color: THEME.MAIN_PURPLE },
  page: { flex: 1 },
});
