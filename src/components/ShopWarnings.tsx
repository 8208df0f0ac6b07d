import { Text, View } from 'react-native';

// Placeholder until the screen is built.
export function ShopWarnings(_props: any) {
  return (
    <View testID="placeholder-ShopWarnings" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>ShopWarnings</Text>
    </View>
  );
}
