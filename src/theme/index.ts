/*
 * Holds the shared theme constants and turns window measurements into font sizes, a tablet flag
 * and screen dimensions. The calculations take their measurements as arguments, so they can be run
 * for any window; the constants further down feed them once with what React Native reports at
 * load. Order matters there: the metrics are read first, `normalize` is built from them, `FONTS`
 * calls `normalize`, and `TEXT_FIELD` takes its size from `FONTS`.
 */
import { Dimensions, PixelRatio, Platform, StatusBar } from 'react-native';

import { getOS, type OS } from '@/platform/os';
import { COLORS } from './colors';
import { FONT_FACES } from './faces';

/**
 * The look every screen shares. Every size here is fixed when the app loads,
 * from the window as it is then; rotation and split screen are not followed.
 */

const PURPLE = '#795AA2';
const TEXT_COLOR = '#222';

export { COLORS, FONT_FACES };

export const DRAWER_THEME = {
  wrapper: { backgroundColor: COLORS.BACKDROP },
  container: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  draggableIcon: { backgroundColor: COLORS.GREY_9E },
} as const;

/** Theme of every text field: colours of the brand, one light face for the input text. */
export const INPUT = {
  dark: false,
  roundness: 4,
  colors: {
    primary: PURPLE,
    background: COLORS.WHITE,
    surface: COLORS.WHITE,
    text: TEXT_COLOR,
    onSurface: TEXT_COLOR,
    placeholder: COLORS.GREY_9E,
    onSurfaceVariant: COLORS.GREY_9E,
    outline: COLORS.GREY_9E,
    error: COLORS.ERROR_RED,
    disabled: COLORS.GREY_BD,
  },
  fonts: {
    bodyLarge: { fontFamily: FONT_FACES.light, fontWeight: 'normal', fontSize: 16, letterSpacing: 0.15, lineHeight: 24 },
  },
} as const;

export const THEME = {
  MAIN_COLOR: PURPLE,
  MAIN_PURPLE: PURPLE,
  MAIN_YELLOW: '#ffc605',
  DANGER_COLOR: '#EE7164',
  SUCCESS_COLOR: '#7AA660',
  TEXT_COLOR,
  DRAWER_THEME,
  INPUT,
} as const;

export type Basis = 'width' | 'height';

const DESIGN_WIDTH = 414;
const DESIGN_HEIGHT = 896;

/** A window factor; large windows scale by 1.4, not by their full ratio. */
export function scaleFactor(size: number, design: number): number {
  const factor = size / design;
  // The comparison is strict: a 621 wide window gives 621 / 414 = 1.5 and keeps it, while 622
  // already drops to 1.4.
  return factor > 1.5 ? 1.4 : factor;
}

export type WindowMetrics = { width: number; height: number; pixelRatio: number };

/** A `normalize` for the given window, with its own cache. */
export function createNormalize({ width, height, pixelRatio }: WindowMetrics) {
  const widthFactor = scaleFactor(width, DESIGN_WIDTH);
  const heightFactor = scaleFactor(height, DESIGN_HEIGHT);
  // A ratio of 0 would make the pixel rounding below divide by zero and return NaN.
  const ratio = pixelRatio > 0 ? pixelRatio : 1;
  const cache = new Map<string, number>();
  return function normalize(size: number, basis: Basis | string = 'width'): number {
    // Any basis other than 'height' shares the width key, matching the factor chosen below.
    const key = `${size}|${basis === 'height' ? 'height' : 'width'}`;
    const cached = cache.get(key);
    // A cached 0 is falsy and is simply worked out again, with the same result.
    if (cached) return cached;
    const scaled = size * (basis === 'height' ? heightFactor : widthFactor);
    // Snapping to the pixel grid first can change the whole number: 10 in a 600 wide window at
    // ratio 2 scales to 14.49, snaps to 14.5 and ends as 15, where rounding directly would give
    // 14.
    const onPixel = Math.round(scaled * ratio) / ratio;
    const result = Math.floor(onPixel + 0.5);
    cache.set(key, result);
    return result;
  };
}

