/*
 * Parses and formats the translated messages and compares the results with the English ones or
 * with fixed expectations. `shapeOf` reduces a message to its placeholders and plain text per
 * plural branch, and `report` applies one check to each key of the three languages. Most checks
 * gather complaints into a list that must be empty, so a failure names the offending keys together
 * instead of stopping at the first. The web links, at the end, are rebuilt from tables and cover
 * English too.
 */
import { parse, TYPE, type MessageFormatElement } from '@formatjs/icu-messageformat-parser';
import IntlMessageFormat from 'intl-messageformat';
import { locales, type Dictionary, type LocaleCode } from './locales';

// Checks that hold the French, Dutch and German dictionaries to the English one: the same keys
// (give or take a few), the same placeholders in the same plural branches, the same fixed
// numbers and names, and the web links of each region in each language.

const TRANSLATED = ['fr', 'nl', 'de'] as const;
/**
 * Leaves out "en", so a `Record<Translated, …>` below must have an entry for each of the three
 * languages and cannot have one for English.
 */
type Translated = (typeof TRANSLATED)[number];

const en = locales.en;
const enKeys = Object.keys(en);

/** Accessibility labels that only English holds; the other languages fall back to them. */
const ENGLISH_ONLY = ['a11y.alert', 'a11y.information', 'a11y.input', 'a11y.selectOption'];
/** Keys that no screen reads and that only the three other languages hold. */
const THEIRS_ONLY = [
  'activities_activitiesToConfirm_confirm_action',
  'activities_activitiesToConfirm_delete_action',
  'workHistory.cell.cancelled',
];
/**
 * The keys that the other dictionaries must hold as well. A new English key lands here by itself
 * and is then required in all three, unless it is added to `ENGLISH_ONLY`.
 */
const SHARED_KEYS = enKeys.filter((key) => !ENGLISH_ONLY.includes(key));
const PRODUCT = 'Quillmate 2.0';

type Shape = {
  /** Placeholder names by plural branch ("" for a message without a selection), sorted. */
  branches: Record<string, string[]>;
  /** The plain text of each branch, placeholders left out. */
  texts: Record<string, string>;
  /**
   * Empty when the message keeps to plain text, simple placeholders and the one plural form
   * allowed.
   */
  problems: string[];
};

/** The placeholders and texts of a message, with every form the dictionaries may not use. */
function shapeOf(message: string): Shape {
  const problems: string[] = [];
  const branches: Record<string, string[]> = {};
  const texts: Record<string, string> = {};

  // Called with "" for the whole message, then once per plural form with the form's name. For
  // `{count, plural, =1 {{count} hour} other {{count} hours}}` the branches become `{"=1":
  // ["count"], "other": ["count"]}`.
  const walk = (elements: MessageFormatElement[], branch: string) => {
    // A set, because a translation may repeat a placeholder. The names are sorted later, so word
    // order does not count either.
    const names = new Set<string>();
    const text: string[] = [];
    for (const element of elements) {
      if (element.type === TYPE.literal) {
        text.push(element.value);
      } else if (element.type === TYPE.argument) {
        names.add(element.value);
        // A blank takes the placeholder's place, so the text on both sides does not run together:
        // `1{x}2` gives "1 2", not the number 12.
        text.push(' ');
      } else if (element.type === TYPE.plural && branch === '') {
        // A plural has to be the whole message: words before or after it would not belong to any
        // branch.
        if (elements.length !== 1) problems.push('text beside the selection');
        if (element.value !== 'count') problems.push(`plural on ${element.value}`);
        if (element.offset !== 0 || element.pluralType !== 'cardinal') problems.push('plural form');
        const forms = Object.keys(element.options);
        // The order counts too: the forms come in the order they were written, so `other` before
        // `=1` is reported.
        if (forms.join(' ') !== '=1 other') problems.push(`forms ${forms.join(' ')}`);
        for (const form of forms) walk(element.options[form].value, form);
      } else {
        // Also catches a plural inside a plural branch and the `#` sign; messages must write
        // `{count}` instead. `TYPE` is a numeric enum, so indexing it by value gives the element's
        // name.
        problems.push(`element of type ${TYPE[element.type]}${branch ? ` in ${branch}` : ''}`);
      }
    }
    // The top level of a plural message is not recorded. The "" entry thus exists only for
    // messages without a plural, and the two kinds never compare as equal.
    if (branch !== '' || !elements.some((element) => element.type === TYPE.plural)) {
      branches[branch] = [...names].sort();
      texts[branch] = text.join('');
    }
  };

  try {
    walk(parse(message), '');
  } catch (error) {
    // A syntax error becomes one more problem instead of an exception, so `report` goes on to the
    // remaining keys.
    problems.push(`does not parse: ${(error as Error).message}`);
  }
  return { branches, texts, problems };
}

