/**
 * The remote-configuration service as the app uses it: a minimum fetch interval, fetch and
 * activate, and values read as text. Our own layer: the published values come from a source
 * (the build settings), fetched at most once per interval.
 */
export type RemoteConfigValue = { asString(): string };

export type RemoteConfig = {
  setMinimumFetchIntervalMillis(milliseconds: number): Promise<void>;
  /** Resolves true when newly fetched values were activated. */
  fetchAndActivate(): Promise<boolean>;
  getValue(key: string): RemoteConfigValue;
};

export type RemoteConfigSource = () => Record<string, string> | Promise<Record<string, string>>;

export function createRemoteConfig(
  source: RemoteConfigSource,
  now: () => number = Date.now,
): RemoteConfig {
  let minimumFetchInterval = 12 * 60 * 60 * 1000;
  let lastFetch: number | undefined;
  let active: Record<string, string> = {};
  return {
    async setMinimumFetchIntervalMillis(milliseconds) {
      minimumFetchInterval = milliseconds;
    },
    async fetchAndActivate() {
      if (lastFetch !== undefined && now() - lastFetch < minimumFetchInterval) return false;
      const values = await source();
      lastFetch = now();
      active = { ...values };
      return true;
    },
    getValue(key) {
      const value = active[key];
      return { asString: () => value ?? '' };
    },
  };
}

let current: RemoteConfig | undefined;
let defaultSource: RemoteConfigSource = () => ({});

/** Sets where the default service takes its published values from (at start). */
export function setRemoteConfigSource(source: RemoteConfigSource): void {
  defaultSource = source;
  current = undefined;
}

export function getRemoteConfig(): RemoteConfig {
  return (current ??= createRemoteConfig(() => defaultSource()));
}

/** Replaces the service (tests); `undefined` goes back to the default one. */
export function setRemoteConfig(config: RemoteConfig | undefined): void {
  current = config;
}
