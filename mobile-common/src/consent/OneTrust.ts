import { setAnalyticsEnabled } from '../analytics';
import { ConsentStatusValue, type ConsentSdk, type ConsentStartResult } from './ConsentSdk';
import { createLocalConsentSdk } from './localConsentSdk';

/** The consent category that switches analytics on and off. */
export const ANALYTICS_CONSENT_CATEGORY = '2';
/** The categories allowed in the consent broadcast. */
export const BROADCAST_CONSENT_CATEGORIES = ['0', '1', '2'] as const;
/** Where the consent vendor serves its configuration. */
export const CONSENT_STORAGE_LOCATION = 'consent-cdn.example';
export const CONSENT_COUNTRY_CODE = 'BE';

let current: ConsentSdk | undefined;

/** The consent SDK the wrapper drives: our local one unless replaced. */
export function getConsentSdk(): ConsentSdk {
  return (current ??= createLocalConsentSdk());
}

/** Replaces the consent SDK (tests); `undefined` goes back to a fresh local one. */
export function setConsentSdk(sdk: ConsentSdk | undefined): void {
  current = sdk;
}

export type OneTrustStartOptions = {
  oneTrustId: string | undefined;
  language: string | undefined;
  /** True when absent. */
  shouldDisplayBanner?: boolean;
};

const isGiven = (status: unknown) => status === ConsentStatusValue.GIVEN;

/** The consent wrapper: starts the consent SDK and makes analytics follow category "2". */
export const OneTrust = {
  start({
    oneTrustId,
    language,
    shouldDisplayBanner = true,
  }: OneTrustStartOptions): Promise<ConsentStartResult> {
    return getConsentSdk().start({
      storageLocation: CONSENT_STORAGE_LOCATION,
      domainId: oneTrustId ?? '',
      language: language ?? '',
      params: { countryCode: CONSENT_COUNTRY_CODE },
      autoShowBanner: shouldDisplayBanner,
    });
  },

  /**
   * Switches analytics on exactly while category "2" is consented to: from the first answer
   * of its status, then at each change. Returns at once.
   */
  listenForChanges(): void {
    const sdk = getConsentSdk();
    sdk.setBroadcastCategories(BROADCAST_CONSENT_CATEGORIES);
    let changed = false;
    sdk.getCategoryStatus(ANALYTICS_CONSENT_CATEGORY).then(
      (status) => {
        console.log(`Consent Status for ${ANALYTICS_CONSENT_CATEGORY} = ${status}`);
        // A change reported before this answer is newer than it.
        if (!changed) setAnalyticsEnabled(isGiven(status));
      },
      // Analytics then follow the first reported change.
      () => undefined,
    );
    sdk.onCategoryChange(ANALYTICS_CONSENT_CATEGORY, (category, status) => {
      changed = true;
      console.log(`Consent status for ${category} has been updated to ${status}`);
      setAnalyticsEnabled(isGiven(status));
    });
  },

  showBanner(): void {
    getConsentSdk().showBanner();
  },

  showPreferencesCenter(): void {
    getConsentSdk().showPreferenceCentre();
  },
};
