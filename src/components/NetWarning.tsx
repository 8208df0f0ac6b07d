import { Text, View } from 'react-native';

// Placeholder until the screen is built.
export function NetWarning(_props: any) {
  return (
    <View testID="placeholder-NetWarning" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>NetWarning</Text>
    </View>
  );
}
