import { Text, View } from 'react-native';

// Placeholder until the screen is built.
export function Loading(_props: any) {
  return (
    <View testID="placeholder-Loading" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Loading</Text>
    </View>
  );
}
