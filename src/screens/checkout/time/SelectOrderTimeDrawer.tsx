/*
 * Offers the available modes on a wheel and stores the one it is turned to straight away. Because
 * the choice is already stored, cancelling and accepting do the same: they close the sheet, and
 * the owner's hide then looks at the store to decide what comes next. An effect also fills in a
 * mode where none is set, which gives the mode row a value without the sheet being opened.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { normalize } from '@/theme';
import { Drawer } from '@/components/Drawer';
import { Wheel } from '@/components/Wheel';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { orderTimeSelector } from '@/state/orderInfo/selectors';
import { updateOrderTimeThunk } from '@/state/orderInfo/thunks';
import type { RootState } from '@/state/store';
import { SheetButtons } from './SheetButtons';
import { defaultMode, type ModeEntry } from './orderTime';
import { useSheetOpen } from '../useSheetOpen';

type Props = { isOpen: boolean; hide: () => void; orderTimeList: ModeEntry[] };

/** The mode sheet: a turn of the wheel chooses at once; both buttons only close it. */
export function SelectOrderTimeDrawer({ isOpen, hide, orderTimeList }: Props) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const orderTime = useAppSelector(orderTimeSelector);
  const [open, close] = useSheetOpen(isOpen);

  // At mount and at each opening and closing, as the store stands then.
  useEffect(() => {
    // A mode that is already set stays. With none set, both order types open gives on-ready, both
    // closed gives on-time, and just one open gives nothing, leaving the choice to the user.
    const { orderInfo, info } = store.getState();
    const mode = defaultMode(orderInfo.orderTime, info.isWorkDelivery, info.isWorkPickup);
    if (mode) dispatch(updateOrderTimeThunk(mode));
  }, [isOpen, dispatch, store]);

  // Is -1 when no mode is set or the current one is not offered, for instance on-ready while the
  // order type is closed.
  const marked = orderTimeList.findIndex((entry) => entry.value === orderTime);

  return (
    <Drawer isOpen={open} hide={hide} testID="order-time-sheet" title="Когда приготовить заказ">
      <View style={[styles.content, { height: normalize(350, 'height') - 25 }]}>
        <Wheel
          testID="order-time-wheel"
          items={orderTimeList.map((entry) => entry.name)}
          firstValue={0}
          value={marked}
          onChange={(index) => {
            // The wheel counts from 0 here, so its value is the list index. An index outside the
            // list changes nothing.
            const entry = orderTimeList[index];
            if (entry) dispatch(updateOrderTimeThunk(entry.value));
          }}
        />
        <SheetButtons testID="order-time" onCancel={close} onAccept={close} />
      </View>
    </Drawer>
  );
}

const styles = StyleSheet.create({
  content: { justifyContent: 'center' },
});
