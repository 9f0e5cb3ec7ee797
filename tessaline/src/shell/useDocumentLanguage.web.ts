import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

/** The page's `lang` follows the display language, so browsers and screen readers read it right. */
export function useDocumentLanguage(): void {
  const { i18n } = useTranslation();
  const language = i18n.language;
  useEffect(() => {
    if (language) document.documentElement.lang = language;
  }, [language]);
}
