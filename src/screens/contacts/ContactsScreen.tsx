/*
 * Lays out the contacts page as one scrolling column fed from the info part of the store.
 * Selectors read the raw values, helpers from logic turn them into lists and a checked map link,
 * and the child components receive the results as props. The children handle their own presses;
 * only the row for the legal documents navigates, within the Contacts stack.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { ContactsStackParamList } from '@/app/routes';
import { COLORS, FONTS, THEME, normalize } from '@/theme';
import { AppText } from '@/components/AppText';
import { RippleTouchable } from '@/components/RippleTouchable';
import { Ionicons } from '@/components/icons';
import { useAppSelector } from '@/state/hooks';
import { getMapLink, getOrganizationInfo, getPickupPoints, workTimeSelector } from '@/state/info/selectors';
import { DeliveryZoneBanner } from './DeliveryZoneBanner';
import { EMail } from './EMail';
import { deliveryZoneLink, phoneList, socialList } from './logic';
import { Phones } from './Phones';
import { Points } from './Points';
import { Social } from './Social';
import { WorkTime } from './WorkTime';

type Props = NativeStackScreenProps<ContactsStackParamList, 'Contacts'>;

/** The city's contacts as its data gives them; nothing here asks the server. */
export function ContactsScreen({ navigation }: Props) {
  // May be missing before a city's data is there: phoneList then gives an empty list, and the mail
  // address below is read with optional chaining.
  const org = useAppSelector(getOrganizationInfo);
  const points = useAppSelector(getPickupPoints);
  const workTime = useAppSelector(workTimeSelector);
  const mapLink = useAppSelector(getMapLink);

  // Rebuilt only when the selector returns another organisation object, so a change of hours or
  // points keeps the same list.
  const phones = useMemo(() => phoneList(org), [org]);
  const socials = useMemo(() => socialList(org), [org]);
  // Needs no memo, as the result is a plain string or null. A link without a scheme gets https,
  // while one with a comma or a slash in its query gives null and so no banner.
  const zoneLink = deliveryZoneLink(mapLink);

  return (
    <ScrollView testID="contacts-screen" style={styles.screen} contentContainerStyle={styles.content}>
      {zoneLink ? <DeliveryZoneBanner link={zoneLink} /> : null}
      <Phones phones={phones} />
      <EMail email={org?.email} />
      <Social socials={socials} />
      <WorkTime workTime={workTime} />
      <Points points={points} />
      <RippleTouchable testID="contacts-law-docs" onPress={() => navigation.navigate('LawDocs')} style={styles.docs}>
        <AppText style={styles.docsText}>Правовые документы</AppText>
        <Ionicons name="chevron-forward" size={normalize(22)} color={THEME.MAIN_PURPLE} />
      </RippleTouchable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { paddingTop: normalize(15), paddingBottom: normalize(30) },
  docs: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: normalize(15),
    paddingHorizontal: normalize(15),
    paddingVertical: normalize(15),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.GREY_CC,
  },
  docsText: { fontSize: FONTS.large },
});

export default ContactsScreen;
