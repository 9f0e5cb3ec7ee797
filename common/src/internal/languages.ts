/** The language codes the money formats place their currency for (the app's `AvailableLanguages`). */
export const DUTCH = 'nl';
export const ENGLISH = 'en';
