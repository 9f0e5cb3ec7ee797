import { useEffect } from 'react';
import {
  createLocalAnalyticsService,
  type AnalyticsParams,
  type AnalyticsService,
} from './AnalyticsService';

let current: AnalyticsService | undefined;
const prepared = new WeakSet<AnalyticsService>();

/** The analytics service the app's calls go to: a local one unless replaced. */
export function getAnalyticsService(): AnalyticsService {
  return (current ??= createLocalAnalyticsService());
}

/** Replaces the service (at start, and in tests); `undefined` goes back to a fresh local one. */
export function setAnalyticsService(service: AnalyticsService | undefined): void {
  current = service;
}

/** Runs one call of the service; analytics never fail towards the caller. */
function quietly(call: (service: AnalyticsService) => void | Promise<void>): void {
  try {
    const pending = call(getAnalyticsService());
    if (pending && typeof pending.then === 'function') pending.then(undefined, () => undefined);
  } catch (_error) {
    // Nothing to do: a lost analytics call must not disturb the screen that made it.
  }
}

/** Prepares the analytics service; later calls do nothing more. */
export function initAnalytics(): void {
  const service = getAnalyticsService();
  if (prepared.has(service)) return;
  prepared.add(service);
  quietly((target) => target.init());
}

export type UserProperties = { environment?: string | null; language?: string | null };

/** Sets the user properties `environment` and `language`; an absent value clears one. */
export function setUserProperties({ environment, language }: UserProperties): void {
  quietly((service) => service.setUserProperty('environment', environment ?? null));
  quietly((service) => service.setUserProperty('language', language ?? null));
}

/** Switches analytics collection on or off. */
export function setAnalyticsEnabled(enabled: boolean): void {
  quietly((service) => service.setCollectionEnabled(enabled));
}

/** Logs one event; callers do not wait for it and it never fails. */
export function logEvent(name: string, params?: AnalyticsParams): void {
  quietly((service) => service.logEvent(name, params));
}

/**
 * The details of a failure that go with its event: only its codes and its kind, never its
 * message or other members (a failure may carry tokens or personal data).
 */
export function failureDetails(error: unknown): AnalyticsParams {
  const details: Record<string, string> = {};
  if (error instanceof Error) details.error_name = error.name;
  if (error && typeof error === 'object') {
    const { code, error: businessCode } = error as { code?: unknown; error?: unknown };
    if (typeof code === 'string' || typeof code === 'number') details.error_code = String(code);
    if (typeof businessCode === 'string') details.error = businessCode;
  }
  return details;
}

/** Logs the event for a failure, then throws that same failure again, whatever the logging did. */
export function logErrorAndThrow(name: string, error: unknown): never {
  try {
    logEvent(name, failureDetails(error));
  } catch (_loggingError) {
    // The failure itself is what the caller needs.
  }
  throw error;
}

/** Logs a screen view under `screenName` when the calling screen is shown. */
export function useAnalyticScreen(screenName: string): void {
  useEffect(() => {
    quietly((service) => service.logScreenView(screenName));
  }, [screenName]);
}
