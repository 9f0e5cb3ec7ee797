import type { ActivityType, VoucherSupportType } from '@tessaline/api';

/** The names of the encoding form's fields. */
export const createWorkFormProps = {
  ACTIVITY: 'activityType',
  DURATION: 'duration',
  VOUCHER_TYPE: 'voucherSupportType',
} as const;
export type CreateWorkFormProp = (typeof createWorkFormProps)[keyof typeof createWorkFormProps];

/** The encoding form's values, also kept as a customer's last encoded work. */
export type CreateWorkFormValues = {
  /** 1 to 9 hours. */
  duration: number;
  activityType?: ActivityType;
  voucherSupportType: VoucherSupportType;
};
