// Browsers carry the plural rules of the app's four languages themselves (Intl.PluralRules),
// so the web build loads no polyfill; the phones' engine gets one (loadPluralRules.native.ts).
export {};
