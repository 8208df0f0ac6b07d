/*
 * Shows one remote flag as a happy or a sad face. The flag is read once, when the screen mounts,
 * and a failed read counts as false.
 */
import { useEffect, useState } from 'react';
import { Button, StyleSheet, Text, View } from 'react-native';

import { NEW_RECOMENDATION_KEY, remoteConfigService } from '@/services/remoteConfig';
import { COLORS } from '@/theme';

const readFlag = () => {
  try {
    // Only a real `true` gives the happy face; any other value counts as false.
    return remoteConfigService.getRemoteValue(NEW_RECOMENDATION_KEY, 'boolean') === true;
  } catch {
    return false;
  }
};

/** A developer screen: the remote recommendation flag as a face. */
export function TestScreen() {
  // The function itself is passed, so React calls it on the first render only; a flag that changes
  // later shows after the screen mounts again.
  const [flag] = useState(readFlag);
  useEffect(() => {
    try {
      remoteConfigService.getAll();
    } catch {
      // Only read to warm the values; nothing uses them.
    }
  }, []);
  return (
    <View testID="test-screen" style={styles.screen}>
      <Button title="REFRESH!" onPress={() => {}} />
      <View style={styles.faceBox}>
        <Text testID="test-face" style={styles.face}>
          {flag ? '😁' : '😢'}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: 100, paddingHorizontal: 15, backgroundColor: COLORS.WHITE },
  faceBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  face: { fontSize: 100 },
});

export default TestScreen;
