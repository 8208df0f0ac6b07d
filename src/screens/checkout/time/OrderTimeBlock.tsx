/*
 * Decides from the stored mode, time and date which order-time rows appear. The mode row is always
 * there; beside it comes the row for today's time or the pre-order row, never both, as they need
 * different modes. Changing the mode in a sheet therefore also removes the other row along with
 * any sheet it owns.
 */
import { StyleSheet } from 'react-native';

import { FONTS, THEME } from '@/theme';
import { AppText } from '@/components/AppText';
import { useAppSelector } from '@/state/hooks';
import { dateSelector, orderTimeSelector, timeSelector } from '@/state/orderInfo/selectors';
import { OrderTime } from './OrderTime';
import { PreorderDateTime } from './PreorderDateTime';
import { SelectOrderTime } from './SelectOrderTime';

export const CLOSED_NOW = 'Друг, к сожалению мы закрыты, но ты можешь оформить предзаказ!';

/** The order-time rows of either section: the mode, then today's time or the pre-order. */
export function OrderTimeBlock({ closed }: { closed: boolean }) {
  const orderTime = useAppSelector(orderTimeSelector);
  const time = useAppSelector(timeSelector);
  const date = useAppSelector(dateSelector);
  // An empty string and null both count as no value, so a mode without its time or date shows the
  // mode row alone.
  return (
    <>
      {closed && (
        <AppText testID="order-time-closed" style={styles.closed}>
          {CLOSED_NOW}
        </AppText>
      )}
      <SelectOrderTime />
      {orderTime === 'on-time' && time ? <OrderTime /> : null}
      {orderTime === 'on-date' && date ? <PreorderDateTime /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  closed: { color: THEME.DANGER_COLOR, fontSize: FONTS.small, marginBottom: 8 },
});
