import { sameId, sameIdStrict } from '@/services/ids';
import type { PickupPoint, PointLimit } from '@/state/info/types';

/** Which pickup points an order may use, apart from any screen. */

type Line = { product?: { id?: unknown } | null } | null | undefined;

const list = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/**
 * The ids of the points a pickup of these lines may use, in the points' order:
 * the points every limited product of the order is served at (gift lines
 * count too). A line's limit is the first entry for its product; the ids in
 * a limit are taken as they come, so 2 and "2" are different points there.
 */
export function allowedPointIds(
  points: PickupPoint[] | null | undefined,
  limits: PointLimit[] | null | undefined,
  lines: readonly Line[],
): PickupPoint['id'][] {
  let allowed = list(points).map((p) => p.id);
  const table = list(limits);
  if (table.length === 0) return allowed;
  for (const line of lines) {
    const limit = table.find((l) => l && sameId(l.product, line?.product?.id));
    if (!limit) continue;
    const served = list(limit.points);
    allowed = allowed.filter((id) => served.some((p) => sameIdStrict(p, id)));
  }
  return allowed;
}

export const isAllowedPoint = (allowed: readonly PickupPoint['id'][], id: unknown) => allowed.some((a) => sameIdStrict(a, id));

/** The chosen point's record; 5 and "5" name the same point. */
export const findPoint = (points: PickupPoint[] | null | undefined, id: unknown): PickupPoint | undefined =>
  list(points).find((p) => p && sameId(p.id, id));
