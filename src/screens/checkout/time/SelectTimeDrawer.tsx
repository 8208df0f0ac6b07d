/*
 * Offers today's times on a wheel and stores the chosen one when accepted. Turning the wheel
 * changes local state alone, so cancelling leaves the store untouched, unlike on the mode sheet.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { normalize } from '@/theme';
import { Drawer } from '@/components/Drawer';
import { Wheel } from '@/components/Wheel';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setDate, setOrderTime, setTime } from '@/state/orderInfo/actions';
import { timeSelector } from '@/state/orderInfo/selectors';
import { SheetButtons } from './SheetButtons';
import { useSheetOpen } from '../useSheetOpen';

type Props = { isOpen: boolean; hide: () => void; timeList: string[] };

/** Today's time: the wheel's position p (from 1) stands for entry p - 1; 0 is none. */
export function SelectTimeDrawer({ isOpen, hide, timeList }: Props) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(timeSelector);
  const [open, close] = useSheetOpen(isOpen);
  const [position, setPosition] = useState(0);
  // Starts as null, which equals neither true nor false, so the marking below also runs on the
  // first render.
  const [seenOpen, setSeenOpen] = useState<boolean | null>(null);

  // At mount and at each opening and closing the stored time, when listed, is marked.
  if (seenOpen !== isOpen) {
    // Setting state during render makes React render again at once, before the wheel is shown with
    // an old position. Recording isOpen first makes the condition false on that second pass and so
    // prevents an endless loop.
    setSeenOpen(isOpen);
    // With three times listed, a stored 13:30-14:00 has index 2 and gives position 3. A missing or
    // unlisted time leaves the position as it is.
    const index = stored ? timeList.indexOf(stored) : -1;
    if (index >= 0) setPosition(index + 1);
  }

  const accept = () => {
    // Position 0 or one past the end of the list stores null, so accepting without a choice clears
    // the time. The date is emptied as well, since an order for today has no pre-order date.
    dispatch(setTime(position > 0 ? (timeList[position - 1] ?? null) : null));
    dispatch(setDate(''));
    dispatch(setOrderTime('on-time'));
    close();
  };

  return (
    <Drawer isOpen={open} hide={hide} testID="time-sheet" title="Время заказа">
      <View style={[styles.content, { height: normalize(350, 'height') - 25 }]}>
        <Wheel testID="time-wheel" items={timeList} firstValue={1} value={position} onChange={setPosition} />
        <SheetButtons testID="time" onCancel={close} onAccept={accept} />
      </View>
    </Drawer>
  );
}

const styles = StyleSheet.create({
  content: { justifyContent: 'center' },
});
