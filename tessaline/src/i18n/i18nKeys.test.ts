/*
 * Pins the app's key table against three others: the English dictionary, the design system's table
 * and the common table. The app table is flattened once, at load, into pairs of path and key, and
 * the tests only read that shared list. Most leaves must hold their own path; the groups listed in
 * `activityGroups` are left out of that check and compared leaf by leaf instead. Sizes and
 * exceptions are written out in full, so adding, moving or removing a key means updating the
 * expectations here too.
 */
import { i18nKeys as commonKeys } from '@tessaline/common/i18nKeys';
import { locales } from '@tessaline/i18n';
import { i18nKeys as sharedKeys } from '@tessaline/i18n/i18nKeys';
import { i18nKeys } from './i18nKeys';

type Tree = { readonly [name: string]: string | Tree };

/**
 * Walks depth first in the order the table is written, carrying the names passed so far. `{ menu:
 * { faq: 'menu.faq' } }` gives one pair, 'menu.faq' twice: first the path, then the key held
 * there. An empty group gives nothing.
 */
function leaves(tree: Tree, prefix: string[] = []): [string, string][] {
  // `flatMap` removes one level of array, so the string branch wraps its pair in a second array;
  // without it, path and key would end up as loose strings.
  return Object.entries(tree).flatMap(([name, node]) =>
    typeof node === 'string'
      ? [[[...prefix, name].join('.'), node]]
      : leaves(node, [...prefix, name]),
  );
}

const all = leaves(i18nKeys);
/**
 * The set merges a key held at two paths: 'errors.server.form.VALUE_TOO_LONG' also sits at
 * `errors.form.email.tooLong`, hence 390 leaves but 389 keys.
 */
const keys = new Set(all.map(([, key]) => key));
const english = Object.keys(locales.en);

// Groups whose leaves hold keys of the dictionary group "activities", leaf by leaf.
const activityGroups: [string, string, Record<string, string>][] = [
  [
    'activitiesToValidate',
    'activities.activitiesToValidate.',
    {
      title: 'title',
      description: 'description',
      noActivityTitle: 'noActivity.title',
      noActivityDescription: 'noActivity.description',
      timeUntilAutoValidationLabel: 'timeUntilAutoValidation.label',
      aboutToBeAutoValidatedLabel: 'aboutToBeAutoValidated.label',
      autoValidationReminderPlural: 'autoValidation.reminder.plural',
      autoValidationReminderSingular: 'autoValidation.reminder.singular',
      validateAction: 'validate.action',
      contestAction: 'contest.action',
    },
  ],
  [
    'contestActivity',
    'activities.contestActivity.',
    {
      screenTitle: 'screen.title',
      screenDescription: 'screen.description',
      activityLabel: 'activity.label',
      durationLabel: 'duration.label',
      notOccurredLabel: 'notOccurred.label',
      remarksLabel: 'remarks.label',
      remarksDescription: 'remarks.description',
      submitButton: 'submit.button',
      successTitle: 'success.title',
      successDescription: 'success.description',
      errorTitle: 'error.title',
      errorDescription: 'error.description',
    },
  ],
  [
    'validateActivity',
    'activities.validateActivity.',
    {
      successTitle: 'success.title',
      successDescription: 'success.description',
      errorTitle: 'error.title',
      errorDescription: 'error.description',
    },
  ],
  [
    'workDetails',
    'activities.activityDetails.',
    {
      title: 'title',
      you: 'you',
      descriptionLabel: 'description.label',
      customerLabel: 'customer.label',
      activityLabel: 'activity.label',
      durationLabel: 'duration.label',
      dateLabel: 'date.label',
      emptyCommentsTitle: 'emptyComments.title',
      emptyCommentsDescription: 'emptyComments.description',
      commentsTitle: 'comments.title',
      commentsCustomerLabel: 'comments.customer.label',
      commentsProviderLabel: 'comments.provider.label',
      commentsWorkerLabel: 'comments.worker.label',
      getDetailsErrorTitle: 'getDetails.error.title',
      getDetailsErrorDescription: 'getDetails.error.description',
    },
  ],
  [
    'informationTooltip',
    'activities.information.tooltip.',
    { title: 'title', description: 'description' },
  ],
];

