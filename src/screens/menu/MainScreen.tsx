import { Text, View } from 'react-native';

// Placeholder until the screen is built.
export function MainScreen(_props: any) {
  return (
    <View testID="placeholder-MainScreen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>MainScreen</Text>
    </View>
  );
}
