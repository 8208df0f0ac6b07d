import { Text, View } from 'react-native';

// Placeholder until the screen is built.
export function LoginScreen(_props: any) {
  return (
    <View testID="placeholder-LoginScreen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>LoginScreen</Text>
    </View>
  );
}
