import { Geologica_300Light } from '@expo-google-fonts/geologica/300Light';
import { Geologica_500Medium } from '@expo-google-fonts/geologica/500Medium';

import { FONT_FACES } from '@/theme/faces';

/** The faces by name, as the font loader takes them. */
export const APP_FONTS = { [FONT_FACES.light]: Geologica_300Light, [FONT_FACES.medium]: Geologica_500Medium };
