import { Text, View } from 'react-native';

// Placeholder until the screen is built.
export function ErrorScreen(_props: any) {
  return (
    <View testID="placeholder-ErrorScreen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>ErrorScreen</Text>
    </View>
  );
}
