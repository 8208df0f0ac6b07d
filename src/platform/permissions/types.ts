export type PermissionsPort = {
  /** Android 13+: the system prompt for showing notifications. Resolves whether it was granted. */
  requestNotificationPermission(): Promise<boolean>;
};
