/*
 * Prepares what must be in place before the root component is registered; start-up does not wait
 * for the permission answer.
 */
import { registerRootComponent } from 'expo';

import { permissions } from '@/platform/permissions';
import { push } from '@/platform/push';
import { exposeRecordings } from '@/platform/recordings';
import { getDeviceBrand } from '@/platform/deviceInfo/brand';
import { Root } from './App';
import { NO_PUSH_BRAND, reportReceivedMessage } from './startup';

/** Runs before any screen, with or without a user interface. */
export function appEntry() {
  const brand = getDeviceBrand();
  exposeRecordings();
  permissions.requestNotificationPermission().catch(() => {});
  // Set here rather than in a component, because a start without a user interface may render
  // nothing that could set it.
  if (brand !== NO_PUSH_BRAND) {
    push.setBackgroundMessageHandler((message) => reportReceivedMessage(message));
  }
  registerRootComponent(Root);
}
