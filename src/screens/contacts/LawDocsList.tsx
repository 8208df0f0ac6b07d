/*
 * Collects the sources of the legal documents from the store, has lawDocList turn them into one
 * flat list and draws a button for each entry.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { useAppSelector } from '@/state/hooks';
import {
  getCheckExample,
  getConfig,
  getConsumerInfo,
  getManufacturerInfo,
  getOffers,
  getPersonalPolicy,
} from '@/state/info/selectors';
import { LawDocButton } from './LawDocButton';
import { lawDocList } from './logic';

/** The city's legal documents, in their fixed order. */
export function LawDocsList() {
  const offer = useAppSelector(getOffers);
  const config = useAppSelector(getConfig);
  const personalPolicy = useAppSelector(getPersonalPolicy);
  const checkExample = useAppSelector(getCheckExample);
  const manufacturerInfo = useAppSelector(getManufacturerInfo);
  const consumerInfo = useAppSelector(getConsumerInfo);
  // The six sources must all stand in the dependency list; one left out would leave the old city's
  // document on show after a change.
  const docs = useMemo(
    () => lawDocList({ offer, config, personalPolicy, checkExample, manufacturerInfo, consumerInfo }),
    [offer, config, personalPolicy, checkExample, manufacturerInfo, consumerInfo],
  );
  // The index in the key keeps entries apart when two documents share an address.
  return (
    <View testID="law-docs-list">
      {docs.map((doc, i) => (
        <LawDocButton key={`${i}-${doc.url}`} testID={`law-doc-${i}`} {...doc} />
      ))}
    </View>
  );
}
