import { isRecord } from '@/services/records';

function isStoredEntry(v: unknown): boolean {
  if (!isRecord(v) || !isRecord(v.product) || v.product.id == null) return false;
  if (typeof v.quantity !== 'number' && typeof v.quantity !== 'string') return false;
  return typeof v.count === 'number' && Number.isInteger(v.count) && v.count >= 0;
}

/** A stored free-kit state the pickers can show; anything else restores as "no kit yet". */
export function isValidToppingsKitState(state: unknown): boolean {
  if (!isRecord(state) || !('toppingsKit' in state)) return false;
  const list = state.toppingsKit;
  return list === null || (Array.isArray(list) && list.every(isStoredEntry));
}
