import type { ReactNode } from 'react';

import type { ProfileStackParamList } from '@/app/routes';
import type { RippleBright } from '@/components/RippleTouchable';
import { COLORS } from '@/theme';
import { Ionicons } from '@/components/icons';
import { IconDot, ProfileRow } from './ProfileRow';

export type ProfileSettingsButtonProps = {
  onPress: (navName: keyof ProfileStackParamList) => void;
  navName: keyof ProfileStackParamList;
  rippleBright?: RippleBright;
  /** A dot on the gear: something in the settings is still to fill in. */
  badge?: boolean;
  children: ReactNode;
};

/** The settings row: a gear, with a dot while something waits there. */
export function ProfileSettingsButton({ onPress, navName, rippleBright, badge, children }: ProfileSettingsButtonProps) {
  return (
    <ProfileRow
      testID="profile-row-settings"
      rippleBright={rippleBright}
      onPress={() => onPress(navName)}
      icon={
        <>
          <Ionicons name="settings" size={24} color={COLORS.BLACK} />
          {badge ? <IconDot testID="profile-settings-badge" /> : null}
        </>
      }
    >
      {children}
    </ProfileRow>
  );
}
