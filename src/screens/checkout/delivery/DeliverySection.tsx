import { useEffect } from 'react';

import { getCity } from '@/state/city/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getOrganizationInfo, isWorkDeliverySelector } from '@/state/info/selectors';
import { setOrderTime } from '@/state/orderInfo/actions';
import { OrderTimeBlock } from '../time/OrderTimeBlock';
import { WarningMessage } from '../time/WarningMessage';
import { Address } from './Address';
import { ContactLessDelivery } from './ContactLessDelivery';
import { OrderAddressWarning } from './OrderAddressWarning';

export const DELIVERY_UNAVAILABLE = 'К сожалению, доставка сейчас недоступна =(';

// Cities where a corrected address is charged for.
const ADDRESS_CARE_CITIES: readonly unknown[] = [8, 10];

/** Delivery: the address, contactless delivery and the order time. */
export function DeliverySection() {
  const dispatch = useAppDispatch();
  const org = useAppSelector(getOrganizationInfo);
  const isWorkDelivery = useAppSelector(isWorkDeliverySelector);
  const cityId = useAppSelector(getCity)?.id;

  // While delivery is closed by the clock only an order for a time can go.
  useEffect(() => {
    if (!isWorkDelivery) dispatch(setOrderTime('on-time'));
  }, [isWorkDelivery, dispatch]);

  return (
    <>
      {org?.delivery ? (
        <>
          <Address />
          {org.contactless_delivery ? <ContactLessDelivery /> : null}
          <OrderTimeBlock closed={!isWorkDelivery} />
        </>
      ) : (
        <WarningMessage testID="delivery-unavailable" message={DELIVERY_UNAVAILABLE} />
      )}
      {ADDRESS_CARE_CITIES.includes(cityId) ? <OrderAddressWarning /> : null}
    </>
  );
}
