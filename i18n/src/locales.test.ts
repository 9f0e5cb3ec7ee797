/*
 * Checks the English dictionary as data: key shape and grouping, the ICU syntax and placeholders
 * of its messages, and the exact output of selected ones. The structural tests filter the shared
 * key list down to offenders and compare that with an expected list, so a failure names the keys
 * at fault. Syntax checks walk the parsed message tree through `inspect`, while output checks go
 * through `format`. The expected counts and lists are exact, so adding, removing or regrouping a
 * key means updating them here too.
 */
import IntlMessageFormat from 'intl-messageformat';
import { TYPE, type MessageFormatElement } from '@formatjs/icu-messageformat-parser';
import { locales } from './locales';

const en = locales.en;
const keys = Object.keys(en);

/**
 * The allowlist for the placeholder test: a message using another name is reported. `count` has to
 * stay in it because `inspect` adds that name for each plural.
 */
const PLACEHOLDERS = [
  'count',
  'activityType',
  'customer',
  'customerName',
  'nickname',
  'employer',
  'employerName',
  'ctaLabel',
  'date',
];

function format(key: string, values?: Record<string, string | number>): string {
  return String(new IntlMessageFormat(en[key], 'en').format(values));
}

/** The placeholder names and plural selections of a message, checked for the forms in use. */
function inspect(elements: MessageFormatElement[], nested = false) {
  // Problems are collected rather than thrown, so one pass reports everything wrong with a
  // message. Recursion into plural options passes `nested` as true, which is how a plural inside a
  // plural is noticed.
  const names = new Set<string>();
  const problems: string[] = [];
  let plurals = 0;
  for (const element of elements) {
    if (element.type === TYPE.literal) continue;
    if (element.type === TYPE.argument) {
      names.add(element.value);
    } else if (element.type === TYPE.plural) {
      plurals += 1;
      if (nested) problems.push('nested selection');
      if (element.value !== 'count') problems.push(`plural on ${element.value}`);
      if (element.offset !== 0 || element.pluralType !== 'cardinal') problems.push('plural form');
      const forms = Object.keys(element.options);
      // Key order follows the message text, so `other` written before `=1` is reported as well as
      // a missing or extra form.
      if (forms.join(' ') !== '=1 other') problems.push(`forms ${forms.join(' ')}`);
      for (const option of Object.values(element.options)) {
        // Names and problems of an option are merged upwards, but its plural count is not: a
        // nested plural shows up as a problem, not as a second plural.
        const inner = inspect(option.value, true);
        inner.names.forEach((name) => names.add(name));
        problems.push(...inner.problems);
      }
      // The selector counts as a placeholder even when no option prints it, as in "To confirm
      // today".
      names.add('count');
    } else {
      // Anything else ends up here: number, date, select and tag elements, and also `#` inside a
      // plural, so messages must write `{count}` instead.
      problems.push(`element of type ${element.type}`);
    }
  }
  return { names, problems, plurals };
}

