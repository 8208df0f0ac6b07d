/** How often the app asked, for tests. */
export const permissionRequests = { notifications: 0 };
