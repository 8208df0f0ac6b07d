import { Text, View } from 'react-native';

// Placeholder until the screen is built.
export function ProfileNavigator(_props: any) {
  return (
    <View testID="placeholder-ProfileNavigator" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>ProfileNavigator</Text>
    </View>
  );
}
