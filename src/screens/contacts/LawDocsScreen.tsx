import { Text, View } from 'react-native';

// Placeholder until the screen is built.
export function LawDocsScreen(_props: any) {
  return (
    <View testID="placeholder-LawDocsScreen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>LawDocsScreen</Text>
    </View>
  );
}
