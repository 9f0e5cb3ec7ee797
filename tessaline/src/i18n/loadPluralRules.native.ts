// The phones' JavaScript engine has no plural rules of its own, and without them every plural
// message would show its raw source. The polyfill replaces whatever is there, then the rules of
// the app's four languages are added to it. Load this before the translation engine.
import '@formatjs/intl-pluralrules/polyfill-force.js';
import '@formatjs/intl-pluralrules/locale-data/en.js';
import '@formatjs/intl-pluralrules/locale-data/fr.js';
import '@formatjs/intl-pluralrules/locale-data/nl.js';
import '@formatjs/intl-pluralrules/locale-data/de.js';
