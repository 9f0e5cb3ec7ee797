import type { TFunction } from 'i18next';

/**
 * What a failing schema test reports: a translation key and its values, translated by the form
 * controls when they draw the error. A key may also be a function of the translation function.
 */
export type ValidationMessage = {
  key: string | ((t: TFunction) => string);
  values?: Record<string, unknown>;
};
