/*
 * Pins the exact shape of the translation key table, so that a renamed, moved, added or dropped
 * key fails a test. The helpers treat the table as a tree: one flattens it to pairs of path and
 * text, one counts its inner objects, and one looks a dotted path up. The flattened list is built
 * once at load and shared by the tests, which read it without changing it. The later tests also
 * compare the table with the utility package's own table and with the flat locale dictionaries.
 */
import { i18nKeys as commonKeys } from '@tessaline/common/i18nKeys';
import { i18nKeys } from './i18nKeys';
import { locales } from './locales';

type Tree = { readonly [name: string]: string | Tree };

/**
 * Walks depth first in declaration order, carrying the names passed so far in `prefix`. A leaf is
 * returned as a pair inside an array because `flatMap` removes one array level; without that
 * wrapper the path and its text would be split into separate items.
 */
function leaves(tree: Tree, prefix: string[] = []): [string[], string][] {
  return Object.entries(tree).flatMap(([name, node]) =>
    typeof node === 'string' ? [[[...prefix, name], node]] : leaves(node, [...prefix, name]),
  );
}

/**
 * Counts the nested objects but not the root passed in: `{ splashScreen: { alert: { title: '...' }
 * } }` gives 2.
 */
function records(tree: Tree): number {
  return Object.values(tree).reduce<number>(
    (count, node) => (typeof node === 'string' ? count : count + 1 + records(node)),
    0,
  );
}

/**
 * Yields undefined, rather than throwing, once a name is missing or the path goes on below a
 * string leaf.
 */
function at(tree: Tree, path: string): unknown {
  return path
    .split('.')
    .reduce<unknown>(
      (node, name) =>
        node !== null && typeof node === 'object' ? (node as Tree)[name] : undefined,
      tree,
    );
}

const all = leaves(i18nKeys);
const texts = all.map(([, text]) => text);

