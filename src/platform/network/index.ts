import NetInfo from '@react-native-community/netinfo';

import type { NetworkPort } from './types';

export type { NetworkPort } from './types';

export const network: NetworkPort = {
  subscribe(listener) {
    // An unknown state (null) is not reported as offline: only a definite "not connected" is.
    return NetInfo.addEventListener((state) => listener(state.isConnected !== false));
  },
};
