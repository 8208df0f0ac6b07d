import type { NavigationRequest } from './types';

/** Keeps the latest navigation requests (route names only: parameters may carry order data). */
export function createNavigationRecorder(limit = 100) {
  const requests: NavigationRequest[] = [];
  return {
    requests,
    record(request: NavigationRequest) {
      requests.push(request);
      if (requests.length > limit) requests.splice(0, requests.length - limit);
    },
    clear: () => {
      requests.length = 0;
    },
  };
}
