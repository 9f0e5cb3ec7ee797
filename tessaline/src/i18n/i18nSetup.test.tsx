/*
 * Checks the translation set-up through the shared `i18next` instance, which importing
 * `./i18nSetup` configures, and through fresh copies where a setting or a global must differ while
 * the set-up loads. Tests on the shared instance also share its current language, so that goes
 * back to English after each test. The others change `mockSettings` or `Intl` before loading and
 * put them back in a `finally`, because such changes outlive the isolated load.
 */
import { act, render, screen } from '@testing-library/react-native';
import i18next, { type i18n as I18n } from 'i18next';
import IntlMessageFormat from 'intl-messageformat';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { locales } from '@tessaline/i18n';
import { i18nKeys as sharedKeys } from '@tessaline/i18n/i18nKeys';
import { i18nKeys } from './i18nKeys';
import './i18nSetup';
import { mockSettings } from '@app-test';

// The engine reports set-up steps and missing keys on the console outside production builds.
const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
const consoleWarn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

// Clearing forgets the recorded calls but keeps the console silenced, so one test's messages
// cannot satisfy the next test's check.
afterEach(async () => {
  await i18next.changeLanguage('en');
  consoleLog.mockClear();
  consoleWarn.mockClear();
});

afterAll(() => {
  consoleLog.mockRestore();
  consoleWarn.mockRestore();
});

/** Loads a fresh copy of the set-up, and of the engine it configures, in its own module registry. */
function freshEngine(setUp?: () => void): I18n {
  let engine: I18n | undefined;
  // The callback runs synchronously, so `engine` is assigned before the function returns.
  jest.isolateModules(() => {
    setUp?.();
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./i18nSetup');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const loaded = require('i18next') as I18n & { default?: I18n };
    // Taken from the same registry as the set-up just loaded, this is the instance that set-up
    // configured, not the one imported at the top. It sits under `default` or is the module
    // itself, depending on how the module is exported.
    engine = loaded.default ?? loaded;
  });
  return engine as I18n;
}

/** A fresh engine set up as a production build or not. */
function engineBuiltWith(production: boolean): I18n {
  const settings = mockSettings as Record<string, unknown>;
  // The set-up reads this flag while it loads, for `debug: !IS_PRODUCTION`, so it must be in place
  // before the engine is loaded.
  settings.IS_PRODUCTION = production;
  try {
    return freshEngine();
  } finally {
    settings.IS_PRODUCTION = true;
  }
}

const plurals = [
  i18nKeys.createWork.hour.label,
  i18nKeys.workHistory.cell.numberOfHours,
  i18nKeys.workHistory.pending.title,
  i18nKeys.workHistory.pending.cta.validate,
  i18nKeys.workHistory.pending.alert.body,
  i18nKeys.workHistory.pending.successAlert.body,
  i18nKeys.notification.outOfDateWorks.title,
  i18nKeys.notification.pendingWorks.title,
  i18nKeys.pendingActivities.expiresIn.label,
  i18nKeys.confirmedActivityAlert.pending.message,
  i18nKeys.confirmedActivityAlert.sent.message,
];
/**
 * No value here contains a 5: the plural test turns every 5 of a finished text into 0, and only
 * the count may change.
 */
const work = { activityType: 'ironing', customer: 'Ann', date: '01/02/2024' };

