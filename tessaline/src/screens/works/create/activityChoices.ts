import type { TFunction } from 'i18next';
import { ActivityType, VoucherSupportType } from '@tessaline/api';
import type { SharedGlyphName } from '@tessaline/mobile-ui';
import { i18nKeys } from '../../../i18n/i18nKeys';

export type ActivityChoice = {
  value: ActivityType;
  /** The translation key of the choice's text. */
  textKey: string;
  glyph: SharedGlyphName;
};

/** The activities the encoding form offers, in the order it offers them. */
export const ACTIVITY_CHOICES: readonly ActivityChoice[] = [
  {
    value: ActivityType.IRONING,
    textKey: i18nKeys.createWork.buttons.activities.ironing,
    glyph: 'ironing',
  },
  {
    value: ActivityType.HOUSEKEEPING,
    textKey: i18nKeys.createWork.buttons.activities.cleaning,
    glyph: 'vaccumCleaner',
  },
  {
    value: ActivityType.DISABLEDPERSONTRANSPORTATION,
    textKey: i18nKeys.createWork.buttons.activities.transport,
    glyph: 'car',
  },
  {
    value: ActivityType.GROCERYSHOPPING,
    textKey: i18nKeys.createWork.buttons.activities.shopping,
    glyph: 'shopping',
  },
];

/** The choice of an activity; an activity the app does not know has none. */
export function activityChoiceOf(activityType: string | undefined): ActivityChoice | undefined {
  return ACTIVITY_CHOICES.find((choice) => choice.value === activityType);
}

/** The voucher supports, in the order the form offers them. */
export const VOUCHER_CHOICES: readonly { value: VoucherSupportType; textKey: string }[] = [
  {
    value: VoucherSupportType.ELECTRONIC,
    textKey: i18nKeys.createWork.buttons.vouchers.electronic,
  },
  { value: VoucherSupportType.PAPER, textKey: i18nKeys.createWork.buttons.vouchers.paper },
];

/** The hour choices, 1 to 9. */
const HOURS: readonly number[] = [1, 2, 3, 4, 5, 6, 7, 8, 9];

/** The hour choices as the pickers list them, "1 hour" to "9 hours". */
export function hourChoices(t: TFunction): { value: number; text: string }[] {
  return HOURS.map((count) => ({
    value: count,
    text: t(i18nKeys.createWork.hour.label, { count }),
  }));
}
