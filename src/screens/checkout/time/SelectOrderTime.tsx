/*
 * Shows the current order-time mode as a row and runs the chain of sheets behind it. A press opens
 * the mode sheet; when that has closed, the store decides whether a time or a date is still
 * needed, and the matching sheet opens. The sheets write their choices to the store themselves, so
 * what passes between them here is just the open flags and the lists they offer.
 */
import { useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import { THEME } from '@/theme';
import { MaterialIcons } from '@/components/icons';
import { useAppSelector } from '@/state/hooks';
import { isWorkDeliverySelector, isWorkPickupSelector, preOrderDaysSelector, workTimeSelector } from '@/state/info/selectors';
import { dateSelector, orderTimeSelector, orderTypeSelector, timeSelector } from '@/state/orderInfo/selectors';
import type { RootState } from '@/state/store';
import { preorderVariantsTimeSelector, variantsTimeSelector } from '@/state/time/selectors';
import { PickerRow } from '../PickerRow';
import { SelectDateTimeDrawer } from './SelectDateTimeDrawer';
import { SelectOrderTimeDrawer } from './SelectOrderTimeDrawer';
import { SelectTimeDrawer } from './SelectTimeDrawer';
import { orderTimeLabel, orderTimeModes, preorderTable, selectableTimes, todaysList } from './orderTime';

/** The mode row: names the order-time mode and leads on to the sheet the mode still needs. */
export function SelectOrderTime() {
  const store = useStore<RootState>();
  const orderType = useAppSelector(orderTypeSelector);
  const orderTime = useAppSelector(orderTimeSelector);
  const date = useAppSelector(dateSelector);
  const time = useAppSelector(timeSelector);
  const variants = useAppSelector(variantsTimeSelector);
  const tables = useAppSelector(preorderVariantsTimeSelector);
  const isWorkDelivery = useAppSelector(isWorkDeliverySelector);
  const isWorkPickup = useAppSelector(isWorkPickupSelector);
  const preOrder = useAppSelector(preOrderDaysSelector);
  const workTime = useAppSelector(workTimeSelector);
  // All three sheets stay mounted and these flags merely open them. The mode sheet relies on it:
  // its default mode is filled in at mount, before anyone opens it.
  const [modeOpen, setModeOpen] = useState(false);
  const [timeOpen, setTimeOpen] = useState(false);
  const [dateOpen, setDateOpen] = useState(false);

  const todays = todaysList(variants, orderType);
  // Both memos hold as long as todays is the same array, so the sheets get unchanged lists on
  // renders that concern something else.
  const modes = useMemo(
    () => orderTimeModes({ orderType, isWorkDelivery, isWorkPickup, todays, preOrder }),
    [orderType, isWorkDelivery, isWorkPickup, todays, preOrder],
  );
  const times = useMemo(() => selectableTimes(todays), [todays]);

  const modeSheetClosed = () => {
    setModeOpen(false);
    // Reads the store directly, so the mode chosen on the wheel counts even if this callback comes
    // from an earlier render. For example on-time with a null or empty time opens the time sheet,
    // on-date with a stored date opens nothing, and on-ready needs no further sheet.
    const o = store.getState().orderInfo;
    if (o.orderTime === 'on-date' && !o.date) setDateOpen(true);
    else if (o.orderTime === 'on-time' && !o.time) setTimeOpen(true);
  };

  return (
    <>
      <PickerRow
        testID="order-time-mode"
        icon={<MaterialIcons name="hourglass-empty" size={20} color={THEME.MAIN_PURPLE} />}
        lines={[orderTimeLabel({ orderTime, orderType, date, time, workTime })]}
        onPress={() => setModeOpen(true)}
      />
      <SelectOrderTimeDrawer isOpen={modeOpen} hide={modeSheetClosed} orderTimeList={modes} />
      <SelectTimeDrawer isOpen={timeOpen} hide={() => setTimeOpen(false)} timeList={times} />
      <SelectDateTimeDrawer isOpen={dateOpen} hide={() => setDateOpen(false)} timeList={preorderTable(date, orderType, tables)} />
    </>
  );
}
