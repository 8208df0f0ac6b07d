import { Text, View } from 'react-native';

// Placeholder until the screen is built.
export function NotificationPermissionModal(_props: any) {
  return (
    <View testID="placeholder-NotificationPermissionModal" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>NotificationPermissionModal</Text>
    </View>
  );
}
