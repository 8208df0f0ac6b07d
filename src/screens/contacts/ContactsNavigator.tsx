/*
 * Defines the native stack behind the contacts tab; the parameter list type ties its route names
 * to the screens, which is what lets the contacts page navigate to LawDocs by name.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ContactsStackParamList } from '@/app/routes';
import { stackScreenOptions } from '@/app/navigators/stackOptions';
import { ContactsScreen } from './ContactsScreen';
import { LawDocsScreen } from './LawDocsScreen';

/**
 * Created once at module level: a stack made during render would be a new component type each time
 * and would remount its screens.
 */
const Stack = createNativeStackNavigator<ContactsStackParamList>();

/** The Contacts tab's stack: the contacts page and the legal documents. */
export function ContactsNavigator() {
  return (
    <Stack.Navigator initialRouteName="Contacts" screenOptions={stackScreenOptions}>
      <Stack.Screen name="Contacts" component={ContactsScreen} options={{ title: 'Контакты' }} />
      <Stack.Screen name="LawDocs" component={LawDocsScreen} options={{ title: 'Правовые документы' }} />
    </Stack.Navigator>
  );
}

export default ContactsNavigator;