/** The numbers written in a text, the product's version number left out. */
function numbersIn(text: string): string[] {
  // The digits of "2.0" in the product's name would otherwise count. "Quillmate 2.0: 7 days" gives
  // ["7"], and a text without digits gives an empty list, since `match` returns null there. "1.5"
  // and "1,5" both give 1 and 5, so the decimal sign of a language does not matter.
  return text.replaceAll(PRODUCT, '').match(/\d+/g) ?? [];
}

function format(code: LocaleCode, key: string, values?: Record<string, string | number>): string {
  // Throws when a placeholder of the message has no value in `values`, which fails the calling
  // test.
  return String(new IntlMessageFormat(locales[code][key], code).format(values));
}

/** One entry per language and key where `check` gives a complaint. */
function report(check: (dictionary: Dictionary, key: string, code: Translated) => string | null) {
  // Goes through the keys that each dictionary really holds, so a missing key passes unnoticed
  // here; the tests on keys find those. Entries come in the order of `TRANSLATED`, which the test
  // on line breaks relies on.
  return TRANSLATED.flatMap((code) =>
    Object.keys(locales[code]).flatMap((key) => {
      const complaint = check(locales[code], key, code);
      return complaint === null ? [] : [`${code} ${key}: ${complaint}`];
    }),
  );
}

/** Matches one of the given words standing on its own, in any case. */
function words(...list: string[]): RegExp {
  // `\b` knows ASCII letters only and would find "tes" in "prêtes", after the "ê". The lookarounds
  // on `\p{L}` treat accented letters as letters. The words go into the pattern unescaped, so they
  // must not hold regex signs.
  return new RegExp(`(?<!\\p{L})(${list.join('|')})(?!\\p{L})`, 'iu');
}

