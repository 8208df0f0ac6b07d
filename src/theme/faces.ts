/** The two faces of the app; loaded from the font package, with the system face as fallback. */
export const FONT_FACES = { light: 'Geologica-Light', medium: 'Geologica-Medium' } as const;
