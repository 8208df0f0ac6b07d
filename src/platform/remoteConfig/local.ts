import type { RemoteConfigCall, RemoteConfigPort, RemoteValue } from './types';

const TRUE_TEXTS = ['1', 'true', 't', 'yes', 'y', 'on'];

function value(text: string | undefined, source: 'remote' | 'default' | 'static'): RemoteValue {
  const raw = text ?? '';
  return {
    asString: () => raw,
    asBoolean: () => (source === 'static' ? false : TRUE_TEXTS.includes(raw.trim().toLowerCase())),
    asNumber: () => {
      if (source === 'static' || raw.trim() === '') return 0;
      const n = Number(raw);
      return Number.isFinite(n) ? n : 0;
    },
    getSource: () => source,
  };
}

type Options = {
  /** Defaults of the service: a key without a fetched value reads these. */
  defaults?: Record<string, string>;
  /** What a fetch would bring from the service (tests set it; empty here). */
  server?: Record<string, string>;
  now?: () => number;
};

/**
 * The remote-configuration service of this build. No remote service is
 * reachable, so a fetch brings what `server` holds (nothing by default) and
 * every key reads its default or the type's empty value. Calls are recorded.
 */
export function createLocalRemoteConfig(options: Options = {}) {
  const now = options.now ?? (() => Date.now());
  const defaults: Record<string, string> = { ...(options.defaults ?? {}) };
  const server: Record<string, string> = { ...(options.server ?? {}) };
  let fetched: Record<string, string> | null = null;
  let active: Record<string, string> = {};
  let minimumFetchIntervalMillis = 12 * 60 * 60 * 1000;
  let lastFetchAt: number | null = null;
  const calls: RemoteConfigCall[] = [];

  const port: RemoteConfigPort = {
    async setConfigSettings(settings) {
      calls.push({ kind: 'setConfigSettings', minimumFetchIntervalMillis: settings.minimumFetchIntervalMillis });
      minimumFetchIntervalMillis = settings.minimumFetchIntervalMillis;
    },
    async fetchAndActivate() {
      // Values fetched within the interval are reused instead of asking again.
      if (lastFetchAt == null || now() - lastFetchAt > minimumFetchIntervalMillis) {
        calls.push({ kind: 'fetch' });
        fetched = { ...server };
        lastFetchAt = now();
      }
      calls.push({ kind: 'activate' });
      if (!fetched) return false;
      const changed = JSON.stringify(fetched) !== JSON.stringify(active);
      active = fetched;
      return changed;
    },
    getValue(key) {
      if (Object.prototype.hasOwnProperty.call(active, key)) return value(active[key], 'remote');
      if (Object.prototype.hasOwnProperty.call(defaults, key)) return value(defaults[key], 'default');
      return value(undefined, 'static');
    },
    getAll() {
      const all: Record<string, RemoteValue> = {};
      for (const key of new Set([...Object.keys(defaults), ...Object.keys(active)])) all[key] = port.getValue(key);
      return all;
    },
  };

  return {
    port,
    calls,
    /** Test hook: what the next fetch brings. */
    setServerValues(values: Record<string, string>) {
      for (const key of Object.keys(server)) delete server[key];
      Object.assign(server, values);
    },
    reset() {
      calls.length = 0;
      fetched = null;
      active = {};
      lastFetchAt = null;
      for (const key of Object.keys(server)) delete server[key];
    },
  };
}
