// The library ships no types; these are the calls the app makes.
declare module 'react-native-version-check-expo' {
  type NeedUpdateOptions = { country?: string; currentVersion?: string; latestVersion?: string; depth?: number; ignoreErrors?: boolean };
  type NeedUpdateResult = { isNeeded: boolean; storeUrl: string; currentVersion: string; latestVersion: string };
  const VersionCheck: {
    /** Resolves with nothing when the lookup fails and errors are ignored. */
    needUpdate(options?: NeedUpdateOptions): Promise<NeedUpdateResult | undefined>;
    getCurrentVersion(): string | null;
  };
  export default VersionCheck;
}
