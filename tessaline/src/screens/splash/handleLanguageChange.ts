import type { i18n as I18n } from 'i18next';
import { getKeyValueStore, StorageKeys } from '@tessaline/mobile-common';
import { debugError } from '../../logging/debug';

/** Stores the display language without waiting for the write. */
export function storeDisplayLanguage(code: string): void {
  getKeyValueStore()
    .setItem(StorageKeys.DISPLAY_LANGUAGE, code)
    .catch((error: unknown) => debugError('Could not store the display language', error));
}

/** Switches every text to that language at once and keeps the choice. */
export function handleLanguageChange(code: string, i18n: I18n): void {
  void i18n.changeLanguage(code);
  storeDisplayLanguage(code);
}
