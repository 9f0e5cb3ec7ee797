// The back-end stub's data: one signed-in worker and what the app reads and writes for them.
// Only types come from the app's API package, so the stub speaks the app's wire records.
import type {
  Customer,
  GlobalConfiguration,
  Work,
  WorkComment,
  WorkerRecord,
} from '@tessaline/api';

export type BackendState = {
  configuration: GlobalConfiguration;
  worker: WorkerRecord;
  /** The worker's current password. */
  password: string;
  /** The one code that completes a two-factor phone-number update. */
  twoFactorCode: string;
  sessionDurationInMinutes: number;
  /** The open two-factor sessions: the number each one confirms, by session token. */
  twoFactorSessions: Record<string, string>;
  customers: Customer[];
  /** Every work of the worker; those with status TO_VALIDATE await the worker's validation. */
  works: Work[];
  /** The comments of each work, by work id. */
  comments: Record<string, WorkComment[]>;
  /** The verdict of each paper-voucher code; any other code is not valid. */
  vouchers: Record<string, boolean>;
};

/**
 * What a test may lay over the defaults: `configuration` and `worker` are merged member by
 * member (`worker.employer` too), `comments` and `vouchers` entry by entry; any other member
 * replaces the default.
 */
export type Seed = Partial<Omit<BackendState, 'configuration' | 'worker'>> & {
  configuration?: Partial<GlobalConfiguration>;
  worker?: Partial<Omit<WorkerRecord, 'employer'>> & {
    employer?: Partial<WorkerRecord['employer']>;
  };
};

export const WORKER_ID = '7-204518-3';
/** The worker id's second segment, which the confirm and contest paths carry. */
export const USER_ID = WORKER_ID.split('-')[1];

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

/** Midnight in the service time zone of the day `days` from today, as a UTC ISO-8601 text. */
export function serviceDay(days: number, now = new Date()): string {
  const day = serviceDayKey(new Date(now.getTime() + days * DAY));
  // The zone is one or two hours ahead of UTC: midnight is the first instant of that day.
  for (const offset of [1, 2]) {
    const midnight = Date.parse(`${day}T00:00:00.000Z`) - offset * HOUR;
    if (
      serviceDayKey(new Date(midnight)) === day &&
      serviceDayKey(new Date(midnight - 1)) !== day
    ) {
      return new Date(midnight).toISOString();
    }
  }
  throw new Error(`No midnight found for ${day}`);
}

const dayFormat = new Intl.DateTimeFormat('en-CA', {
  timeZone: 'Europe/Brussels',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
});

/** The calendar day (yyyy-MM-dd) of an instant in the service time zone. */
export function serviceDayKey(instant: Date): string {
  return dayFormat.format(instant);
}

/** The stub's data at every reset: fixed records, dated relative to today. */
export function defaultState(now = new Date()): BackendState {
  const customers: Customer[] = [
    {
      id: 'customer-1',
      contractId: '100200300401',
      nickname: 'Mrs Janssens',
      address: 'Rue des Tilleuls 12, 1000 Brussels',
      phoneNumber: '+3225550101',
    },
    { id: 'customer-2', contractId: '100200300402', nickname: 'Mr Dubois' },
  ];
  const works: Work[] = [
    {
      id: 'work-1',
      contractId: customers[0].contractId,
      customerName: customers[0].nickname,
      activityType: 'HOUSEKEEPING',
      duration: 3,
      date: serviceDay(-2, now),
      status: 'COMPLETED',
      encodedBy: 'APP',
      voucherSupportType: 'ELECTRONIC',
    },
    {
      id: 'work-2',
      contractId: customers[1].contractId,
      customerName: customers[1].nickname,
      activityType: 'IRONING',
      duration: 2,
      date: serviceDay(-1, now),
      status: 'TO_VALIDATE',
      encodedBy: 'COMPANY',
      voucherSupportType: 'ELECTRONIC',
      autoValidDate: serviceDayKey(new Date(serviceDay(3, now))),
    },
  ];
  return {
    configuration: {
      currentAppVersion: '1.0.0',
      minimalAppVersion: '1.0.0',
      faqUrl: 'https://faq.tessaline.example',
      tacUrl: 'https://terms.tessaline.example',
      isInMaintenance: false,
      enforceSecondFactorAuthentication: false,
      maximumDaysToWorksSynchronization: 7,
    },
    worker: {
      id: WORKER_ID,
      status: 'VALID',
      firstName: 'Ana',
      lastName: 'Peeters',
      language: 'EN',
      emailAddress: 'ana.peeters@tessaline.example',
      employer: {
        status: 'ENABLED',
        name: 'Loopback Cleaning',
        region: 'TASQUERA',
        allowedActivities: ['HOUSEKEEPING', 'IRONING', 'GROCERY_SHOPPING'],
      },
      secondFactorAuthenticationSettings: { mobilePhoneNumber: '+32470123456' },
    },
    password: '12345',
    twoFactorCode: '246810',
    sessionDurationInMinutes: 15,
    twoFactorSessions: {},
    customers,
    works,
    comments: {
      'work-2': [
        {
          author: 'COMPANY',
          authorName: 'Loopback Cleaning',
          publicationTimestamp: new Date(Date.parse(serviceDay(-1, now)) + 9 * HOUR).toISOString(),
          text: 'Recorded by the office.',
        },
      ],
    },
    vouchers: { '0123456789012': true, '0123456789013': false },
  };
}

/** The state with a seed laid over it (see `Seed`). */
export function applySeed(state: BackendState, seed: Seed): BackendState {
  const { configuration, worker, comments, vouchers, ...rest } = seed;
  return {
    ...state,
    ...rest,
    configuration: { ...state.configuration, ...configuration },
    worker: {
      ...state.worker,
      ...worker,
      employer: { ...state.worker.employer, ...worker?.employer },
    },
    comments: { ...state.comments, ...comments },
    vouchers: { ...state.vouchers, ...vouchers },
  };
}
