import { Text, View } from 'react-native';

// Placeholder until the screen is built.
export function ContactsNavigator(_props: any) {
  return (
    <View testID="placeholder-ContactsNavigator" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>ContactsNavigator</Text>
    </View>
  );
}
