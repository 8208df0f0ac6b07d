import type { DeviceInfoPort } from './types';

/** A device with the given build facts; records how often each was read. */
export function createLocalDeviceInfo(facts: { fingerprint?: string; brand?: string } = {}) {
  const reads = { fingerprint: 0, brand: 0 };
  const port: DeviceInfoPort = {
    fingerprint: () => {
      reads.fingerprint += 1;
      return facts.fingerprint ?? '';
    },
    brand: () => {
      reads.brand += 1;
      return facts.brand ?? '';
    },
  };
  return { port, reads };
}
