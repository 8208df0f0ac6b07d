/*
 * Reads today's slots and the pre-order tables from the `time` slice, repairing the slots when
 * their shape is off.
 */
import type { RootState } from '../store';
import type { TimeVariants } from './types';

const EMPTY_VARIANTS: TimeVariants = { delivery: [], pickup: [] };
/**
 * Keyed by the malformed record, so repeated reads return one repaired object and subscribers see
 * no false change; the weak key lets it be collected with that record.
 */
const repaired = new WeakMap<object, TimeVariants>();

const list = (value: unknown): string[] => (Array.isArray(value) ? value : []);

/** Today's slots; a missing or malformed record reads as empty lists (the same record each time). */
export function variantsTimeSelector(state: RootState): TimeVariants {
  const variants = state.time.variants as unknown;
  if (!variants || typeof variants !== 'object' || Array.isArray(variants)) return EMPTY_VARIANTS;
  const record = variants as Partial<TimeVariants>;
  if (Array.isArray(record.delivery) && Array.isArray(record.pickup)) return record as TimeVariants;
  let fixed = repaired.get(record);
  if (!fixed) {
    // Keeps the sound half: { delivery: ['12:00-12:30'] } reads as that list with an empty pickup.
    fixed = { delivery: list(record.delivery), pickup: list(record.pickup) };
    repaired.set(record, fixed);
  }
  return fixed;
}

export const preorderVariantsTimeSelector = (state: RootState) => state.time.preorderVariantsTime;

export const timeSelectors = { variantsTimeSelector, preorderVariantsTimeSelector };
