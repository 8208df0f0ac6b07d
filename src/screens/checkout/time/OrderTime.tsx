/*
 * Renders the time row of the checkout and decides what it says about the stored time. Today's
 * list for the current order type comes from the store and drives the row, both warnings and the
 * times offered in the sheet. On mounting, the component may replace the stored time with
 * 'on-ready'; after that it just compares the stored time with the list.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { FONTS, THEME } from '@/theme';
import { AppText } from '@/components/AppText';
import { MaterialIcons } from '@/components/icons';
import { deviceNow } from '@/platform/clock';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { workTimeSelector } from '@/state/info/selectors';
import { setOrderTime } from '@/state/orderInfo/actions';
import { orderTypeSelector, timeSelector } from '@/state/orderInfo/selectors';
import { variantsTimeSelector } from '@/state/time/selectors';
import { PickerRow } from '../PickerRow';
import { SelectTimeDrawer } from './SelectTimeDrawer';
import { WarningMessage } from './WarningMessage';
import { selectableTimes, shouldFallBackToAsap, todaysList } from './orderTime';

export const NO_TIME_TODAY = 'На сегодня нет доступного времени для заказа';
export const TIME_GONE =
  'К сожалению, мы не сможем приготовить заказ к указанному времени. Пожалуйста, выберите другой промежуток.';

/** Today's time row: the stored time, a warning when it is no longer offered, and its sheet. */
export function OrderTime() {
  const dispatch = useAppDispatch();
  const orderType = useAppSelector(orderTypeSelector);
  // May be unset: the row then shows an empty line, and the warning about a vanished time stays
  // hidden.
  const time = useAppSelector(timeSelector);
  const variants = useAppSelector(variantsTimeSelector);
  const workTime = useAppSelector(workTimeSelector);
  const [open, setOpen] = useState(false);

  const todays = todaysList(variants, orderType);
  // Recomputed when the list's reference changes, not when the sheet opens or closes.
  const times = useMemo(() => selectableTimes(todays), [todays]);

  // Judged once, when the row is shown, by the device's clock.
  useEffect(() => {
    // The empty dependency list keeps later changes of the list or the order type from overwriting
    // the client's time; those cases are left to the warning below the row.
    if (shouldFallBackToAsap(deviceNow(), workTime, orderType, todays)) dispatch(setOrderTime('on-ready'));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // One flag controls the warning above the row, the '____' placeholder and whether a press opens
  // the sheet, so the three cannot disagree.
  const empty = todays.length === 0;
  return (
    <>
      {empty && <WarningMessage testID="order-time-none" message={NO_TIME_TODAY} style={styles.none} />}
      <PickerRow
        testID="order-time-today"
        icon={<MaterialIcons name="access-time" size={20} color={THEME.MAIN_PURPLE} />}
        lines={[empty ? '____' : (time ?? '')]}
        onPress={() => {
          // With no times today a press does nothing, which avoids opening a sheet with nothing to
          // choose.
          if (!empty) setOpen(true);
        }}
      />
      {time && !todays.includes(time) ? (
        <AppText testID="order-time-gone" style={styles.gone}>
          {TIME_GONE}
        </AppText>
      ) : null}
      <SelectTimeDrawer isOpen={open} hide={() => setOpen(false)} timeList={times} />
    </>
  );
}

const styles = StyleSheet.create({
  none: { marginBottom: 10 },
  gone: { color: THEME.DANGER_COLOR, fontSize: FONTS.small, marginBottom: 10 },
});