/** Physical pixels decide: low-density screens of 1000 px, 2x screens of 1920 px; denser ones never. */
export function computeIsTablet({ width, height, pixelRatio }: WindowMetrics): boolean {
  const w = width * pixelRatio;
  const h = height * pixelRatio;
  if (pixelRatio < 2) return w >= 1000 || h >= 1000;
  // Only a ratio of exactly 2 gets this limit; 2.625, for instance, falls through to false
  // whatever the window size.
  if (pixelRatio === 2) return w >= 1920 || h >= 1920;
  return false;
}

export type ScreenInput = {
  os: OS;
  window: { width: number; height: number };
  screen: { width: number; height: number };
  isPad: boolean;
  /** Android's status bar height (0 elsewhere). */
  statusBarHeight: number;
};

export type ScreenDimensions = { WIDTH: number; HEIGHT: number; STATUS_BAR_HEIGHT: number };

/**
 * Judged by the height of the whole screen, not the window. The iPad check is needed because
 * tablets pass 812 too.
 */
export function hasNotch({ os, screen, isPad }: Pick<ScreenInput, 'os' | 'screen' | 'isPad'>): boolean {
  return os === 'ios' && screen.height >= 812 && !isPad;
}

export function computeScreenDimensions(input: ScreenInput): ScreenDimensions {
  const WIDTH = input.window.width;
  if (input.os === 'ios') {
    const notch = hasNotch(input);
    // Only the 44 of a notch is taken off the height: an 812 window leaves 768, while a 667 one
    // stays 667 although its bar is reported as 20.
    return { WIDTH, HEIGHT: input.window.height - (notch ? 44 : 0), STATUS_BAR_HEIGHT: notch ? 44 : 20 };
  }
  if (input.os === 'android') {
    // Here the bar is added to the window height, 780 + 24 = 804, and reported as 0, so code that
    // offsets by `STATUS_BAR_HEIGHT` adds nothing on Android.
    return { WIDTH, HEIGHT: input.window.height + (input.statusBarHeight || 0), STATUS_BAR_HEIGHT: 0 };
  }
  return { WIDTH, HEIGHT: input.window.height, STATUS_BAR_HEIGHT: 0 };
}

const windowAtLoad = Dimensions.get('window');
const screenAtLoad = Dimensions.get('screen');
const metricsAtLoad: WindowMetrics = {
  width: windowAtLoad.width,
  height: windowAtLoad.height,
  pixelRatio: PixelRatio.get(),
};

export const normalize = createNormalize(metricsAtLoad);

export const isTablet = computeIsTablet(metricsAtLoad);

/**
 * `isPad` is absent from Platform outside iOS and `currentHeight` has a value only on Android,
 * hence the fallbacks to false and 0.
 */
export const screenDimensions: ScreenDimensions = computeScreenDimensions({
  os: getOS(),
  window: windowAtLoad,
  screen: screenAtLoad,
  isPad: Boolean((Platform as { isPad?: boolean }).isPad),
  statusBarHeight: StatusBar.currentHeight ?? 0,
});

export const { WIDTH, HEIGHT, STATUS_BAR_HEIGHT } = screenDimensions;

/**
 * All sizes scale by window width, the default basis. At 414 wide they equal the numbers written
 * here; at 800 wide and ratio 2, `large` becomes 18 * 1.4 = 25.2, rounded to 25.
 */
export const FONTS = {
  xmini: normalize(10),
  mini: normalize(12),
  small: normalize(14),
  medium: normalize(15),
  large: normalize(18),
  xlarge: normalize(20),
  xxlarge: normalize(22),
  xxxlarge: normalize(24),
};

export type FontSize = keyof typeof FONTS;

/** The box and text of a full-size text field. */
export const TEXT_FIELD = {
  borderWidth: 1,
  borderColor: INPUT.colors.outline,
  borderRadius: INPUT.roundness,
  paddingHorizontal: 14,
  paddingVertical: 12,
  fontSize: FONTS.large,
  fontFamily: FONT_FACES.light,
  color: INPUT.colors.text,
  backgroundColor: INPUT.colors.background,
} as const;
