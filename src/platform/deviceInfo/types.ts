/** What the device tells about its build. Empty texts where the platform gives nothing. */
export type DeviceInfoPort = {
  /** The build fingerprint (Android: "brand/product/device:version/..."); empty elsewhere. */
  fingerprint(): string;
  /** The brand as the platform names it; empty where it names none. */
  brand(): string;
};
