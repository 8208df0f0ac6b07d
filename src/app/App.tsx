import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { store } from '@/state/store';

export default function App() {
  return (
    <Provider store={store}>
      <View testID="app-root" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Text>Мирвенас</Text>
      </View>
    </Provider>
  );
}
