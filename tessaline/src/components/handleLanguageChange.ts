import type { i18n as I18n } from 'i18next';
import { storeDisplayLanguage } from '../i18n/storedDisplayLanguage';

/** Switches every text to that language at once and keeps the choice. */
export function handleLanguageChange(code: string, i18n: I18n): void {
  void i18n.changeLanguage(code);
  storeDisplayLanguage(code);
}
