/*
 * Lets the user pick a pre-order day and slot and writes them to the store as one text such as
 * "2024-03-06 11:15-11:45". Opening fills in a first date if none is stored, the calendar replaces
 * the day, and accepting replaces the slot. The wheel position is local state, so a date can
 * already be stored while no slot counts as chosen. The caller derives timeList from the stored
 * date, which means that each change of day may bring a different table back in through the props.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { COLORS, FONTS, FONT_FACES, THEME, normalize } from '@/theme';
import { AppText } from '@/components/AppText';
import { DatePicker, type DatePickerResult } from '@/components/DatePicker';
import { Drawer } from '@/components/Drawer';
import { RippleTouchable } from '@/components/RippleTouchable';
import { Wheel } from '@/components/Wheel';
import { deviceNow } from '@/platform/clock';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { preOrderDaysSelector } from '@/state/info/selectors';
import { setDate, setOrderTime, setTime } from '@/state/orderInfo/actions';
import { dateSelector } from '@/state/orderInfo/selectors';
import type { RootState } from '@/state/store';
import { SheetButtons } from './SheetButtons';
import { datePart, localDayAfter, preorderBounds } from './orderTime';
import { useSheetOpen } from '../useSheetOpen';

type Props = { isOpen: boolean; hide: () => void; timeList: string[] };

/**
 * The pre-order sheet: a day in the date picker and a slot on the wheel,
 * stored together in `date`. Only its own buttons close it.
 */
