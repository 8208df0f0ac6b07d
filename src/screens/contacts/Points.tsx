/*
 * Lists the pickup points under a heading, each with an icon, a name and an address. The data is
 * treated as unchecked: a wrong shape leaves text blank instead of breaking the page.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS, FONTS, THEME, normalize } from '@/theme';
import { AppText } from '@/components/AppText';
import { Ionicons } from '@/components/icons';
import type { PickupPoint } from '@/state/info/types';

/**
 * The house, its marker and the box around them derive from this size, so they scale together.
 */
const ICON = normalize(28);

/** A house with a map marker at its corner. */
function PointIcon() {
  // The marker is drawn after the house and so lies on top of it, at 55% of its size.
  return (
    <View style={styles.icon}>
      <Ionicons name="home" size={ICON} color={THEME.MAIN_PURPLE} />
      <View style={styles.marker}>
        <Ionicons name="location" size={ICON * 0.55} color={THEME.MAIN_PURPLE} />
      </View>
    </View>
  );
}

/** The city's points, not pressable. */
export function Points({ points }: { points: PickupPoint[] | null | undefined }) {
  // Anything but an array counts as no points; the heading is still drawn.
  const list = Array.isArray(points) ? points : [];
  // An entry may be null or lack an id. Its key is then "0-undefined" for the first row, and the
  // index keeps it distinct from the next.
  return (
    <View style={styles.box} testID="contacts-points">
      <AppText medium style={styles.title}>
        Наши отделы
      </AppText>
      {list.map((point, i) => (
        <View key={`${i}-${String(point?.id)}`} testID={`contacts-point-${i}`} style={styles.row}>
          <PointIcon />
          <View style={styles.body}>
            <AppText medium style={styles.name}>
              {typeof point?.name === 'string' ? point.name : ''}
            </AppText>
            <AppText style={styles.address}>{typeof point?.address === 'string' ? point.address : ''}</AppText>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The icon box is 8 wider and 4 taller than the house, which lets the marker in the bottom right
 * corner stick out a little. Its white background separates it from the house, both being purple.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: normalize(15), paddingTop: normalize(20) },
  title: { fontSize: FONTS.xlarge, marginBottom: normalize(6) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: normalize(8) },
  icon: { width: ICON + 8, height: ICON + 4, marginRight: normalize(12) },
  marker: { position: 'absolute', right: 0, bottom: 0, backgroundColor: COLORS.WHITE, borderRadius: ICON },
  body: { flex: 1 },
  name: { fontSize: FONTS.medium },
  address: { fontSize: FONTS.small, color: COLORS.GREY_88, marginTop: 2 },
});
