import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { COLORS, FONTS, FONT_FACES, THEME } from '@/theme';
import { backButtonOptions } from './backButton';

/** The browser's page keeps the app's name (its own title) on every screen: no screen or route name replaces it. */
export const DOCUMENT_TITLE = { enabled: false } as const;

/** Shared by both stacks: own headers, cards sliding in from the right, purple tint. */
export const stackScreenOptions: NativeStackNavigationOptions = {
  presentation: 'card',
  animation: 'slide_from_right',
  headerTintColor: THEME.MAIN_PURPLE,
  headerTitleStyle: { fontFamily: FONT_FACES.medium, fontWeight: '500' },
  headerShadowVisible: true,
  contentStyle: { backgroundColor: COLORS.WHITE },
  ...backButtonOptions,
};

/** A standard header with a back label; the screen closes with a horizontal swipe. */
export const swipeBack = (title: string, backTitle: string): NativeStackNavigationOptions => ({
  title,
  headerBackTitle: backTitle,
  gestureEnabled: true,
  fullScreenGestureEnabled: true,
});

/** Titles in the large size and back labels in the medium size. */
export const largeHeader: NativeStackNavigationOptions = {
  headerTitleStyle: { fontSize: FONTS.large, fontFamily: FONT_FACES.medium, fontWeight: '500' },
  headerBackTitleStyle: { fontSize: FONTS.medium },
};

export const noHeaderNoSwipe: NativeStackNavigationOptions = { headerShown: false, gestureEnabled: false };