describe('translation set-up', () => {
  it('is ready as soon as it is loaded, in English, with four languages in one namespace', () => {
    expect(i18next.isInitialized).toBe(true);
    expect(i18next.language).toBe('en');
    expect(Object.keys(i18next.store.data)).toEqual(['fr', 'nl', 'en', 'de']);
    for (const code of ['fr', 'nl', 'en', 'de'] as const) {
      expect(Object.keys(i18next.store.data[code])).toEqual(['translation']);
      expect(i18next.store.data[code].translation).toEqual(locales[code]);
      // Equal content in a different object: the set-up spreads each dictionary, so keys added to
      // the engine's store do not end up in `locales`.
      expect(i18next.store.data[code].translation).not.toBe(locales[code]);
    }
    expect(i18next.options.fallbackLng).toEqual(['en']);
  });

  // Values go in as they are: markup and quotes are not escaped, and `{team}` inside the
  // employer's name is not read as a placeholder.
  it.each([
    [i18nKeys.menu.signOutDialog.title, undefined, 'Signing out'],
    [i18nKeys.errors.form.email.tooLong, undefined, 'Value too long'],
    [i18nKeys.createWork.header, { customerName: 'Ann' }, 'Which service did you provide to Ann ?'],
    [i18nKeys.createWork.hour.label, { count: 0 }, '0 hours'],
    [i18nKeys.createWork.hour.label, { count: 1 }, '1 hour'],
    [i18nKeys.createWork.hour.label, { count: 9 }, '9 hours'],
    [
      i18nKeys.workHistory.pending.alert.body,
      { ...work, count: 1 },
      'You are going to delete 1 hour of ironing for Ann on 01/02/2024',
    ],
    [
      i18nKeys.enterprises.dialog.confirmDeletion.message,
      { employer: "Clean & <Co>'s {team}" },
      "Are you sure you want to delete the Provider 'Clean & <Co>'s {team}'?",
    ],
    [
      i18nKeys.customers.alert.deletedCustomer.title,
      { nickname: '<b>Ann</b> & "Bob"' },
      '<b>Ann</b> & "Bob" was successfully deleted',
    ],
    [i18nKeys.customers.currentlyConnectedTo, undefined, "You're connected to "],
    [sharedKeys.a11y.input, { label: 'Name' }, 'Input'],
    [sharedKeys.languageSwitcher.title, undefined, 'Display language'],
    // A key that no dictionary holds, and a text that is no key, come back as they are.
    [
      sharedKeys.forbiddenWrongRegion.mobile.errorNoStoreAvailable,
      undefined,
      'forbiddenWrongRegion.mobile.errorNoStoreAvailable',
    ],
    ['Confirm activities', undefined, 'Confirm activities'],
    ['Note: 1.5 hours', undefined, 'Note: 1.5 hours'],
  ])('resolves %s with %j', (key, values, expected) => {
    expect(i18next.t(key, values)).toBe(expected);
  });

  it('reports a key that no dictionary holds on the console', () => {
    // A production engine has debug off and would log nothing. The spy still sees this fresh
    // engine, since `console` is a global that module isolation leaves alone.
    engineBuiltWith(false).t('no.such.key');
    expect(consoleLog.mock.calls.flat().join(' ')).toContain(
      'missingKey en translation no.such.key',
    );
  });

  it.each(['fr', 'nl', 'de'])(
    'in %s, shows the English labels that only English holds',
    async (code) => {
      await i18next.changeLanguage(code);
      expect(i18next.language).toBe(code);
      expect(
        [
          sharedKeys.a11y.alert,
          sharedKeys.a11y.input,
          sharedKeys.a11y.selectOption,
          sharedKeys.a11y.information,
        ].map((key) => i18next.t(key, { label: 'x', value: 'y' })),
      ).toEqual(['Alert', 'Input', 'Select option', 'Information']);
    },
  );

  it.each(['en', 'fr', 'nl', 'de'] as const)(
    'in %s, takes the other form for 0 and the =1 form for 1',
    async (code) => {
      await i18next.changeLanguage(code);
      // English lies underneath, as in the engine's own fallback, so a key the language lacks
      // still has a message to compare with.
      const dictionary: Record<string, string> = { ...locales.en, ...locales[code] };
      for (const key of plurals) {
        const many = i18next.t(key, { ...work, count: 5 });
        // With 5 giving '5 hours', 0 must give '0 hours'. French plural rules count 0 as singular,
        // so a message with a `one` form instead of `=1` would fail here.
        expect(i18next.t(key, { ...work, count: 0 })).toBe(many.replaceAll('5', '0'));
        // The expected text comes from formatting the dictionary's message directly, without the
        // engine.
        const one = new IntlMessageFormat(dictionary[key], code).format({ ...work, count: 1 });
        expect(i18next.t(key, { ...work, count: 1 })).toBe(one);
      }
    },
  );

  // The formatter fails on the missing value, and the error handler formats the message again with
  // blanks. A blank count does not match `=1`, so the hour label takes its other form and gives '
  // hours'.
  it.each([
    [i18nKeys.createWork.header, 'Which service did you provide to  ?'],
    [i18nKeys.createWork.hour.label, ' hours'],
    [i18nKeys.workHistory.pending.alert.body, 'You are going to delete  hours of  for  on '],
  ])('leaves a placeholder without value blank in %s', (key, expected) => {
    expect(i18next.t(key)).toBe(expected);
  });

  it('draws screens again in the new language, never failing on a missing value', () => {
    function Label() {
      const { t, i18n } = useTranslation();
      return <Text testID="label">{`${i18n.language}: ${t(i18nKeys.createWork.hour.label)}`}</Text>;
    }
    render(<Label />);
    // One space comes from the template and the second from the label, whose count is blank.
    expect(screen.getByTestId('label')).toHaveTextContent('en:  hours');
    // The change is not awaited, so the check after it passes only if the language switches and
    // the screen is drawn again within `act`.
    act(() => {
      void i18next.changeLanguage('de');
    });
    expect(screen.getByTestId('label')).toHaveTextContent(/^de: /);
  });

  it('brings plural rules where the engine has none, as on phones', () => {
    const original = Intl.PluralRules;
    Object.defineProperty(Intl, 'PluralRules', {
      value: undefined,
      configurable: true,
      writable: true,
    });
    try {
      // The plural rules are installed as a side effect of loading, so only a fresh load made
      // after the removal can bring them back.
      const engine = freshEngine();
      expect(typeof Intl.PluralRules).toBe('function');
      expect(engine.t(i18nKeys.notification.pendingWorks.title, { count: 2 })).toBe(
        '2 activities waiting for confirmation',
      );
      expect(engine.t(i18nKeys.notification.pendingWorks.title, { count: 1 })).toBe(
        '1 activity waiting for confirmation',
      );
    } finally {
      // Puts the built-in rules back in place of the polyfill, even when a check fails.
      Object.defineProperty(Intl, 'PluralRules', {
        value: original,
        configurable: true,
        writable: true,
      });
    }
  });

  it.each([
    [false, true],
    [true, false],
  ])('with a production build %s, turns debug output %s', (production, debug) => {
    expect(engineBuiltWith(production).options.debug).toBe(debug);
  });
});
