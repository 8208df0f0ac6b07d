/*
 * Stacks the header over the menu and turns the header's two callbacks into navigation to the city
 * choice and to the search.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/theme';
import { Header } from './Header';
import { MenuView } from './MenuView';

/**
 * Names just the two routes opened from here, so any object with a matching navigate will do.
 */
type Navigation = { navigate: (name: 'SelectCity' | 'Search') => void };

/** The screen of the Menu tab: the header over the menu. */
export function MainScreen({ navigation }: { navigation: Navigation }) {
  return (
    <View testID="menu-screen" style={styles.screen}>
      <Header onPress={() => navigation.navigate('SelectCity')} toSearch={() => navigation.navigate('Search')} />
      <MenuView />
    </View>
  );
}

export default MainScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
});
