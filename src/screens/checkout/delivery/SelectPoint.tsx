/*
 * Shows the pickup point as one row and opens the drawer on a press. The choice lives in the store
 * and the row looks its record up by id, so a dispatch from the effect or the drawer shows here
 * without a callback.
 */
import { useEffect, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getPickupPoints } from '@/state/info/selectors';
import { setTakeAwayPoint } from '@/state/orderInfo/actions';
import { PickerRow } from '../PickerRow';
import { PointDrawer } from './PointDrawer';
import { findPoint } from './points';

export const CHOOSE_POINT = 'Выберите точку самовывоза';

/** The pickup point row; a city with one point has it chosen without asking. */
export function SelectPoint() {
  const dispatch = useAppDispatch();
  const points = useAppSelector(getPickupPoints);
  const chosen = useAppSelector((state) => state.orderInfo.takeAwayPoint);
  const [open, setOpen] = useState(false);

  useEffect(() => {
    // With two or more points nothing is dispatched, so an earlier choice stays.
    if (Array.isArray(points) && points.length === 1) dispatch(setTakeAwayPoint(points[0].id));
  }, [points, dispatch]);

  // An id without a record gives undefined, and the row falls back to the prompt.
  const point = findPoint(points, chosen);
  return (
    <>
      <PickerRow
        testID="pickup-point"
        lines={[point ? point.name : CHOOSE_POINT]}
        note={point?.address}
        onPress={() => setOpen(true)}
      />
      <PointDrawer isOpen={open} hide={() => setOpen(false)} />
    </>
  );
}
