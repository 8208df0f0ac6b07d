import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MainTabParamList, ProfileStackParamList, RootStackParamList } from '@/app/routes';

/**
 * The props of a Profile-stack screen: its own stack's routes, and through the
 * tabs and the root stack the routes above them ("Login", "Menu", "Cart").
 */
export type ProfileScreenProps<K extends keyof ProfileStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<ProfileStackParamList, K>,
  CompositeScreenProps<BottomTabScreenProps<MainTabParamList>, NativeStackScreenProps<RootStackParamList>>
>;
