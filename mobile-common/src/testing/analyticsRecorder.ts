import {
  createLocalAnalyticsService,
  type AnalyticsParams,
  type AnalyticsService,
  type LocalAnalyticsService,
} from '../analytics/AnalyticsService';

export type AnalyticsMethod = keyof AnalyticsService;
export type AnalyticsCall = { method: AnalyticsMethod; args: unknown[] };

/**
 * An analytics service for tests: it collects like the local service and also records every
 * call the app made, whether collection was on or not; any method can be made to fail.
 */
export type AnalyticsRecorder = LocalAnalyticsService & {
  readonly calls: AnalyticsCall[];
  /** The `logEvent` calls, in order. */
  events(): { name: string; params?: AnalyticsParams }[];
  /** The `logScreenView` calls, in order. */
  screenViews(): string[];
  /** Makes every later call of `method` fail with `error` until `heal` is called. */
  fail(method: AnalyticsMethod, error?: Error): void;
  heal(): void;
  clear(): void;
};

export function createAnalyticsRecorder(): AnalyticsRecorder {
  const local = createLocalAnalyticsService();
  const calls: AnalyticsCall[] = [];
  const failures = new Map<AnalyticsMethod, Error>();
  const recorded =
    <A extends unknown[]>(method: AnalyticsMethod, run: (...args: A) => void) =>
    (...args: A): void => {
      calls.push({ method, args });
      const error = failures.get(method);
      if (error) throw error;
      run(...args);
    };
  return {
    get collected() {
      return local.collected;
    },
    get userProperties() {
      return local.userProperties;
    },
    isCollectionEnabled: local.isCollectionEnabled,
    calls,
    init: recorded('init', () => local.init()),
    setCollectionEnabled: recorded('setCollectionEnabled', (enabled: boolean) =>
      local.setCollectionEnabled(enabled),
    ),
    setUserProperty: recorded('setUserProperty', (name: string, value: string | null) =>
      local.setUserProperty(name, value),
    ),
    logEvent: recorded('logEvent', (name: string, params?: AnalyticsParams) =>
      local.logEvent(name, params),
    ),
    logScreenView: recorded('logScreenView', (screenName: string) =>
      local.logScreenView(screenName),
    ),
    events: () =>
      calls
        .filter((call) => call.method === 'logEvent')
        .map((call) => ({
          name: String(call.args[0]),
          params: call.args[1] as AnalyticsParams | undefined,
        })),
    screenViews: () =>
      calls.filter((call) => call.method === 'logScreenView').map((call) => String(call.args[0])),
    fail(method, error = new Error(`${method} failed`)) {
      failures.set(method, error);
    },
    heal() {
      failures.clear();
    },
    clear() {
      calls.length = 0;
    },
  };
}
