import { useMemo } from 'react';
import { View } from 'react-native';

import { SBP_BANKS } from './banks';
import { filterBanks, type SbpBankError } from './logic';
import { SbpPayBankListItem } from './SbpPayBankListItem';

type Props = { searchValue: string; appError: SbpBankError; onSelectBank: (schema: string) => void };

/** The banks whose name holds the search text, all rows at once, in the table's order. */
export function SbpPayBankList({ searchValue, appError, onSelectBank }: Props) {
  const banks = useMemo(() => filterBanks(SBP_BANKS, searchValue), [searchValue]);
  return (
    <View testID="sbp-bank-list">
      {banks.map((bank) => (
        <SbpPayBankListItem key={bank.schema} bank={bank} appError={appError} onSelectBank={onSelectBank} />
      ))}
    </View>
  );
}
