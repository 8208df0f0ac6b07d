/*
 * Checks the theme's calculations with made-up windows, so the expected numbers don't depend on a
 * device. Importing the index still runs its load-time readings, so the test environment must
 * provide React Native's Dimensions, PixelRatio, Platform and StatusBar. Most cases are table rows
 * of inputs followed by the expected result.
 */
import { computeIsTablet, computeScreenDimensions, createNormalize, scaleFactor, type ScreenInput } from './index';

describe('normalize', () => {
  it('is the identity on the design window', () => {
    // Both factors are exactly 1 here, so whole sizes must come back unchanged.
    const normalize = createNormalize({ width: 414, height: 896, pixelRatio: 3 });
    expect([10, 12, 14, 15, 18, 20, 22, 24].map((s) => normalize(s))).toEqual([10, 12, 14, 15, 18, 20, 22, 24]);
  });

  it.each([
    // window width, height, pixel ratio, size, basis, expected
    [800, 1000, 2, 15, 'width', 21], // width factor 1.93 -> 1.4
    [800, 1000, 2, 250, 'height', 279], // height factor 1.116 stays
    [600, 896, 2, 10, 'width', 15], // 14.49 -> pixel 14.5 -> halves up
    [640, 896, 2, 10, 'width', 14], // factor 1.546 -> 1.4
    [800, 1000, 2, 15, 'diagonal', 21], // unknown basis counts as width
  ])('window %ix%i @%ix: normalize(%i, %s) = %i', (width, height, pixelRatio, size, basis, expected) => {
    expect(createNormalize({ width, height, pixelRatio })(size, basis)).toBe(expected);
  });

  // The third call repeats the first after a height call for the same size: 10 * 1.4 = 14 by
  // width, 10 * 1.116 = 11.16, so 11, by height. A cache keyed by size alone would return 14 for
  // both.
  it('caches width and height results apart', () => {
    const normalize = createNormalize({ width: 800, height: 1000, pixelRatio: 2 });
    expect(normalize(10)).toBe(14);
    expect(normalize(10, 'height')).toBe(11);
    expect(normalize(10)).toBe(14);
  });

  it('keeps factors from 1.4 up to 1.5 as they are', () => {
    expect(scaleFactor(600, 414)).toBeCloseTo(1.449, 3);
    expect(scaleFactor(640, 414)).toBe(1.4);
  });
});

describe('isTablet', () => {
  // The limits are inclusive: 960 * 2 is exactly 1920 and counts as a tablet, while 900 * 2 = 1800
  // does not. At ratio 3 even 4200 physical pixels give false.
  it.each([
    [1.5, 720, 400, true], // 1080 physical
    [1.5, 600, 400, false],
    [2, 900, 600, false], // both sides below 1920 physical
    [2, 960, 700, true],
    [3, 1400, 1000, false],
  ])('ratio %f, window %ix%i -> %s', (pixelRatio, width, height, expected) => {
    expect(computeIsTablet({ width, height, pixelRatio })).toBe(expected);
  });
});

describe('screenDimensions', () => {
  const base: ScreenInput = {
    os: 'ios',
    window: { width: 375, height: 812 },
    screen: { width: 375, height: 812 },
    isPad: false,
    statusBarHeight: 0,
  };
  // Each row's changes are spread over `base` one level deep, so a row that changes `window` or
  // `screen` must give both width and height. The Android row can leave `screen` alone because
  // only the iOS branch reads it.
  it.each<[string, Partial<ScreenInput>, { WIDTH: number; HEIGHT: number; STATUS_BAR_HEIGHT: number }]>([
    ['an iPhone with a notch', {}, { WIDTH: 375, HEIGHT: 768, STATUS_BAR_HEIGHT: 44 }],
    ['an older iPhone', { window: { width: 375, height: 667 }, screen: { width: 375, height: 667 } }, { WIDTH: 375, HEIGHT: 667, STATUS_BAR_HEIGHT: 20 }],
    ['an iPad', { isPad: true, window: { width: 820, height: 1180 }, screen: { width: 820, height: 1180 } }, { WIDTH: 820, HEIGHT: 1180, STATUS_BAR_HEIGHT: 20 }],
    ['Android', { os: 'android', window: { width: 411, height: 780 }, statusBarHeight: 24 }, { WIDTH: 411, HEIGHT: 804, STATUS_BAR_HEIGHT: 0 }],
  ])('%s', (_name, change, expected) => {
    expect(computeScreenDimensions({ ...base, ...change })).toEqual(expected);
  });
});
