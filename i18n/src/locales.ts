import de from '../locales/de.json';
import en from '../locales/en.json';
import fr from '../locales/fr.json';
import nl from '../locales/nl.json';

/** One language's texts: a flat record from translation key to ICU message. */
export type Dictionary = Readonly<Record<string, string>>;

/** The codes of the languages that have a dictionary. */
export type LocaleCode = 'fr' | 'en' | 'nl' | 'de';

/** The four dictionaries by language code. English is the reference and the fallback. */
export const locales: Readonly<Record<LocaleCode, Dictionary>> = Object.freeze({
  fr,
  en,
  nl,
  de,
});
