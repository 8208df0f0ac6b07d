import ioniconsFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import materialFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { IONICONS_GLYPHS, MATERIAL_GLYPHS } from './iconGlyphs';

// The fonts ship with the icon package: an upgrade that moves a glyph must not leave the app drawing another one.
it.each([
  ['Ionicons', IONICONS_GLYPHS, ioniconsFont],
  ['MaterialIcons', MATERIAL_GLYPHS, materialFont],
])('each %s glyph the app shows has the code point of the font it draws with', (_font, glyphs, full: Record<string, number>) => {
  expect(Object.keys(glyphs).length).toBeGreaterThan(0);
  for (const [name, code] of Object.entries(glyphs)) expect([name, full[name]]).toEqual([name, code]);
});
