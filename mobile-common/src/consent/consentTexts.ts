/**
 * The texts of the consent banner and preference centre. They belong to the consent layer, as a
 * vendor SDK's own texts would, and follow the language the SDK was started with.
 */
export type ConsentTexts = {
  /**
   * Title of the banner alert, which cannot be dismissed without pressing one of its three
   * buttons.
   */
  bannerTitle: string;
  bannerMessage: string;
  /**
   * Button that records consent for every asked category at once.
   */
  acceptAll: string;
  /**
   * Button that records a refusal for every asked category; it carries the alert's cancel style.
   */
  rejectAll: string;
  /**
   * Button that opens the preference centre and records nothing by itself.
   */
  preferences: string;
  /**
   * Answers one category's question with consent and moves on to the next question.
   */
  allow: string;
  deny: string;
  /**
   * Keyed by consent category. The preference centre reads title and description straight from the
   * entry, so every asked category needs one in each language. The string key type means the
   * compiler does not report a missing entry; opening that question would throw. Category "0"
   * needs none, as it is never asked.
   */
  categories: Record<string, { title: string; description: string }>;
};

/**
 * The keys must be two lower-case letters, because the lookup cuts and lowers the language code
 * before it compares. A new language needs both a key in this type and a full set of texts.
 */
export const consentTexts: Record<'en' | 'fr' | 'nl' | 'de', ConsentTexts> = {
  en: {
    bannerTitle: 'Your privacy',
    bannerMessage:
      'We use cookies and similar techniques to make the app work and, with your consent, to measure how it is used.',
    acceptAll: 'Accept all',
    rejectAll: 'Reject all',
    preferences: 'Preferences',
    allow: 'Allow',
    deny: 'Deny',
    categories: {
      '1': { title: 'Functional cookies', description: 'They remember your choices in the app.' },
      '2': {
        title: 'Analytics cookies',
        description: 'They help us understand how the app is used.',
      },
    },
  },
  fr: {
    bannerTitle: 'Votre vie privée',
    bannerMessage:
      "Nous utilisons des cookies et des techniques similaires pour faire fonctionner l'application et, avec votre accord, pour mesurer son utilisation.",
    acceptAll: 'Tout accepter',
    rejectAll: 'Tout refuser',
    preferences: 'Préférences',
    allow: 'Autoriser',
    deny: 'Refuser',
    categories: {
      '1': {
        title: 'Cookies fonctionnels',
        description: "Ils retiennent vos choix dans l'application.",
      },
      '2': {
        title: 'Cookies analytiques',
        description: "Ils nous aident à comprendre comment l'application est utilisée.",
      },
    },
  },
  nl: {
    bannerTitle: 'Uw privacy',
    bannerMessage:
      'We gebruiken cookies en vergelijkbare technieken om de app te laten werken en, met uw toestemming, om het gebruik ervan te meten.',
    acceptAll: 'Alles accepteren',
    rejectAll: 'Alles weigeren',
    preferences: 'Voorkeuren',
    allow: 'Toestaan',
    deny: 'Weigeren',
    categories: {
      '1': { title: 'Functionele cookies', description: 'Ze onthouden uw keuzes in de app.' },
      '2': {
        title: 'Analytische cookies',
        description: 'Ze helpen ons te begrijpen hoe de app wordt gebruikt.',
      },
    },
  },
  de: {
    bannerTitle: 'Ihre Privatsphäre',
    bannerMessage:
      'Wir verwenden Cookies und ähnliche Techniken, damit die App funktioniert, und mit Ihrer Einwilligung, um ihre Nutzung zu messen.',
    acceptAll: 'Alle akzeptieren',
    rejectAll: 'Alle ablehnen',
    preferences: 'Einstellungen',
    allow: 'Erlauben',
    deny: 'Ablehnen',
    categories: {
      '1': {
        title: 'Funktionale Cookies',
        description: 'Sie merken sich Ihre Auswahl in der App.',
      },
      '2': {
        title: 'Analyse-Cookies',
        description: 'Sie helfen uns zu verstehen, wie die App genutzt wird.',
      },
    },
  },
};

/** The texts for a language code such as "nl" or "nl-BE"; English for any other. */
export function consentTextsFor(language: string | undefined): ConsentTexts {
  // "nl-BE" becomes "nl" and "FR" becomes "fr". An undefined or empty language gives an empty
  // code, which matches no key and so ends in English.
  const code = (language ?? '').slice(0, 2).toLowerCase();
  // The cast holds because the code was just found among the keys.
  return code in consentTexts ? consentTexts[code as keyof typeof consentTexts] : consentTexts.en;
}
