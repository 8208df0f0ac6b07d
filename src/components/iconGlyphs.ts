/**
 * The glyphs of the two icon fonts that the app shows, by name, with the code
 * point each has in its font. The fonts' full maps name thousands: kept to
 * these, the maps stay out of the code the first screen loads. A name missing
 * here does not type-check where an icon is drawn; the icon fonts are cut to
 * these glyphs by scripts/make-fonts.ts (run it after a change here).
 */
/** Ionicons: the code point of each glyph the app shows. */
export const IONICONS_GLYPHS = {
  'add': 61699,
  'alert-circle-outline': 61716,
  'arrow-back': 61735,
  'bag-handle-outline': 61791,
  'call': 61912,
  'card': 61927,
  'checkmark': 61981,
  'checkmark-circle-outline': 61983,
  'chevron-back': 61993,
  'chevron-down': 62002,
  'chevron-forward': 62011,
  'close': 62026,
  'create-outline': 62099,
  'fast-food-outline': 62192,
  'gift-outline': 62264,
  'home': 62338,
  'home-outline': 62339,
  'information-circle-outline': 62361,
  'link': 62392,
  'location': 62404,
  'logo-instagram': 62457,
  'logo-tiktok': 62488,
  'logo-vk': 62497,
  'mail': 62512,
  'notifications': 62581,
  'paper-plane': 62605,
  'person-outline': 62636,
  'remove': 62752,
  'search': 62815,
  'settings': 62827,
  'star': 62869,
  'time-outline': 62942,
  'trash-outline': 62966,
} as const;

/** Material Icons: the code point of each glyph the app shows. */
export const MATERIAL_GLYPHS = {
  'access-time': 57746,
  'arrow-forward': 58824,
  'check': 58826,
  'close': 58829,
  'error-outline': 57345,
  'hourglass-empty': 59531,
  'keyboard-arrow-down': 58131,
  'location-on': 57544,
  'photo-camera': 58386,
  'photo-library': 58387,
  'search': 59574,
} as const;

