/*
 * Shows a counter for the cutlery sets, reading the number from the order state and dispatching
 * setPersons on each change.
 */
import { View } from 'react-native';

import { FONTS } from '@/theme';
import { AppText } from '@/components/AppText';
import { QuantityCounter } from '@/components/QuantityCounter';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setPersons } from '@/state/orderInfo/actions';
import { blockStyles } from './styles';

/**
 * Upper bound handed to the counter, whose lower bound is 0, so an order can go without cutlery.
 */
export const MAX_PERSONS = 10;

/** How many sets of cutlery go with the order. */
export function Persons() {
  const dispatch = useAppDispatch();
  const persons = useAppSelector((state) => state.orderInfo.persons);
  return (
    <View style={[blockStyles.block, blockStyles.row]}>
      <AppText style={{ fontSize: FONTS.medium }}>Количество приборов:</AppText>
      <QuantityCounter
        testID="checkout-persons"
        name="приборы"
        oneBtn={false}
        min={0}
        max={MAX_PERSONS}
        value={persons}
        onChange={(value) => dispatch(setPersons(value))}
      />
    </View>
  );
}
