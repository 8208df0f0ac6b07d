/*
 * Shows Android's runtime prompt for notifications and resolves true only for a granted answer;
 * elsewhere it resolves false without asking.
 */
import { PermissionsAndroid } from 'react-native';

import { isAndroid } from '@/platform/os';
import { permissionRequests } from './local';
import type { PermissionsPort } from './types';

export type { PermissionsPort } from './types';
export { permissionRequests };

export const permissions: PermissionsPort = {
  requestNotificationPermission: async () => {
    if (!isAndroid()) return false;
    // Counted before the prompt is awaited, so a request that rejects counts too.
    permissionRequests.notifications += 1;
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },
};
