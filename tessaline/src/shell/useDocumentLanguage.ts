/** Phones have no page whose language follows the display language. */
export function useDocumentLanguage(): void {}
