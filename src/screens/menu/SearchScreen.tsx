import { Text, View } from 'react-native';

// Placeholder until the screen is built.
export function SearchScreen(_props: any) {
  return (
    <View testID="placeholder-SearchScreen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>SearchScreen</Text>
    </View>
  );
}
