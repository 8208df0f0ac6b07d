/*
 * Reads two flags from the store: the first decides whether anything but a warning is rendered,
 * the second only reaches the time block as `closed`.
 */
import { useAppSelector } from '@/state/hooks';
import { getOrganizationInfo, isWorkPickupSelector } from '@/state/info/selectors';
import { OrderTimeBlock } from '../time/OrderTimeBlock';
import { WarningMessage } from '../time/WarningMessage';
import { SelectPoint } from './SelectPoint';

export const PICKUP_UNAVAILABLE = 'К сожалению, самовывоз сейчас недоступен =(';

/** Pickup: the point, then the order time. */
export function PickupSection() {
  const pickupOpen = useAppSelector(getOrganizationInfo)?.pickup;
  const isWorkPickup = useAppSelector(isWorkPickupSelector);
  // A missing organization record lands here too, because the optional chaining then yields
  // undefined.
  if (!pickupOpen) return <WarningMessage testID="pickup-unavailable" message={PICKUP_UNAVAILABLE} />;
  return (
    <>
      <SelectPoint />
      <OrderTimeBlock closed={!isWorkPickup} />
    </>
  );
}
