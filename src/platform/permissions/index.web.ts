import { permissionRequests } from './local';
import type { PermissionsPort } from './types';

export type { PermissionsPort } from './types';
export { permissionRequests };

/** The page asks for nothing at start. */
export const permissions: PermissionsPort = { requestNotificationPermission: async () => false };
