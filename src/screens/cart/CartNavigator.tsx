import { Text, View } from 'react-native';

// Placeholder until the screen is built.
export function CartNavigator(_props: any) {
  return (
    <View testID="placeholder-CartNavigator" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>CartNavigator</Text>
    </View>
  );
}
