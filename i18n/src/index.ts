export { i18nKeys } from './i18nKeys';
export { locales } from './locales';
export type { Dictionary, LocaleCode } from './locales';
