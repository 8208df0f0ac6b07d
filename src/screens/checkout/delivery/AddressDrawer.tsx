/*
 * Lists the client's saved addresses in a sheet and lets one be chosen, or leads to the screen
 * that adds another. A choice is written to the address state, which the row behind the sheet
 * reads, so nothing is passed back through props. Both paths close the sheet through the local
 * close function, while the parent's hide goes to the drawer itself.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { COLORS, FONTS, HEIGHT, THEME } from '@/theme';
import { AppText } from '@/components/AppText';
import { Drawer } from '@/components/Drawer';
import { RippleTouchable } from '@/components/RippleTouchable';
import { Ionicons, MaterialIcons } from '@/components/icons';
import { globalNavigation } from '@/platform/navigation';
import { sameId } from '@/services/ids';
import { setAddress } from '@/state/address/actions';
import type { SavedAddress } from '@/state/client/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { useSheetOpen } from '../useSheetOpen';
import { savedAddressFields, savedAddressText } from './address';

/** The pause between the sheet's closing and the new-address screen. */
export const NEW_ADDRESS_DELAY_MS = 200;

/** The client's saved addresses and "Добавить новый". */
export function AddressDrawer({ isOpen, hide }: { isOpen: boolean; hide: () => void }) {
  const dispatch = useAppDispatch();
  // The value may be something other than an array, so the list below falls back to an empty one
  // and still offers the row for adding an address.
  const saved = useAppSelector((state) => state.client.adress);
  const selected = useAppSelector((state) => state.address.selectedAddress);
  const [open, close] = useSheetOpen(isOpen);

  const pick = (address: SavedAddress) => {
    // Replaces the current address fields with those of the saved one. A different street makes
    // the address row schedule a new check; a saved address without a street id gives a null
    // street and no check.
    dispatch(setAddress(savedAddressFields(address)));
    close();
  };

  const addNew = () => {
    close();
    // The timer is not tied to the component, and navigation goes through a global object, so the
    // screen opens even if the drawer has unmounted by then.
    setTimeout(() => globalNavigation.navigate('AddAddress'), NEW_ADDRESS_DELAY_MS);
  };

  return (
    <Drawer isOpen={open} hide={hide} testID="address-sheet" title="Адрес доставки">
      <View style={{ height: HEIGHT * 0.6 - 25 }}>
        <ScrollView contentContainerStyle={styles.content}>
          {(Array.isArray(saved) ? saved : []).map((address) => (
            <RippleTouchable
              key={String(address.id)}
              testID={`saved-address-${address.id}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: sameId(address.id, selected) }}
              aria-checked={sameId(address.id, selected)}
              rippleBright="dark"
              onPress={() => pick(address)}
              style={styles.row}
            >
              <AppText numberOfLines={1} style={styles.text}>
                {savedAddressText(address)}
              </AppText>
              {sameId(address.id, selected) ? (
                <MaterialIcons testID={`saved-address-${address.id}-chosen`} name="check" size={22} color={THEME.MAIN_PURPLE} />
              ) : null}
            </RippleTouchable>
          ))}
          <RippleTouchable testID="address-add-new" rippleBright="dark" onPress={addNew} style={styles.row}>
            <Ionicons name="add" size={22} color={THEME.MAIN_PURPLE} />
            <AppText medium style={[styles.text, styles.add]}>
              Добавить новый
            </AppText>
          </RippleTouchable>
        </ScrollView>
      </View>
    </Drawer>
  );
}

/**
 * The text style takes the free width, which pushes the tick of the chosen row to the right edge.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingBottom: 15 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, borderBottomWidth: 1, borderColor: COLORS.GREY_EE },
  text: { flex: 1, fontSize: FONTS.medium },
  add: { color: THEME.MAIN_PURPLE, marginLeft: 8 },
});