describe('French, Dutch and German dictionaries', () => {
  describe('keys', () => {
    it.each(TRANSLATED)(
      '%s holds the English keys less four labels, plus three of its own',
      (code) => {
        const keys = Object.keys(locales[code]);
        // 386 shared keys plus 3 of their own make 389; English has 390, the 386 and its four
        // labels. Adding a key to all the dictionaries means raising this number.
        expect(keys).toHaveLength(389);
        expect([...keys].sort()).toEqual([...SHARED_KEYS, ...THEIRS_ONLY].sort());
      },
    );

    it('have the English groups and sizes, but for a11y, workHistory and the underscore keys', () => {
      const sizes = (keys: string[]) =>
        keys.reduce<Record<string, number>>((count, key) => {
          // The group is the part before the first dot. An underscore key has no dot, so it forms
          // a group of its own with size 1.
          const group = key.split('.')[0];
          return { ...count, [group]: (count[group] ?? 0) + 1 };
        }, {});
      // Later entries override the English sizes: a11y loses the four English-only labels, and
      // workHistory gains the cancelled state.
      const expected = {
        ...sizes(enKeys),
        a11y: 2,
        workHistory: 26,
        activities_activitiesToConfirm_confirm_action: 1,
        activities_activitiesToConfirm_delete_action: 1,
      };
      for (const code of TRANSLATED) {
        const groups = sizes(Object.keys(locales[code]));
        expect(groups).toEqual(expected);
        // The 29 English groups and the two underscore keys.
        expect(Object.keys(groups)).toHaveLength(31);
      }
    });
  });

  describe('messages', () => {
    it('all parse as ICU, using only placeholders and one =1/other plural on count', () => {
      // An empty list of problems joins to "", which `|| null` turns into "no complaint".
      expect(
        report((dictionary, key) => shapeOf(dictionary[key]).problems.join(', ') || null),
      ).toEqual([]);
    });

    it('are never empty and never the key itself', () => {
      expect(
        report((dictionary, key) =>
          dictionary[key].trim() === '' || dictionary[key] === key ? 'empty or key' : null,
        ),
      ).toEqual([]);
    });

    it('take the English placeholders, branch for branch, and none in their own keys', () => {
      expect(
        report((dictionary, key) => {
          // Comparing as JSON is strict about the order of the branches, while the names within a
          // branch are already sorted.
          const own = JSON.stringify(shapeOf(dictionary[key]).branches);
          // A key unknown to English must be a plain message: one unnamed branch without
          // placeholders.
          const expected = key in en ? JSON.stringify(shapeOf(en[key]).branches) : '{"":[]}';
          return own === expected ? null : `${own} instead of ${expected}`;
        }),
      ).toEqual([]);
    });

    it('write the numbers of the English text in the same branches', () => {
      expect(
        report((dictionary, key) => {
          if (!(key in en)) return numbersIn(dictionary[key]).length ? 'numbers' : null;
          const own = shapeOf(dictionary[key]).texts;
          const english = shapeOf(en[key]).texts;
          // Numbers must match in value and in order: "3 of 7" against "7 of 3" is reported. A
          // branch that the translation lacks counts as a text without numbers.
          const wrong = Object.keys(english).filter(
            (branch) => numbersIn(own[branch] ?? '').join() !== numbersIn(english[branch]).join(),
          );
          return wrong.length ? `numbers in ${wrong.join(', ')}` : null;
        }),
      ).toEqual([]);
    });

    it.each<[string, string, Record<Translated, RegExp>]>([
      // The banners spell the single hour as a word.
      [
        'confirmedActivityAlert.pending.message',
        '=1',
        { fr: /^Une heure /, nl: /^Eén uur /, de: /^Eine Stunde / },
      ],
      [
        'confirmedActivityAlert.sent.message',
        '=1',
        { fr: /^Une heure /, nl: /^Eén uur /, de: /^Eine Stunde / },
      ],
      ['workHistory.title', '', { fr: words('trois'), nl: words('drie'), de: words('drei') }],
      [
        'notification.pendingWorks.body',
        '',
        { fr: words('minuit'), nl: words('middernacht'), de: words('Mitternacht') },
      ],
    ])('write the fixed words of %s %s', (key, branch, expected) => {
      for (const code of TRANSLATED) {
        // `numbersIn` sees digits only, so numbers and hours written as words are pinned here. The
        // branch is "" for a message without a plural.
        expect(shapeOf(locales[code][key]).texts[branch]).toMatch(expected[code]);
      }
    });

    it('keep the texts that are the same in every language', () => {
      const same = [
        'general.appTitle',
        'scanVouchers.scannedVoucherList.waitingVoucher',
        'a11y.logo',
        'general.cta.ok',
        'scanVouchers.alertAskPermission.button',
        'scanVouchers.alertPermissionDenied.button',
      ];
      for (const code of TRANSLATED) {
        // Compares pairs with the key inside, so a failure shows which key differs.
        for (const key of same) expect([key, locales[code][key]]).toEqual([key, en[key]]);
        expect(locales[code]['general.appTitle']).toBe(PRODUCT);
        expect(locales[code]['scanVouchers.scannedVoucherList.waitingVoucher']).toBe('...');
        expect([
          locales[code]['general.region.name.mb'],
          locales[code]['general.region.name.ol'],
          locales[code]['general.region.name.tq'],
        ]).toEqual(['Mirabond', 'Orlenne', 'Tasquera']);
      }
    });

    it('name the product, the maker and the service voucher', () => {
      const product = [
        'general.appTitle',
        'notification.noPermissionAlert',
        'permissions.ios.camera',
        'scanVouchers.cameraPlaceholder.pendingAuthorisation',
      ];
      const vouchers = [
        'createWork.confirmation.cta.paper',
        'createWork.confirmation.label.voucherType',
        'createWork.iosPermAlert.message',
        'menu.scanVouchers',
        'offline.alert.functionalities.paper',
        'onboarding.scanVoucher.modalOne.description',
        'onboarding.scanVoucher.modalOne.subtitle',
        'onboarding.works.modalOne.description',
        'permissions.ios.camera',
        'scanVouchers.alertAskPermission.content',
        'scanVouchers.alertPermissionDenied.content',
        'scanVouchers.scannedVoucherList.empty.subtitle',
        'scanVouchers.scannedVoucherList.empty.title',
        'scanVouchers.scannedVoucherList.title',
        'scanVouchers.scannedVoucherList.voucherLabel',
        'scanVouchers.title',
        'tutorial.scanVoucher',
      ];
      // French needs the hyphen, with either part in the singular or plural. German is matched
      // with its capital, as a noun; the other two in any case.
      const voucherWord: Record<Translated, RegExp> = {
        fr: /titres?-services?/i,
        nl: /dienstencheques?/i,
        de: /Dienstleistungsschecks?/,
      };
      for (const code of TRANSLATED) {
        const dictionary = locales[code];
        // Filters for the keys that lack the word, so a failure lists them by name.
        expect(product.filter((key) => !dictionary[key].includes(PRODUCT))).toEqual([]);
        expect(vouchers.filter((key) => !voucherWord[code].test(dictionary[key]))).toEqual([]);
        expect(dictionary['errors.server.CUSTOMER_BLOCKED']).toMatch(/\bVondra\b/);
        expect(dictionary['errors.server.CUSTOMER_FROZEN']).toBe(
          dictionary['errors.server.CUSTOMER_BLOCKED'],
        );
      }
    });

    it('quote only the employer of the deletion question, between single apostrophes', () => {
      const question = 'enterprises.dialog.confirmDeletion.message';
      expect(
        report((dictionary, key) => {
          const message = dictionary[key];
          // In ICU messages two apostrophes print one, while a single one before a brace turns
          // what follows into plain text. Written as `''{employer}''`, the name is filled in and
          // shown between apostrophes; with single ones the braces themselves would appear.
          if (key === question) return message.includes("''{employer}''") ? null : 'no quotes';
          return message.includes("''") || /'[{}]|[{}]'/.test(message) ? 'ICU quoting' : null;
        }),
      ).toEqual([]);
      for (const code of TRANSLATED) {
        // A value is inserted as it is and not parsed again, so an apostrophe or braces in an
        // employer's name come out unchanged.
        expect(format(code, question, { employer: "O'Neil {& Co}" })).toContain("'O'Neil {& Co}'");
      }
    });

    it('quote the label of the add-employer button between straight double quotes', () => {
      for (const code of TRANSLATED) {
        // The label is taken from the same dictionary, so renaming the button in one language must
        // not leave the sentence with an old name.
        const label = locales[code]['enterprises.cta.connectToNewEnterprise'];
        expect(format(code, 'enterprises.inactiveWorkerLabel', { ctaLabel: label })).toContain(
          `"${label}"`,
        );
      }
    });

    it('break lines only between the three offline paragraphs, with the two meaningful blanks', () => {
      const paragraphs = 'offline.alert.functionalities.canDeclare';
      const connectedTo = 'customers.currentlyConnectedTo';
      // Expects exactly one entry per language, the offline text, so a line break elsewhere and a
      // missing one here both fail.
      expect(
        report((dictionary, key) => (dictionary[key].includes('\n') ? 'line break' : null)),
      ).toEqual(TRANSLATED.map((code) => `${code} ${paragraphs}: line break`));
      expect(
        report((dictionary, key) =>
          key !== connectedTo && dictionary[key] !== dictionary[key].trim() ? 'edge blank' : null,
        ),
      ).toEqual([]);
      for (const code of TRANSLATED) {
        const parts = locales[code][paragraphs].split('\n\n');
        expect(parts).toHaveLength(3);
        // Trimmed parts rule out a third line break or stray blanks around a paragraph.
        expect(parts.every((part) => part.trim() === part && part !== '')).toBe(true);
        // Exactly one blank at the end, with a visible character before it. This is the key left
        // out of the edge check above.
        expect(locales[code][connectedTo]).toMatch(/\S $/);
        expect(locales[code]['activities.activityDetails.comments.title']).toMatch(/^\p{L}/u);
      }
    });

    it('address the worker formally, but for the Dutch onboarding descriptions', () => {
      const informal = [
        'onboarding.customers.modalOne.description',
        'onboarding.customers.modalTwo.description',
        'onboarding.customers.modalThree.description',
        'onboarding.scanVoucher.modalOne.description',
        'onboarding.works.modalOne.description',
        'onboarding.works.modalTwo.description',
      ];
      // The expressions have no `g` flag, so `test` keeps no position and can be used again for
      // each key.
      const familiar: Record<Translated, RegExp> = {
        fr: words('tu', 'toi', 'ton', 'ta', 'tes', 't’', "t'"),
        nl: words('je', 'jij', 'jou', 'jouw', 'jullie'),
        de: words('du', 'dich', 'dir', 'dein', 'deine', 'deinen', 'deinem', 'deiner', 'deines'),
      };
      expect(
        report((dictionary, key, code) => {
          const text = dictionary[key];
          if (code === 'nl' && informal.includes(key)) {
            // These texts must hold "je" and neither "u" nor "uw", so a mix of both forms is
            // reported as well.
            return words('je').test(text) && !words('u', 'uw').test(text) ? null : 'not informal';
          }
          return familiar[code].test(text) ? 'familiar' : null;
        }),
      ).toEqual([]);
    });

    it('give the unread action keys the texts of the work actions, and name the cancelled state', () => {
      for (const code of TRANSLATED) {
        const dictionary = locales[code];
        // The texts must be identical, so a change to one of the work actions has to be made in
        // both keys.
        expect(dictionary['activities_activitiesToConfirm_confirm_action']).toBe(
          dictionary['workHistory.cell.actions.confirm'],
        );
        expect(dictionary['activities_activitiesToConfirm_delete_action']).toBe(
          dictionary['workHistory.cell.actions.delete'],
        );
        expect(dictionary['workHistory.cell.cancelled']).not.toBe(
          dictionary['workHistory.cell.status.COMPLETED'],
        );
      }
    });

    it('tell a failed confirmation from a failed contest', () => {
      for (const code of TRANSLATED) {
        expect(locales[code]['activities.validateActivity.error.description']).not.toBe(
          locales[code]['activities.contestActivity.error.description'],
        );
      }
    });

    it('leave no English text in place but names, links and words that the languages share', () => {
      // Words that happen to be spelled as in English, per language. An entry here silences the
      // check below for that key only.
      const shared: Record<Translated, string[]> = {
        fr: [
          'activities.activityDetails.date.label',
          'activities.activityDetails.description.label',
          'createWork.buttons.activities.transport',
          'createWork.confirmation.label.activityDate',
          'general.activityType.DISABLED_PERSON_TRANSPORTATION',
          'navigation.menu',
        ],
        nl: ['navigation.menu'],
        de: [],
      };
      const names = [
        'a11y.logo',
        'general.appTitle',
        'general.cta.ok',
        'general.region.name.mb',
        'general.region.name.ol',
        'general.region.name.tq',
        'scanVouchers.alertAskPermission.button',
        'scanVouchers.alertPermissionDenied.button',
        'scanVouchers.scannedVoucherList.waitingVoucher',
      ];
      // Links are skipped by their prefix, as the tests on web links compare them in full. The
      // languages' own keys never match, since English has no text for them.
      expect(
        report((dictionary, key, code) =>
          dictionary[key] === en[key] &&
          !key.startsWith('general.url.') &&
          !names.includes(key) &&
          !shared[code].includes(key)
            ? 'English text'
            : null,
        ),
      ).toEqual([]);
      for (const code of TRANSLATED) {
        // The reverse check: a listed key whose text no longer equals the English one fails, so
        // outdated exceptions have to be removed.
        expect(shared[code].filter((key) => locales[code][key] !== en[key])).toEqual([]);
      }
    });
  });

  describe('formatted', () => {
    const work = { activityType: 'repassage', customer: 'Ann', date: '01/02/2024' };

    it.each(TRANSLATED)('every %s message resolves with its values, leaving no braces', (code) => {
      const names = { customerName: 'Ann', nickname: 'Ann', employer: 'Co', employerName: 'Co' };
      // One set of values serves all messages. A placeholder outside it makes `format` throw, so a
      // new name has to be added here. With a count of 3 the plurals take their `other` form.
      const values = { ...work, ...names, ctaLabel: 'Go', count: 3 };
      const left = Object.keys(locales[code]).filter((key) =>
        /[{}]/.test(format(code, key, values)),
      );
      expect(left).toEqual([]);
    });

    it.each<[Translated, string, Record<string, string | number>, string]>([
      ['fr', 'createWork.hour.label', { count: 0 }, '0 heures'],
      ['fr', 'createWork.hour.label', { count: 1 }, '1 heure'],
      ['nl', 'createWork.hour.label', { count: 0 }, '0 uur'],
      ['de', 'createWork.hour.label', { count: 0 }, '0 Stunden'],
      ['de', 'createWork.hour.label', { count: 1 }, '1 Stunde'],
      ['fr', 'workHistory.pending.title', { count: 0 }, '0 prestations à confirmer'],
      ['nl', 'notification.pendingWorks.title', { count: 1 }, '1 prestatie wacht op bevestiging'],
      ['de', 'notification.outOfDateWorks.title', { count: 2 }, '2 abgelaufene Leistungen'],
      ['fr', 'pendingActivities.expiresIn.label', { count: 1 }, 'À confirmer aujourd’hui'],
      ['nl', 'pendingActivities.expiresIn.label', { count: 4 }, 'Te bevestigen binnen 4 dagen'],
      ['de', 'workHistory.pending.cta.validate', { count: 0 }, 'Leistungen bestätigen'],
      [
        'fr',
        'confirmedActivityAlert.pending.message',
        { ...work, count: 1 },
        'Une heure de repassage ajoutée aux prestations en attente pour Ann. À confirmer dans les 7 jours\u00a0!',
      ],
      [
        'nl',
        'confirmedActivityAlert.pending.message',
        { ...work, activityType: 'strijken', count: 3 },
        '3 uur strijken toegevoegd aan de openstaande prestaties voor Ann. Te bevestigen binnen 7 dagen.',
      ],
      [
        'de',
        'workHistory.pending.alert.body',
        { ...work, activityType: 'Bügeln', count: 2 },
        'Sie sind dabei, 2 Stunden Bügeln für Ann vom 01/02/2024 zu löschen',
      ],
    ])('%s %s with %j', (code, key, values, expected) => {
      // Zero takes the `other` form in each language, French included, because the messages name
      // `=1` and not the category "one": 0 gives "0 heures". The comparison is exact, so curly
      // apostrophes and the no-break space before "!" count.
      expect(format(code, key, values)).toBe(expected);
    });
  });

  describe('web links', () => {
    // Each region's site has two language versions, each on a host of its own.
    const HOSTS = {
      mb: { fr: 'fr.mirabond.example', nl: 'nl.mirabond.example' },
      ol: { nl: 'nl.orlenne.example', fr: 'fr.orlenne.example' },
      tq: { fr: 'fr.tasquera.example', de: 'de.tasquera.example' },
    } as const;
    type Region = keyof typeof HOSTS;
    type Version = 'fr' | 'nl' | 'de';
    // The version each dictionary opens: its own language where the site has it, else the first.
    const VERSIONS: Record<LocaleCode, Record<Region, Version>> = {
      en: { mb: 'fr', ol: 'nl', tq: 'fr' },
      fr: { mb: 'fr', ol: 'fr', tq: 'fr' },
      nl: { mb: 'nl', ol: 'nl', tq: 'fr' },
      de: { mb: 'fr', ol: 'nl', tq: 'de' },
    };
    const PATHS: Record<Version, Record<string, string>> = {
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
      de: {
        faq: '/haushaltshilfen',
        contactUs: '/unternehmen/kontakt',
        termsAndConditions: '/allgemeine-geschaftsbedingungen',
        againstDiscrimination: '/haushaltshilfen/mein-unternehmen/diskriminierung/diskriminierung',
      },
    };
    const LINKS = ['faq', 'contactUs', 'termsAndConditions', 'againstDiscrimination'];
    // Four dictionaries times three regions: twelve cases, each checking four links.
    const cases = (['en', 'fr', 'nl', 'de'] as const).flatMap((code) =>
      (Object.keys(HOSTS) as Region[]).map((region) => [code, region] as const),
    );

    it.each(cases)('%s opens the %s site in the version of the table', (code, region) => {
      // For German and "ol" the table gives "nl", as that site has no German version: the host is
      // nl.orlenne.example and the help page is at /werknemer.
      const version = VERSIONS[code][region];
      // The cast allows looking up a version that a region lacks. The host would then be
      // undefined, and the comparison of addresses fails.
      const host = (HOSTS[region] as Partial<Record<Version, string>>)[version];
      const opened = LINKS.map((link) => locales[code][`general.url.${region}.${link}`]);
      const expected = LINKS.map((link) => {
        // The French dictionary sends Orlenne's contact link to the citizens' contact page.
        const path =
          code === 'fr' && region === 'ol' && link === 'contactUs'
            ? '/citoyen/contact'
            : PATHS[version][link];
        return `https://${host}${path}`;
      });
      expect(opened).toEqual(expected);
      // An address must already be in the form that the URL parser writes; a blank or an accented
      // letter in the path would come back encoded and differ.
      for (const address of opened) expect(new URL(address).href).toBe(address);
    });

    it('hold twelve links in every dictionary', () => {
      for (const code of ['en', 'fr', 'nl', 'de'] as const) {
        // Three regions times four links. The count catches a link key that the tables above do
        // not know.
        expect(
          Object.keys(locales[code]).filter((key) => key.startsWith('general.url.')),
        ).toHaveLength(12);
      }
    });
  });
});
