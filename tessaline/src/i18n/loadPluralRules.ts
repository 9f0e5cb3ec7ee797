// Browsers carry their own plural rules; the polyfill steps in only where they are missing or
// incomplete, and the rules of the app's four languages are added to it then.
import '@formatjs/intl-pluralrules/polyfill.js';
import '@formatjs/intl-pluralrules/locale-data/en.js';
import '@formatjs/intl-pluralrules/locale-data/fr.js';
import '@formatjs/intl-pluralrules/locale-data/nl.js';
import '@formatjs/intl-pluralrules/locale-data/de.js';
