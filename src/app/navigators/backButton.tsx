import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Phones keep the platform's own back button, which the screen readers name themselves. */
export const backButtonOptions: Pick<NativeStackNavigationOptions, 'headerLeft'> = {};
