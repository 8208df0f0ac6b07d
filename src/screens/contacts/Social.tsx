/*
 * Shows a centred row of round icon buttons for the social networks it is given. Type and raw link
 * come from the parent; icon and spoken label are looked up here by type. The link is checked at
 * the moment of the press, not when the button is drawn.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, FONTS, THEME, normalize } from '@/theme';
import { AppText } from '@/components/AppText';
import { RippleTouchable } from '@/components/RippleTouchable';
import { Ionicons } from '@/components/icons';
import { safePageAddress } from '@/screens/common/logic';
import type { SocialLink, SocialType } from './logic';
import { openQuietly } from './openLink';

/**
 * Typed as a record over SocialType, so a network added to that type does not compile until it has
 * an icon and a label here.
 */
const NETWORKS: Record<SocialType, { icon: ComponentProps<typeof Ionicons>['name']; label: string }> = {
  vk: { icon: 'logo-vk', label: 'ВКонтакте' },
  // The icon font has no Telegram mark; its paper plane is the network's own sign.
  telegram: { icon: 'paper-plane', label: 'Telegram' },
  instagram: { icon: 'logo-instagram', label: 'Instagram' },
  tiktok: { icon: 'logo-tiktok', label: 'TikTok' },
};

/** The networks of the city; a tap opens the page only when it is a safe web address. */
export function Social({ socials }: { socials: SocialLink[] }) {
  // The type serves as the key, so a network may appear only once in the list. The buttons show no
  // text, hence the explicit label for screen readers. A link that fails the check still has its
  // icon, but pressing it opens nothing.
  return (
    <View style={styles.box} testID="contacts-social">
      <AppText medium style={styles.title}>
        Мирвена в соцсетях
      </AppText>
      <View style={styles.icons}>
        {socials.map(({ type, link }) => (
          <RippleTouchable
            key={type}
            testID={`contacts-social-${type}`}
            accessibilityLabel={NETWORKS[type].label}
            rippleBright="dark"
            rippleOutside
            onPress={() => openQuietly(safePageAddress(link))}
            style={styles.button}
          >
            <Ionicons name={NETWORKS[type].icon} size={normalize(26)} color={THEME.MAIN_PURPLE} />
          </RippleTouchable>
        ))}
      </View>
    </View>
  );
}

/**
 * Width and height are equal and the radius is half of them, which makes the button a circle.
 */
const BUTTON = normalize(50);

/**
 * The icon row's minimum height equals a button's, so the block keeps its height when the city has
 * no networks.
 */
const styles = StyleSheet.create({
  box: {
    marginTop: normalize(10),
    paddingVertical: normalize(12),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.GREY_CC,
    alignItems: 'center',
  },
  title: { fontSize: FONTS.xlarge, textAlign: 'center' },
  icons: { flexDirection: 'row', justifyContent: 'center', marginTop: normalize(10), minHeight: BUTTON },
  button: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    borderWidth: 1,
    borderColor: THEME.MAIN_PURPLE,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: normalize(8),
  },
});
