// The records the fake back end answers with.
import {
  ActivityType,
  Author,
  EmployerStatus,
  LanguageCodeReference,
  VoucherSupportType,
  WorkCreationChannel,
  WorkerStatus,
  WorkStatus,
} from '../types/enums';
import type {
  Customer,
  DataEnvelope,
  GlobalConfiguration,
  MobileNumberUpdateSession,
  NewCustomerBody,
  Work,
  WorkComment,
  WorkDetails,
} from '../types/records';
import type { WorkerRecord } from '../types/WorkerRecord';
import { getFakeData } from './fakeData';

/** The calendar date of an instant in UTC: its ISO-8601 text up to the "T". */
export function getDateString(instant: Date): string {
  return instant.toISOString().split('T')[0];
}

/** The fixed server configuration of mock mode. */
export function getConfiguration(): GlobalConfiguration {
  return {
    currentAppVersion: '0.0.2',
    minimalAppVersion: '0.0.2',
    faqUrl: '',
    tacUrl: '',
    isInMaintenance: false,
    enforceSecondFactorAuthentication: false,
    maximumDaysToWorksSynchronization: 7,
  };
}

const randomId = () => getFakeData().alphanumeric(20);

/** 12 digits, as text, like every contract number the app handles. */
const randomContractId = () => String(100000000000 + getFakeData().integer(0, 899999999999));

const randomPersonName = () => `${getFakeData().firstName()} ${getFakeData().lastName()}`;

const valuesOf = <T extends Record<string, string>>(enumeration: T) =>
  Object.values(enumeration) as T[keyof T][];

export function getRandomCustomer(): Customer {
  const fake = getFakeData();
  const customer: Customer = {
    id: randomId(),
    contractId: randomContractId(),
    nickname: fake.userName(),
    address: fake.boolean(0.7) ? fake.words(7) : fake.paragraph(),
  };
  if (fake.boolean(0.7)) customer.phoneNumber = fake.phoneNumber();
  return customer;
}

/** What the fake back end gives back for a posted customer: the body with a new id. */
export function getCustomerReturnFromPost(body: NewCustomerBody): Customer {
  return {
    id: randomId(),
    contractId: body.contractId,
    nickname: body.nickname,
    phoneNumber: body.phoneNumber,
    address: body.address,
  };
}

/** A listed work: no status, and possibly 0 hours. */
export function getRandomWork(): Work {
  const fake = getFakeData();
  return {
    id: randomId(),
    contractId: randomContractId(),
    activityType: fake.pick([
      ActivityType.GROCERYSHOPPING,
      ActivityType.DISABLEDPERSONTRANSPORTATION,
      ActivityType.HOUSEKEEPING,
      ActivityType.IRONING,
    ]),
    voucherSupportType: VoucherSupportType.ELECTRONIC,
    date: getDateString(fake.recentInstant(7)),
    duration: fake.integer(0, 9),
    encodedBy: fake.pick([
      WorkCreationChannel.APP,
      WorkCreationChannel.COMPANY,
      WorkCreationChannel.IVR,
      WorkCreationChannel.OTHER,
    ]),
    customerName: randomPersonName(),
  };
}

function getRandomComment(): WorkComment {
  const fake = getFakeData();
  return {
    publicationTimestamp: fake.pastInstant(1).toISOString(),
    author: fake.pick(valuesOf(Author)),
    authorName: randomPersonName(),
    text: fake.sentence(),
  };
}

export function getRandomWorkDetails(): WorkDetails {
  const fake = getFakeData();
  return {
    id: String(10000 + fake.integer(0, 8999)),
    contractId: randomContractId(),
    activityType: fake.pick(valuesOf(ActivityType)),
    voucherSupportType: fake.pick(valuesOf(VoucherSupportType)),
    encodedBy: fake.pick(valuesOf(WorkCreationChannel)),
    status: fake.pick(valuesOf(WorkStatus)),
    date: getDateString(fake.recentInstant(1)),
    duration: fake.integer(1, 8),
    customerName: randomPersonName(),
    autoValidDate: getDateString(fake.futureInstant(1)),
    comments: Array.from({ length: fake.integer(0, 5) }, getRandomComment),
  };
}

/** The account a new mock sign-in gets; a reconnect keeps its own id. */
export const MOCK_WORKER_ID = '1-100234-1';

/**
 * The fake worker. It is fixed apart from its id, so that a reconnected account keeps its
 * employer name and with it the data kept on the device under that account's keys.
 */
export function getWorkerMock(workerId?: string): DataEnvelope<WorkerRecord> {
  return {
    data: {
      id: workerId || MOCK_WORKER_ID,
      status: WorkerStatus.VALID,
      firstName: 'Dana',
      lastName: 'Verbeke',
      language: LanguageCodeReference.EN,
      emailAddress: 'dana.verbeke@worker.example',
      employer: {
        status: EmployerStatus.ENABLED,
        name: 'Demo Home Services',
        region: 'orlenne',
        allowedActivities: valuesOf(ActivityType),
      },
      secondFactorAuthenticationSettings: { mobilePhoneNumber: '+32470123456' },
    },
  };
}

export function getMobileNumberUpdateInitMock(): DataEnvelope<MobileNumberUpdateSession> {
  return {
    data: { sessionToken: getFakeData().alphanumeric(32), sessionDurationInMinutes: 5 },
  };
}
