import { G, Path } from 'react-native-svg';

/**
 * Stroke lettering for the marks. Each glyph is drawn in a cell whose capital
 * height is 10 units: the baseline lies at y 10, the small letters reach up to
 * y 4 and the descenders down to y 13. `w` is the glyph's width.
 */
type Glyph = { d: string; w: number };

const BOWL = 'M5 7A2.5 3 0 1 1 0 7A2.5 3 0 1 1 5 7';

const GLYPHS: Record<string, Glyph> = {
  P: { d: 'M0 10V0H3.6A3 3 0 0 1 3.6 6H0', w: 6.6 },
  V: { d: 'M0 0L3.5 10L7 0', w: 7 },
  I: { d: 'M0 0V10', w: 0 },
  S: { d: 'M6 1.5Q5 0 3.2 0Q0.5 0 0.5 2.6Q0.5 4.6 3.2 5Q6.3 5.4 6.3 7.5Q6.3 10 3.2 10Q1 10 0 8.5', w: 6.3 },
  A: { d: 'M0 10L3.5 0L7 10M1.3 6.5H5.7', w: 7 },
  T: { d: 'M0 0H6M3 0V10', w: 6 },
  M: { d: 'M0 10V0L4 7L8 0V10', w: 8 },
  R: { d: 'M0 10V0H3.6A3 3 0 0 1 3.6 6H0M3.2 6L6 10', w: 6.6 },
  'М': { d: 'M0 10V0L4 7L8 0V10', w: 8 },
  'И': { d: 'M0 0V10L7 0V10', w: 7 },
  a: { d: `${BOWL}M5 4V10`, w: 5 },
  c: { d: 'M4.8 5A2.5 3 0 1 0 4.8 9', w: 4.8 },
  d: { d: `${BOWL}M5 0V10`, w: 5 },
  e: { d: 'M0.2 7H5A2.5 3 0 1 0 4.2 9.3', w: 5 },
  m: { d: 'M0 10V4M0 6Q0 4 2 4Q3.5 4 3.5 6V10M3.5 6Q3.5 4 5.5 4Q7 4 7 6V10', w: 7 },
  o: { d: BOWL, w: 5 },
  r: { d: 'M0 10V4M0 6.5Q0.5 4 3.5 4', w: 3.5 },
  s: { d: 'M4.5 4.8Q3.8 4 2.5 4Q0.4 4 0.4 5.6Q0.4 6.8 2.5 7Q4.6 7.2 4.6 8.5Q4.6 10 2.5 10Q1 10 0.3 9.1', w: 4.6 },
  t: { d: 'M1.5 1.5V8.8Q1.5 10 2.8 10H3.5M0 4H3.5', w: 3.5 },
  y: { d: 'M0 4L2.75 10M5.5 4L2 13', w: 5.5 },
  'с': { d: 'M4.8 5A2.5 3 0 1 0 4.8 9', w: 4.8 },
  'б': { d: 'M5 0.5Q1 0.8 0.2 6.5M0.2 7A2.5 3 0 1 0 5.2 7A2.5 3 0 1 0 0.2 7', w: 5.2 },
  'п': { d: 'M0 10V4H5V10', w: 5 },
  '®': { d: 'M3 0A3 3 0 1 0 3 6A3 3 0 1 0 3 0M2 4.6V1.4H3.3A0.9 0.9 0 0 1 3.3 3.2H2M3.1 3.2L4.1 4.6', w: 6 },
};

/** The gap between two glyphs, in cell units. */
const GAP = 2;

/** The width of a word in cell units (before scaling). */
export function wordUnits(text: string): number {
  let width = 0;
  for (const ch of text) width += (GLYPHS[ch]?.w ?? 4) + GAP;
  return Math.max(0, width - GAP);
}

export type WordProps = {
  text: string;
  /** Left end of the word and its baseline, in the drawing's units. */
  x: number;
  y: number;
  /** Capital height in the drawing's units. */
  size: number;
  color: string;
  /** Stroke width in cell units. */
  weight?: number;
  /** Slant in degrees (negative leans to the right). */
  slant?: number;
};

/** A word drawn as strokes, so it looks the same on every platform and with every font. */
export function Word({ text, x, y, size, color, weight = 1.5, slant = 0 }: WordProps) {
  const scale = size / 10;
  const parts: { d: string; at: number }[] = [];
  let cursor = 0;
  for (const ch of text) {
    const glyph = GLYPHS[ch];
    if (glyph) parts.push({ d: glyph.d, at: cursor });
    cursor += (glyph?.w ?? 4) + GAP;
  }
  // The slant turns around the baseline, so the word keeps its place.
  const transform = `translate(${x} ${y}) scale(${scale})${slant ? ` skewX(${slant})` : ''} translate(0 -10)`;
  return (
    <G transform={transform} fill="none" stroke={color} strokeWidth={weight} strokeLinecap="round" strokeLinejoin="round">
      {parts.map((p, i) => (
        <Path key={i} d={p.d} transform={p.at ? `translate(${p.at} 0)` : undefined} />
      ))}
    </G>
  );
}
