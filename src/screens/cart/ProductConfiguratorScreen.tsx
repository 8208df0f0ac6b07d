import { Text, View } from 'react-native';

// Placeholder until the screen is built.
export function ProductConfiguratorScreen(_props: any) {
  return (
    <View testID="placeholder-ProductConfiguratorScreen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>ProductConfiguratorScreen</Text>
    </View>
  );
}