describe('shared key table', () => {
  it('holds its own dotted path at every leaf, each text once', () => {
    expect(all.filter(([path, text]) => path.join('.') !== text)).toEqual([]);
    // The depth counts further down also add up to 956, so a set of this size means that no text
    // occurs twice.
    expect(new Set(texts).size).toBe(956);
  });

  it('has its groups in order, with their sizes', () => {
    const sizes = Object.entries(i18nKeys).map(([group, node]) => [group, leaves(node).length]);
    // The pairs are compared as an array, so moving a group fails just as resizing one does.
    expect(sizes).toEqual([
      ['a11y', 11],
      ['alert', 33],
      ['blocked', 4],
      ['contactUs', 23],
      ['dashboard', 12],
      ['dialog', 6],
      ['error', 4],
      ['errors', 73],
      ['exchange', 49],
      ['fiscalAttestation', 14],
      ['footer', 13],
      ['forbiddenWrongRegion', 5],
      ['general', 108],
      ['zuredodo', 13],
      ['header', 21],
      ['landing', 13],
      ['languageRequest', 11],
      ['languageSwitcher', 1],
      ['login', 4],
      ['mb', 50],
      ['navigation', 42],
      ['newOrder', 52],
      ['ol', 24],
      ['onboarding', 26],
      ['orders', 39],
      ['pageTitle', 1],
      ['planALeave', 26],
      ['preference', 9],
      ['profile', 62],
      ['profileSwitcher', 4],
      ['refund', 40],
      ['register', 31],
      ['splashScreen', 2],
      ['tq', 29],
      ['wallet', 27],
      ['worksHistory', 2],
      ['worksManagement', 72],
    ]);
  });

  it('has 412 records and its leaves 2 to 6 levels deep', () => {
    // The 37 top-level groups are part of this number.
    expect(records(i18nKeys)).toBe(412);
    const depths: Record<number, number> = {};
    for (const [path] of all) depths[path.length] = (depths[path.length] ?? 0) + 1;
    expect(depths).toEqual({ 2: 186, 3: 346, 4: 280, 5: 119, 6: 25 });
  });

  it('uses the utility package table itself for a11y, errors and general', () => {
    // `toBe` compares identity, so a copy with equal contents would fail.
    expect(i18nKeys.a11y).toBe(commonKeys.a11y);
    expect(i18nKeys.errors).toBe(commonKeys.errors);
    expect(i18nKeys.general).toBe(commonKeys.general);
    // The anchor and the closing dot keep out `error.loginUnknownError` and
    // `mb.general.region.name`.
    const shared = texts.filter((text) => /^(a11y|errors|general)\./.test(text));
    // Also fails if the utility table gains a group beyond these three or orders them differently.
    expect(shared).toEqual(leaves(commonKeys).map(([, text]) => text));
  });

  it.each([
    'login.labels.usefullLinks.cantConnect',
    'mb.login.url.usefullLinks.howTo',
    'zuredodo.explaination',
    'fiscalAttestation.exercice.infoNotReady',
    'profile.notFoundAddresContactInformation',
    'general.autoCompletedataLoading',
    'planALeave.table.tooltip.twoYearsInRaw',
    'worksManagement.awaitingConfirmation.alert.automaticValidationRemainingDays.toolTip',
    'contactUs.messagePlaceHolder',
    'newOrder.stepPayment.OrderSummary',
    'register.step1.TAC.text',
    'header.support.contactList.contactus.link_copy',
    'header.support.contactList.callus.title',
    'errors.server.form.MINIMUMAGENOTREACHED',
    'errors.server.form.MINIMUM_AGE_NOT_REACHED',
    'errors.server.form.nissAlreadyUsed',
    'errors.server.form.NISS_ALREADY_USED',
    'worksManagement.status.ACTIVE_AWAITING_PAYMENT',
    'worksManagement.status.ACTIVE_WAITING_PAYMENT',
    'worksManagement.status.ACTIVE_AWAITING_VALIDATION',
    'worksManagement.status.ACTIVE_WAITING_VALIDATION',
    'refund.intro.start',
    'refund.introduction.end',
    'general.previous',
    'general.cta.previous',
    'forbiddenWrongRegion.mobile.errorNoStoreAvailable',
  ])('spells %s letter for letter', (key) => {
    expect(at(i18nKeys, key)).toBe(key);
  });

  it('repeats the same 23 region paths under mb, ol and tq', () => {
    // Starting inside the group leaves its name out of the paths, which makes the three regions
    // comparable.
    const regionPaths = (group: Tree) => leaves(group).map(([path]) => path.join('.'));
    const [mb, ol, tq] = [i18nKeys.mb, i18nKeys.ol, i18nKeys.tq].map(regionPaths);
    const common = ol.filter((path) => mb.includes(path) && tq.includes(path));
    expect(common).toHaveLength(23);
    // `ol` has 24 leaves, 23 of them common; this last one is also in `mb` but not in `tq`.
    expect(ol.filter((path) => !common.includes(path))).toEqual([
      'header.funcHeader.cta.backToInfoWebsite.title',
    ]);
    expect(mb.filter((path) => path.startsWith('header.support.contactList.'))).toHaveLength(11);
  });

  it('has English texts for 34 of its keys, and one key that no dictionary knows', () => {
    // `in` tests for the key alone, so an entry counts whatever its text is.
    const english = texts.filter((text) => text in locales.en);
    // Both sides are sorted, so table order plays no part here; `filter` made a new array, so
    // `texts` keeps its order.
    expect(english.sort()).toEqual(
      [
        'a11y.alert',
        'a11y.information',
        'a11y.input',
        'a11y.logo',
        'a11y.selectOption',
        'a11y.toolbar',
        'errors.form.required',
        'errors.server.DEFAULT',
        ...[
          'DATA_LIMIT_EXCEEDED',
          'DATE_IN_FUTURE',
          'DEFAULT',
          'INVALID',
          'INVALID_FORMAT',
          'MISSING_VALUE',
          'OUT_OF_ENUM',
          'START_DATE_GREATER_THAN_END_DATE',
          'VALUE_ALREADY_EXISTS',
          'VALUE_TOO_LONG',
          'VALUE_TOO_SHORT',
        ].map((code) => `errors.server.form.${code}`),
        'general.appTitle',
        'general.close',
        'general.cta.cancel',
        'general.cta.delete',
        'general.cta.ok',
        'general.cta.retry',
        'general.form.errorMessage',
        'general.next',
        'general.previous',
        'general.supportType.ELECTRONIC',
        'general.supportType.PAPER',
        'languageSwitcher.title',
        'profile.currentPassword',
        'profile.newPassword',
        'profile.phoneNumber',
      ].sort(),
    );
    const key = i18nKeys.forbiddenWrongRegion.mobile.errorNoStoreAvailable;
    expect(Object.values(locales).filter((dictionary) => key in dictionary)).toEqual([]);
  });

  it('keeps errors.form.email a key of its own, apart from the app keys under it', () => {
    // A string leaf can't have members, so `errors.form.email.invalid` can exist only in the
    // dictionaries, where the whole dotted path is a single property name.
    expect(i18nKeys.errors.form.email).toBe('errors.form.email');
    expect(locales.en['errors.form.email']).toBeUndefined();
    expect(locales.en['errors.form.email.invalid']).toBe('Invalid e-mail address format');
  });
});
