import IntlMessageFormat from 'intl-messageformat';

type Values = Record<string, unknown>;

/** The values as given, with the empty text standing in for every name they lack. */
function withBlanks(values: object | undefined): Values {
  const given = (values ?? {}) as Values;
  return new Proxy(given, {
    has: () => true,
    get: (target, name) => (typeof name === 'string' && name in target ? target[name] : ''),
  });
}

/**
 * What the ICU formatter does when a message cannot be made: a message whose placeholder got no
 * value is made again with that placeholder left blank, so a forgotten value never shows the
 * message's raw source; any other failure gives the message text as it stands.
 */
export function makeParseErrorHandler(currentLanguage: () => string) {
  return (error: Error, _key: string, message: string, values: object): string => {
    if ((error as { code?: unknown }).code !== 'MISSING_VALUE' || typeof message !== 'string') {
      return message;
    }
    try {
      const format = new IntlMessageFormat(message, currentLanguage(), undefined, {
        ignoreTag: true,
      });
      return String(format.format(withBlanks(values)));
    } catch {
      return message;
    }
  };
}
