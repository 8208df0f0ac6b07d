/*
 * Shows the stored pre-order text as a row and opens the pre-order sheet over it. The slot table
 * is chosen anew from the stored date on each render, so picking the 31st swaps the table while
 * the sheet is open.
 */
import { useState } from 'react';

import { THEME } from '@/theme';
import { MaterialIcons } from '@/components/icons';
import { useAppSelector } from '@/state/hooks';
import { dateSelector, orderTypeSelector } from '@/state/orderInfo/selectors';
import { preorderVariantsTimeSelector } from '@/state/time/selectors';
import { PickerRow } from '../PickerRow';
import { SelectDateTimeDrawer } from './SelectDateTimeDrawer';
import { preorderTable } from './orderTime';

/** The pre-order row: the stored day and slot, opening its own sheet. */
export function PreorderDateTime() {
  const date = useAppSelector(dateSelector);
  const orderType = useAppSelector(orderTypeSelector);
  const tables = useAppSelector(preorderVariantsTimeSelector);
  // The sheet stays mounted while this is false, which preserves its wheel position between
  // openings.
  const [open, setOpen] = useState(false);
  return (
    <>
      <PickerRow
        testID="preorder-row"
        icon={<MaterialIcons name="access-time" size={20} color={THEME.MAIN_PURPLE} />}
        lines={[date ?? '']}
        onPress={() => setOpen(true)}
      />
      <SelectDateTimeDrawer isOpen={open} hide={() => setOpen(false)} timeList={preorderTable(date, orderType, tables)} />
    </>
  );
}
