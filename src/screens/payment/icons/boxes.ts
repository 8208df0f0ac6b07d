/** The default box of a drawing: its size on screen and the artwork's own coordinate space. */
export type DrawingBox = { width: number; height: number; viewBox: string };

export const CARD_BOX: DrawingBox = { width: 50, height: 25, viewBox: '0 0 50 25' };
export const SBP_BOX: DrawingBox = { width: 50, height: 25, viewBox: '0 0 82 46' };
export const TINKOFF_BOX: DrawingBox = { width: 50, height: 25, viewBox: '0 0 541 480' };
export const PAYME_BOX: DrawingBox = { width: 100, height: 40, viewBox: '0 0 1080 315' };
