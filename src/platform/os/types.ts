/**
 * The platforms getOS can answer; it reports others as 'ios'.
 */
export type OS = 'ios' | 'android' | 'web';
