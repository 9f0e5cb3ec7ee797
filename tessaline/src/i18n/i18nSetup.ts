// The translation engine, set up once as this module loads: the root loads it before any other
// module of the app so that every text can be resolved before anything is drawn. It exports
// nothing; screens reach the engine through react-i18next and other code through `i18next`.
import './loadPluralRules';
import i18next, { type Resource } from 'i18next';
import ICU from 'i18next-icu';
import { initReactI18next } from 'react-i18next';
import { locales } from '@tessaline/i18n';
import { AppConfig } from '../config/appConfig';
import { IS_PRODUCTION } from '../config/buildSettings';
import { makeParseErrorHandler } from './missingValues';

const NAMESPACE = 'translation';

// Each language gets one namespace holding its own copy of its dictionary.
const resources: Resource = Object.fromEntries(
  AppConfig.i18n.availableLanguages.map((code) => [code, { [NAMESPACE]: { ...locales[code] } }]),
);

void i18next
  .use(initReactI18next)
  .use(new ICU({ parseErrorHandler: makeParseErrorHandler(() => i18next.language) }))
  .init({
    resources,
    supportedLngs: [...AppConfig.i18n.availableLanguages],
    lng: AppConfig.i18n.defaultLanguage,
    fallbackLng: AppConfig.i18n.fallbackLanguage,
    ns: [NAMESPACE],
    defaultNS: NAMESPACE,
    // A key is one flat text: its dots and colons are ordinary characters.
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    debug: !IS_PRODUCTION,
    // Everything is in memory, so the engine is ready when init returns.
    initAsync: false,
    // No vendor notice on the console.
    showSupportNotice: false,
  });