export function SelectDateTimeDrawer({ isOpen, hide, timeList }: Props) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const date = useAppSelector(dateSelector);
  const preOrder = useAppSelector(preOrderDaysSelector);
  const [open, close] = useSheetOpen(isOpen);
  // The wheel's position p (from 1) stands for entry p - 1; 0 is none.
  const [position, setPosition] = useState(0);
  const [pickerShown, setPickerShown] = useState(false);

  // An opening with no date stored starts at tomorrow's first slot.
  useEffect(() => {
    // Reads the store at the moment of opening. On 5 March with the delivery table it stores
    // "2024-03-06 11:15-11:45", and a date that is already there is kept. The stored text also
    // makes the wheel appear, since the wheel is drawn only with a date.
    if (isOpen && !store.getState().orderInfo.date) {
      dispatch(setDate(`${localDayAfter(deviceNow(), 1)} ${timeList[0] ?? ''}`));
    }
    // Only the opening decides; the table read is the one of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isOpen]);

  const day = date ? datePart(date) : '';
  // Position 40 gives timeList[39]. Position 0, or one past the end of the table, gives undefined,
  // and accepting is then disabled. The slot inside the stored date plays no part, so a freshly
  // mounted sheet needs a turn even when a slot is stored.
  const chosenSlot = position > 0 ? timeList[position - 1] : undefined;

  // Handles both outcomes of the calendar: a picked day is stored as given, anything else stores
  // tomorrow.
  const onPicked = (result: DatePickerResult) => {
    const tomorrow = localDayAfter(deviceNow(), 1);
    // A slot chosen before the change stays with the new day, from the table of before.
    const slot = chosenSlot ?? timeList[0] ?? '';
    // Positions do not carry over between tables: the same number can mean another slot, or none,
    // in the table of the new day. The slot text was taken above, so the reset does not affect
    // what is stored below.
    setPosition(0);
    setPickerShown(false);
    // A pre-order and a time today exclude each other, so choosing a day drops the time at once,
    // even if the sheet is cancelled afterwards.
    dispatch(setTime(null));
    // With 21:00-21:30 chosen and 31 March picked this stores "2024-03-31 21:00-21:30". With
    // nothing chosen and the calendar dismissed on 5 March it stores "2024-03-06 11:15-11:45".
    dispatch(setDate(`${result.type === 'set' ? result.date : tomorrow} ${slot}`));
    dispatch(setOrderTime('on-date'));
  };

  // Returns to ordering for today and leaves the date in the store. Opened from the pre-order row,
  // the sheet goes away with that row, because the row needs the on-date mode.
  const cancel = () => {
    close();
    dispatch(setOrderTime('on-time'));
  };

  const accept = () => {
    // Repeats the condition that disables the button, so a date is never written here without a
    // slot.
    if (!chosenSlot) return;
    dispatch(setTime(null));
    dispatch(setOrderTime('on-date'));
    // The day comes from the stored date and the slot from the wheel, so this replaces just the
    // provisional slot written on opening or by the calendar.
    dispatch(setDate(`${day} ${chosenSlot}`));
    close();
  };

  // Worked out on each render from the device clock: on 5 March with 7 days the calendar runs from
  // 2024-03-06 to 2024-03-12.
  const bounds = preorderBounds(deviceNow(), preOrder);

  return (
    <Drawer isOpen={open} hide={hide} dismissable={false} testID="preorder-sheet" title="Предзаказ в мирвене!">
      <View style={[styles.content, { minHeight: normalize(500, 'height') - 25 }]}>
        <AppText medium style={styles.heading}>
          Предзаказ в мирвене!
        </AppText>
        <View style={styles.card}>
          <View style={styles.notes}>
            <AppText style={[styles.shadowed, { fontSize: FONTS.small }]}>Выберите дату и время для предзаказа.</AppText>
            <AppText style={[styles.shadowed, styles.small]}>* Купоны не действуют при предзаказе.</AppText>
            <AppText style={[styles.shadowed, styles.small]}>** Оплата только онлайн.</AppText>
          </View>
          <View style={styles.choice}>
            {pickerShown && (
              <DatePicker testID="preorder-date-picker" value={day || bounds.min} minimum={bounds.min} maximum={bounds.max} onResult={onPicked} />
            )}
            <RippleTouchable testID="preorder-date" rippleBright="dark" onPress={() => setPickerShown(true)} style={styles.dateButton}>
              <AppText testID="preorder-date-text" medium style={styles.dateText}>
                {day || 'Дата'}
              </AppText>
            </RippleTouchable>
            <AppText testID="preorder-slot" style={styles.slot}>
              {chosenSlot ?? 'Выберите время'}
            </AppText>
          </View>
        </View>
        {date ? (
          <Wheel testID="preorder-wheel" items={timeList} firstValue={1} value={0} onChange={setPosition} />
        ) : (
          <AppText testID="preorder-unavailable" style={styles.unavailable}>
            Предзаказ на выбранную дату недоступен
          </AppText>
        )}
        <SheetButtons testID="preorder" onCancel={cancel} onAccept={accept} acceptDisabled={!chosenSlot} />
      </View>
    </Drawer>
  );
}

const shadow = { textShadowColor: 'rgba(0,0,0,0.45)', textShadowOffset: { width: 1, height: 1 }, textShadowRadius: 2 };

const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingBottom: 15 },
  heading: { ...shadow, color: THEME.MAIN_YELLOW, fontSize: FONTS.xxlarge, fontFamily: FONT_FACES.medium, textAlign: 'center', marginBottom: 10 },
  card: { flexDirection: 'row', backgroundColor: THEME.MAIN_PURPLE, borderRadius: 15, padding: 15, marginBottom: 10 },
  notes: { flex: 1, marginRight: 10 },
  shadowed: { ...shadow, color: COLORS.WHITE, marginBottom: 4 },
  small: { fontSize: FONTS.mini },
  choice: { alignItems: 'center', justifyContent: 'center' },
  dateButton: { backgroundColor: THEME.MAIN_YELLOW, borderRadius: 10, paddingHorizontal: 14, paddingVertical: 8 },
  dateText: { color: THEME.MAIN_PURPLE, fontSize: FONTS.large },
  slot: { color: COLORS.WHITE, fontSize: FONTS.xlarge, marginTop: 8 },
  unavailable: { color: THEME.DANGER_COLOR, fontSize: 16, textAlign: 'center', marginVertical: 20 },
});
