import { lazy, Suspense, useEffect, useSyncExternalStore } from 'react';

import { threeDsDialog } from './threeDsDialog';

// Drawn only while a check is open: its code comes on first use.
const ThreeDsDialog = lazy(async () => ({ default: (await import('./ThreeDsDialog')).ThreeDsDialog }));

/** Mounted once at the root: draws the open 3-D Secure check over the app. */
export function ThreeDsHost() {
  const request = useSyncExternalStore(threeDsDialog.subscribe, threeDsDialog.current, threeDsDialog.current);
  useEffect(() => threeDsDialog.attach(), []);
  if (!request) return null;
  return (
    <Suspense fallback={null}>
      <ThreeDsDialog key={request.id} request={request} onResult={(result) => threeDsDialog.finish(request.id, result)} />
    </Suspense>
  );
}
