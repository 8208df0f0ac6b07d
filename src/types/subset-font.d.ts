// The part of subset-font (2.9) that scripts/make-fonts.ts uses; the package ships no types.
declare module 'subset-font' {
  type Options = { targetFormat?: 'truetype' | 'woff' | 'woff2' | 'sfnt'; keepAllGlyphs?: boolean; noLayoutClosure?: boolean };
  export default function subsetFont(font: Buffer, text: string, options?: Options): Promise<Buffer>;
}