describe('app key table', () => {
  it('has its top-level entries in order, with their sizes: 390 leaves, 389 keys', () => {
    // A top-level string counts as one leaf and must not go through `leaves`, which would list its
    // characters as entries.
    const sizes = Object.entries(i18nKeys).map(([name, node]) => [
      name,
      typeof node === 'string' ? 1 : leaves(node).length,
    ]);
    // Arrays are compared in order, so moving a group fails as surely as resizing one. The sizes
    // add up to the 390 below.
    expect(sizes).toEqual([
      ['a11y', 3],
      ['activities_activitiesToConfirm_confirm_action', 1],
      ['activities_activitiesToConfirm_delete_action', 1],
      ['confirmedActivityAlert', 4],
      ['activitiesToValidate', 10],
      ['contactPersons', 6],
      ['contestActivity', 12],
      ['createWork', 34],
      ['customers', 11],
      ['editCustomer', 16],
      ['enterprises', 12],
      ['errors', 45],
      ['general', 35],
      ['homePage', 7],
      ['informationTooltip', 2],
      ['menu', 12],
      ['navigation', 7],
      ['notification', 5],
      ['offline', 6],
      ['onboarding', 18],
      ['pendingActivities', 10],
      ['permissions', 1],
      ['pickup', 3],
      ['profile', 30],
      ['scanVouchers', 17],
      ['server', 4],
      ['splash', 8],
      ['tfaCode', 6],
      ['tfaPhone', 10],
      ['tutorial', 3],
      ['workHistory', 25],
      ['workDetails', 15],
      ['validateActivity', 4],
      ['appUpdate', 6],
      ['languageSwitcher', 1],
    ]);
    expect(all).toHaveLength(390);
    expect(keys.size).toBe(389);
  });

  it('holds its path at every leaf outside the mapped groups, but for the e-mail length key', () => {
    const mapped = new Set(activityGroups.map(([group]) => group));
    // The first segment of the path, not of the key, decides the skip: `workDetails.title` is left
    // out although its key starts with 'activities'. The two top-level leaves without dots pass,
    // since their path is their key.
    const wrong = all.filter(([path, key]) => !mapped.has(path.split('.')[0]) && path !== key);
    expect(wrong).toEqual([['errors.form.email.tooLong', 'errors.server.form.VALUE_TOO_LONG']]);
  });

  it.each(activityGroups)('maps %s onto the keys under %s', (group, prefix, rests) => {
    // The prefix ends in a dot, so 'activities.activitiesToValidate.' and 'noActivity.title' join
    // into the key of `noActivityTitle`. The comparison also fails on an added, missing or
    // reordered leaf.
    const expected = Object.entries(rests).map(([leaf, rest]) => [leaf, prefix + rest]);
    expect(Object.entries(i18nKeys[group as keyof typeof i18nKeys])).toEqual(expected);
  });

  it('holds exactly the English keys, but for the labels only the design system names', () => {
    // English keys come in dictionary order and extra ones in table order, and both lists below
    // must follow it.
    const missing = english.filter((key) => !keys.has(key));
    const extra = [...keys].filter((key) => !(key in locales.en));
    expect(missing).toEqual(['a11y.alert', 'a11y.input', 'a11y.selectOption']);
    expect(extra).toEqual([
      'activities_activitiesToConfirm_confirm_action',
      'activities_activitiesToConfirm_delete_action',
    ]);
  });

  it.each([
    [
      'errors.server',
      'CUSTOMER_AUTH_NOT_FOUND CUSTOMER_AUTH_TOO_MANY CUSTOMER_BLOCKED CUSTOMER_CONTRACT_EXISTS CUSTOMER_CONTRACT_INVALID CUSTOMER_FROZEN CUSTOMER_NICKNAME_EXISTS CUSTOMER_NOT_FOUND DEFAULT INVALID_CODE NO_APPROVAL_FOR_ACTIVITY PROVIDER_NOT_FOUND UNAUTHORIZED WORK_DATE_INVALID WORK_EXISTS',
    ],
    [
      'general.activityType',
      'DISABLED_PERSON_TRANSPORTATION GROCERY_SHOPPING HOUSEKEEPING IRONING',
    ],
    ['general.supportType', 'ELECTRONIC PAPER'],
    ['workHistory.cell.status', 'COMPLETED ENCODED PENDING TO_VALIDATE'],
    ['workHistory.cell.encodedBy', 'APP COMPANY IVR OTHER'],
  ])('names the text leaves of %s after the values that index them', (group, values) => {
    // Follows the dotted group name down the table: 'errors.server' goes to `errors`, then to
    // `server`. The group must exist, or the next step throws.
    const node = group
      .split('.')
      .reduce<Tree>((tree, name) => tree[name] as Tree, i18nKeys as unknown as Tree);
    // Drops nested groups such as `form` under `errors.server`, which is not one of the indexing
    // values.
    const textLeaves = Object.entries(node).filter(([, leaf]) => typeof leaf === 'string');
    // Sorting makes the table's own order irrelevant, but each row above must be in sorted order:
    // the statuses are written with PENDING before ENCODED in the table and after it in the row.
    expect(textLeaves.map(([name]) => name).sort()).toEqual(values.split(' '));
    for (const [name, key] of textLeaves) expect(key).toBe(`${group}.${name}`);
  });

  it('reaches every web link by region initial, then link name', () => {
    const links = ['againstDiscrimination', 'contactUs', 'faq', 'termsAndConditions'];
    // `as const` keeps the initials as literal types, so each can index the `url` group.
    for (const initial of ['mb', 'ol', 'tq'] as const) {
      const group = i18nKeys.general.url[initial];
      expect(Object.keys(group).sort()).toEqual(links);
      for (const link of links) {
        expect(group[link as keyof typeof group]).toBe(`general.url.${initial}.${link}`);
      }
    }
  });

  it('shares 31 keys with the design system table, under the same paths', () => {
    // Turned round to look up a path by its key, so that the two tables can be compared on the
    // keys they share.
    const shared = new Map(leaves(sharedKeys).map(([path, key]) => [key, path]));
    const common = all.filter(([, key]) => shared.has(key));
    expect(common.filter(([path, key]) => shared.get(key) !== path)).toEqual([
      ['errors.form.email.tooLong', 'errors.server.form.VALUE_TOO_LONG'],
    ]);
    // Counted as distinct keys, because the too-long key is in `common` twice, once for each of
    // its app paths: 32 pairs, 31 keys.
    expect(new Set(common.map(([, key]) => key)).size).toBe(31);
    const fromCommonTable = new Set(leaves(commonKeys).map(([, key]) => key));
    // Only the keys are compared with the common table, not the paths they sit at.
    expect([...keys].filter((key) => fromCommonTable.has(key))).toHaveLength(27);
  });

  it('keeps the e-mail keys apart from the design system key errors.form.email', () => {
    expect(i18nKeys.errors.form.email.invalid).toBe('errors.form.email.invalid');
    // In the design system table this position is a text, while in the app's it is a group with
    // two leaves, so neither shape can stand in for the other.
    expect(sharedKeys.errors.form.email).toBe('errors.form.email');
    expect(locales.en[i18nKeys.errors.form.email.tooLong]).toBe(
      locales.en[i18nKeys.errors.server.form.VALUE_TOO_LONG],
    );
  });
});
