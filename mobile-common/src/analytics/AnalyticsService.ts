/** The values an event parameter or a user property may take. */
export type AnalyticsValue = string | number | boolean | null | undefined;
export type AnalyticsParams = Readonly<Record<string, AnalyticsValue>>;

/**
 * The analytics service the app hands its events to. Collection starts switched off: nothing is
 * collected before `setCollectionEnabled(true)`.
 */
export type AnalyticsService = {
  init(): void | Promise<void>;
  setCollectionEnabled(enabled: boolean): void | Promise<void>;
  setUserProperty(name: string, value: string | null): void | Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): void | Promise<void>;
  logScreenView(screenName: string): void | Promise<void>;
};

export type AnalyticsEntry = {
  type: 'event' | 'screen_view';
  name: string;
  params?: AnalyticsParams;
  /** The user properties when the entry was collected. */
  userProperties: Readonly<Record<string, string | null>>;
};

export type LocalAnalyticsService = AnalyticsService & {
  /** The entries collected while collection was on, oldest first (the latest ones only). */
  readonly collected: readonly AnalyticsEntry[];
  readonly userProperties: Readonly<Record<string, string | null>>;
  isCollectionEnabled(): boolean;
};

/** How many collected entries the local service keeps. */
export const COLLECTED_ENTRY_LIMIT = 200;

/**
 * Our own analytics service: it keeps the latest collected entries in memory and hands each to
 * `report` (the app passes its debug log).
 */
export function createLocalAnalyticsService(
  options: { report?: (message: string, entry: AnalyticsEntry) => void } = {},
): LocalAnalyticsService {
  const collected: AnalyticsEntry[] = [];
  const userProperties: Record<string, string | null> = {};
  let enabled = false;
  const collect = (entry: Omit<AnalyticsEntry, 'userProperties'>) => {
    if (!enabled) return;
    const full: AnalyticsEntry = { ...entry, userProperties: { ...userProperties } };
    collected.push(full);
    if (collected.length > COLLECTED_ENTRY_LIMIT) collected.shift();
    options.report?.(`analytics ${full.type} ${full.name}`, full);
  };
  return {
    collected,
    userProperties,
    isCollectionEnabled: () => enabled,
    init() {},
    setCollectionEnabled(next) {
      enabled = next;
    },
    setUserProperty(name, value) {
      userProperties[name] = value;
    },
    logEvent(name, params) {
      collect({ type: 'event', name, params: params ? { ...params } : undefined });
    },
    logScreenView(screenName) {
      collect({ type: 'screen_view', name: screenName });
    },
  };
}
