import { getApps } from '@react-native-firebase/app';

let ready: boolean | null = null;

/**
 * Whether the native Firebase default app exists. A phone build made without the
 * chain's Firebase files, or a start where the native app could not be made, has
 * none: the Firebase ports then fall back to their local services, and the
 * development log says so once.
 */
export function firebaseReady(): boolean {
  if (ready !== null) return ready;
  try {
    ready = getApps().length > 0;
  } catch {
    ready = false;
  }
  if (!ready && __DEV__) {
    console.warn('Firebase is not configured in this build: push, analytics, metrics and remote configuration run locally.');
  }
  return ready;
}

/** Test hook: ask again at the next call. */
export function forgetFirebaseReadiness() {
  ready = null;
}
