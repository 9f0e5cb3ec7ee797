export {
  OneTrust,
  getConsentSdk,
  setConsentSdk,
  ANALYTICS_CONSENT_CATEGORY,
  BROADCAST_CONSENT_CATEGORIES,
  CONSENT_STORAGE_LOCATION,
  CONSENT_COUNTRY_CODE,
} from './OneTrust';
export type { OneTrustStartOptions } from './OneTrust';
export { ConsentStatusValue } from './ConsentSdk';
export type {
  ConsentSdk,
  ConsentStatus,
  ConsentStartOptions,
  ConsentStartResult,
  ConsentChangeListener,
} from './ConsentSdk';
export {
  createLocalConsentSdk,
  CONSENT_STORAGE_KEY_PREFIX,
  STRICTLY_NECESSARY_CATEGORY,
  ASKED_CONSENT_CATEGORIES,
} from './localConsentSdk';
export type { LocalConsentSdkOptions } from './localConsentSdk';
export { consentTexts, consentTextsFor } from './consentTexts';
export type { ConsentTexts } from './consentTexts';
