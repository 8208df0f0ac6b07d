import { Text, View } from 'react-native';

// Placeholder until the screen is built.
export function SelectCity(_props: any) {
  return (
    <View testID="placeholder-SelectCity" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>SelectCity</Text>
    </View>
  );
}