describe('English dictionary', () => {
  it('holds 390 keys in 29 groups of the expected sizes', () => {
    const sizes: Record<string, number> = {};
    for (const key of keys) {
      const group = key.split('.')[0];
      sizes[group] = (sizes[group] ?? 0) + 1;
    }
    expect(keys).toHaveLength(390);
    expect(sizes).toEqual({
      a11y: 6,
      activities: 43,
      confirmedActivityAlert: 4,
      contactPersons: 6,
      createWork: 34,
      customers: 11,
      editCustomer: 16,
      enterprises: 12,
      errors: 44,
      general: 35,
      homePage: 7,
      menu: 12,
      navigation: 7,
      notification: 5,
      offline: 6,
      onboarding: 18,
      pendingActivities: 10,
      permissions: 1,
      pickup: 3,
      profile: 30,
      scanVouchers: 17,
      server: 4,
      splash: 8,
      tfaCode: 6,
      tfaPhone: 10,
      tutorial: 3,
      workHistory: 25,
      appUpdate: 6,
      languageSwitcher: 1,
    });
  });

  it('writes keys as camel-case segments, enumerated values in upper case', () => {
    // The first alternative accepts `activityType`, the second `NOT_FOUND`; `Some_code` and
    // `some_code` match neither.
    const segment = /^[a-z][a-zA-Z0-9]*$|^[A-Z][A-Z0-9]*(_[A-Z0-9]+)*$/;
    const wrong = keys.filter((key) => !key.split('.').every((part) => segment.test(part)));
    expect(wrong).toEqual([]);
    // Dropping the last segment leaves the parent of each enumerated value. An upper-case segment
    // in the middle of a key would stay in the result and fail the comparison below.
    const upper = keys
      .filter((key) => /\.[A-Z]/.test(key))
      .map((key) => key.replace(/\.[^.]+$/, ''));
    expect([...new Set(upper)].sort()).toEqual([
      'errors.server',
      'errors.server.form',
      'general.activityType',
      'general.supportType',
      'server.errors',
      'workHistory.cell.encodedBy',
      'workHistory.cell.status',
    ]);
  });

  it('has no key that is the first segments of another, so each can be a leaf of a table', () => {
    // The appended dot limits the match to whole segments: `createWork.header` would clash with
    // `createWork.header.title`, but not with `createWork.headerText`.
    expect(keys.filter((key) => keys.some((other) => other.startsWith(`${key}.`)))).toEqual([]);
  });

  it('holds no empty message and no message equal to its key', () => {
    expect(keys.filter((key) => en[key].trim() === '' || en[key] === key)).toEqual([]);
  });

  it('parses every message, using only placeholders and =1/other plurals on count', () => {
    const report = keys.flatMap((key) => {
      // Constructing the formatter parses the message, so a syntax error throws here and fails the
      // test at once instead of adding a line to the report.
      const { names, problems } = inspect(new IntlMessageFormat(en[key], 'en').getAst());
      const unknown = [...names].filter((name) => !PLACEHOLDERS.includes(name));
      return [...problems, ...unknown.map((name) => `placeholder ${name}`)].map(
        (problem) => `${key}: ${problem}`,
      );
    });
    expect(report).toEqual([]);
  });

  it('has eleven plural messages and eleven with plain placeholders only', () => {
    const withPlural: string[] = [];
    const withPlaceholders: string[] = [];
    for (const key of keys) {
      const { names, plurals } = inspect(new IntlMessageFormat(en[key], 'en').getAst());
      // Plurals are tested first, so a message with both kinds, such as
      // `confirmedActivityAlert.pending.message`, counts only as a plural one.
      if (plurals > 0) withPlural.push(key);
      else if (names.size > 0) withPlaceholders.push(key);
    }
    expect(withPlural).toHaveLength(11);
    expect(withPlaceholders.sort()).toEqual([
      'createWork.confirmation.header',
      'createWork.header',
      'customers.alert.deletedCustomer.title',
      'editCustomer.dialog.confirmDeletion.message',
      'editCustomer.form.success.create',
      'editCustomer.form.success.update',
      'enterprises.alert.deletedEnterprise.title',
      'enterprises.dialog.confirmDeletion.message',
      'enterprises.inactiveWorkerLabel',
      'notification.outOfDateWorks.body',
      'notification.pendingWorks.body',
    ]);
  });

  it('has line breaks in one text and meaningful edge blanks in two', () => {
    expect(keys.filter((key) => en[key].includes('\n'))).toEqual([
      'offline.alert.functionalities.canDeclare',
    ]);
    expect(keys.filter((key) => en[key] !== en[key].trim()).sort()).toEqual([
      'activities.activityDetails.comments.title',
      'customers.currentlyConnectedTo',
    ]);
    // Three parts mean exactly two blank-line separators; a further one, even at the end, would
    // add a part.
    expect(en['offline.alert.functionalities.canDeclare'].split('\n\n')).toHaveLength(3);
  });

  describe('formatted', () => {
    // Values shared by the rows below, each adding its own `count`. A value the message does not
    // use is ignored: the pending message gets `date` but does not print it.
    const work = { activityType: 'ironing', customer: 'Ann', date: '01/02/2024' };

    // Zero takes the `other` form, hence "0 hours", and only exactly 1 takes `=1`. The employer
    // row shows that quotes and braces inside a value are inserted as they are, not parsed as ICU
    // syntax.
    it.each([
      ['createWork.hour.label', { count: 0 }, '0 hours'],
      ['createWork.hour.label', { count: 1 }, '1 hour'],
      ['createWork.hour.label', { count: 2 }, '2 hours'],
      ['workHistory.cell.numberOfHours', { count: 1 }, '1 hour'],
      ['pendingActivities.expiresIn.label', { count: 1 }, 'To confirm today'],
      ['pendingActivities.expiresIn.label', { count: 0 }, 'To confirm within 0 days'],
      [
        'confirmedActivityAlert.pending.message',
        { ...work, count: 1 },
        'One hour of ironing added to pending activities for Ann. Confirm within 7 days !',
      ],
      [
        'confirmedActivityAlert.pending.message',
        { ...work, count: 3 },
        '3 hours of ironing added to pending activities for Ann. Confirm within 7 days.',
      ],
      [
        'workHistory.pending.alert.body',
        { ...work, count: 2 },
        'You are going to delete 2 hours of ironing for Ann on 01/02/2024',
      ],
      [
        'enterprises.dialog.confirmDeletion.message',
        { employer: "O'Neil {& Co}" },
        "Are you sure you want to delete the Provider 'O'Neil {& Co}'?",
      ],
      [
        'enterprises.inactiveWorkerLabel',
        { ctaLabel: 'Add an employer' },
        'Your account is deactivated. If your contract was renewed by your enterprise, please click on "Add an employer" to reconnect.',
      ],
      ['confirmedActivityAlert.sent.title', undefined, "That's it !"],
    ])('%s with %j', (key, values, expected) => {
      expect(format(key, values)).toBe(expected);
    });
  });

  it('has texts for the four labels that only English holds', () => {
    expect([
      en['a11y.alert'],
      en['a11y.input'],
      en['a11y.selectOption'],
      en['a11y.information'],
    ]).toEqual(['Alert', 'Input', 'Select option', 'Information']);
  });

  it('links each region to its site on a reserved host: Mirabond and Tasquera in French, Orlenne in Dutch', () => {
    const paths = {
      fr: {
        faq: '/travailleur',
        contactUs: '/entreprise/contact',
        termsAndConditions: '/conditions-generales',
        againstDiscrimination: '/travailleur/mon-entreprise/discrimination/discrimination',
      },
      nl: {
        faq: '/werknemer',
        contactUs: '/onderneming/contact',
        termsAndConditions: '/gebruiksvoorwaarden',
        againstDiscrimination: '/werknemer/mijn-bedrijf/discriminatie/discriminatie',
      },
    };
    // Maps the region segment of a key to the language whose paths its site uses.
    const versions = { mb: 'fr', ol: 'nl', tq: 'fr' } as const;
    const links = keys.filter((key) => key.startsWith('general.url.'));
    // Three regions times four links.
    expect(links).toHaveLength(12);
    for (const key of links) {
      // For `general.url.mb.faq` this gives region `mb` and link `faq`, so the expected path is
      // `paths.fr.faq`, `/travailleur`. The casts are not checked at run time: an unknown region
      // throws on the path lookup, and an unknown link yields undefined and fails the comparison.
      const [, , region, link] = key.split('.') as [string, string, keyof typeof versions, string];
      const url = new URL(en[key]);
      expect(url.protocol).toBe('https:');
      expect(url.hostname).toMatch(/\.example$/);
      expect(url.pathname).toBe(paths[versions[region]][link as keyof typeof paths.fr]);
    }
  });
});
