/*
 * Checks the shape, value ranges and randomness of what the fake back end answers, plus the UTC
 * date helper. The tests share one replaceable generator, reseeded before each test, and a fake
 * clock that moves only when told to. A call to a fake therefore goes through `settle`, which runs
 * the pending delay and unwraps the body, and `drawMany` repeats that in sequence to collect
 * enough samples for claims about ranges and sets.
 */
import { createFakeData, setFakeData } from './fakeData';
import {
  getCustomerReturnFromPost,
  getDateString,
  getRandomWork,
  MOCK_WORKER_ID,
} from './fakeRecords';
import {
  getCustomersMock,
  getPublicMock,
  getVouchersMock,
  getWorkersMock,
  getWorksMock,
} from './mockGroups';
import {
  ActivityType,
  Author,
  VoucherSupportType,
  WorkCreationChannel,
  WorkStatus,
} from '../types/enums';
import type { ApiResponse } from '../http/httpCore';

const DAY_MS = 24 * 60 * 60 * 1000;
const ID = /^[0-9a-z]{20}$/;
/**
 * The fakes add 0 to 899999999999 to 100000000000, so the result runs from 100000000000 to
 * 999999999999: 12 digits, the first not zero.
 */
const CONTRACT_ID = /^[1-9]\d{11}$/;
const CALENDAR_DATE = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Enough repeats for both ends of a small range to turn up. If 21 list lengths are equally likely,
 * 300 draws miss a given one with a chance of about (20/21)^300, less than one in a million.
 */
const DRAWS = 300;

beforeEach(() => {
  // A fixed seed gives each test the same sequence whichever tests ran before it, so the range and
  // share checks below do not vary by chance between runs.
  setFakeData(createFakeData(20260101));
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  // Without an argument this drops the seeded generator, and the next use makes an unseeded one.
  setFakeData();
});

/** Settles a fake answer by running its delay. */
async function settle<T>(pending: Promise<ApiResponse<T> | undefined>): Promise<T> {
  // Has to come before the await: nothing else moves the fake clock, so awaiting a delayed answer
  // first would hang. The async variant also lets promise callbacks run between timers, which
  // covers timers set from within a promise chain.
  await jest.runAllTimersAsync();
  const response = await pending;
  // An undefined response fails here too, so an undefined result from `settle` means a 200 answer
  // without a body.
  expect(response?.status).toBe(200);
  return response?.data as T;
}

async function drawMany<T>(draw: () => Promise<ApiResponse<T> | undefined>): Promise<T[]> {
  const answers: T[] = [];
  // Each answer is settled before the next is requested, which keeps the order of draws from the
  // seeded generator fixed.
  for (let i = 0; i < DRAWS; i += 1) answers.push(await settle(draw()));
  return answers;
}

/**
 * An empty list gives [Infinity, -Infinity], so a comparison with real bounds fails rather than
 * passing on no data.
 */
const range = (values: number[]) => [Math.min(...values), Math.max(...values)];

describe('customers fake', () => {
  it('lists 0 to 20 well-formed customers, the list drawn afresh each time', async () => {
    const lists = (await drawMany(() => getCustomersMock().getCustomers('A-B-C'))).map(
      (answer) => answer.data,
    );

    // Exact equality says two things: no length falls outside 0 to 20, and both ends were reached.
    expect(range(lists.map((list) => list.length))).toEqual([0, 20]);
    const customers = lists.flat();
    for (const customer of customers) {
      expect(customer.id).toMatch(ID);
      expect(typeof customer.contractId).toBe('string');
      expect(customer.contractId).toMatch(CONTRACT_ID);
      expect(customer.nickname.length).toBeGreaterThanOrEqual(2);
      expect(typeof customer.address).toBe('string');
      // A customer without a phone lacks the key altogether, hence `in` rather than a comparison
      // with undefined.
      if ('phoneNumber' in customer) expect(customer.phoneNumber).toMatch(/^\+\d+$/);
    }
    const withPhone = customers.filter((customer) => 'phoneNumber' in customer).length;
    // The number is present with probability 0.7. Over some 3000 customers the share would have a
    // standard deviation of about 0.008, so 0.6 to 0.8 leaves wide room.
    expect(withPhone / customers.length).toBeGreaterThan(0.6);
    expect(withPhone / customers.length).toBeLessThan(0.8);
  });

  it('gives a posted customer back with its members and a fresh id', async () => {
    const body = {
      workerId: 'A-B-C',
      nickname: 'Mia',
      address: 'Main street 1',
      phoneNumber: '+3212345678',
      contractId: '100000000042',
    };
    const first = await settle(getCustomersMock().postCustomer('A-B-C', body));
    const second = getCustomerReturnFromPost(body);

    // Strict equality also shows that the posted `workerId` is not handed back.
    expect(first.data).toStrictEqual({
      id: expect.stringMatching(ID),
      contractId: '100000000042',
      nickname: 'Mia',
      phoneNumber: '+3212345678',
      address: 'Main street 1',
    });
    expect(second.id).not.toBe(first.data.id);
  });

  it.each(['putCustomer', 'deleteCustomer'] as const)('answers %s without data', async (name) => {
    const mock = getCustomersMock();
    const pending =
      name === 'putCustomer'
        ? mock.putCustomer('A-B-C', 'c1', {
            workerId: 'A-B-C',
            nickname: 'x',
            address: '',
            phoneNumber: '',
            id: 'c1',
          })
        : mock.deleteCustomer('A-B-C', 'c1');
    await expect(settle(pending)).resolves.toBeUndefined();
  });
});

describe('works fake', () => {
  it('lists 0 to 20 works of the last 7 days, without status, 0 to 9 hours', async () => {
    const today = getDateString(new Date());
    // Both bounds are UTC dates in YYYY-MM-DD form, so comparing them as text below gives calendar
    // order.
    const weekAgo = getDateString(new Date(Date.now() - 7 * DAY_MS));
    const lists = (await drawMany(() => getWorksMock().getWorks('A-B-C', 'PENDING'))).map(
      (answer) => answer.data,
    );

    expect(range(lists.map((list) => list.length))).toEqual([0, 20]);
    const works = lists.flat();
    expect(range(works.map((work) => work.duration))).toEqual([0, 9]);
    for (const work of works) {
      // An additional key, such as a status, would fail the strict comparison.
      expect(work).toStrictEqual({
        id: expect.stringMatching(ID),
        contractId: expect.stringMatching(CONTRACT_ID),
        activityType: expect.any(String),
        voucherSupportType: VoucherSupportType.ELECTRONIC,
        date: expect.stringMatching(CALENDAR_DATE),
        duration: expect.any(Number),
        encodedBy: expect.any(String),
        customerName: expect.stringMatching(/^\S+ \S+/),
      });
      expect(work.date >= weekAgo && work.date <= today).toBe(true);
    }
    // The generator picks from a hand-written list, so a value added only to the enumeration makes
    // this fail.
    expect(new Set(works.map((work) => work.activityType))).toEqual(
      new Set(Object.values(ActivityType)),
    );
    expect(new Set(works.map((work) => work.encodedBy))).toEqual(
      new Set(Object.values(WorkCreationChannel)),
    );
  });

  it('gives details inside data with 1 to 8 hours and 0 to 5 comments', async () => {
    const now = Date.now();
    const details = (await drawMany(() => getWorksMock().getWorkDetails('A-B-C', 'w1'))).flatMap(
      (answer) => (answer.data ? [answer.data] : []),
    );
    // The `flatMap` above drops answers without data; this count proves that none was dropped.
    expect(details).toHaveLength(DRAWS);

    expect(range(details.map((detail) => detail.duration))).toEqual([1, 8]);
    expect(range(details.map((detail) => detail.comments.length))).toEqual([0, 5]);
    for (const detail of details) {
      expect(Number(detail.id)).toBeGreaterThanOrEqual(10000);
      expect(Number(detail.id)).toBeLessThanOrEqual(18999);
      expect(detail.contractId).toMatch(CONTRACT_ID);
      expect(Object.values(WorkStatus)).toContain(detail.status);
      expect(detail.date).toMatch(CALENDAR_DATE);
      // The date has lost its time of day, so an instant later today compares as equal; hence
      // `>=`.
      expect(detail.autoValidDate! >= getDateString(new Date(now))).toBe(true);
      for (const comment of detail.comments) {
        expect(Object.values(Author)).toContain(comment.author);
        // The round trip holds only for text in exactly the form `toISOString` writes.
        expect(new Date(comment.publicationTimestamp).toISOString()).toBe(
          comment.publicationTimestamp,
        );
        expect(now - Date.parse(comment.publicationTimestamp)).toBeLessThanOrEqual(366 * DAY_MS);
        expect(comment.text.length).toBeGreaterThan(0);
      }
    }
    // Membership was checked in the loop, so equal sizes mean each status occurred.
    expect(new Set(details.map((detail) => detail.status)).size).toBe(
      Object.values(WorkStatus).length,
    );
  });

  it.each(['postWork', 'confirmWork', 'contestWork'] as const)(
    'answers %s with one random work',
    async (name) => {
      const mock = getWorksMock();
      const pending =
        name === 'postWork'
          ? mock.postWork('A-B-C', {
              contractId: '100000000042',
              customerName: 'Mia',
              date: '2026-05-01T22:00:00.000Z',
              activityType: 'IRONING',
              duration: 3,
              voucherSupportType: 'ELECTRONIC',
            })
          : name === 'confirmWork'
            ? mock.confirmWork('B', 'w1')
            : mock.contestWork('B', 'w1', {
                activityType: 'IRONING',
                durationInHours: 1,
                comment: '',
              });
      const answer = (await settle(pending)) as { data: unknown };
      // The values are random, so only the key names are compared; a listed work has no optional
      // keys, which makes that set fixed.
      expect(Object.keys(answer.data as object).sort()).toEqual(
        Object.keys(getRandomWork()).sort(),
      );
    },
  );
});

describe('vouchers fake', () => {
  it('draws a new verdict at every check of the same code', async () => {
    const verdicts = await drawMany(() => getVouchersMock().checkPaperVoucherValidity('0123'));
    // Both verdicts for one unchanged code show that the result does not depend on the code.
    expect(new Set(verdicts.map((answer) => answer.data.isValid))).toEqual(new Set([true, false]));
  });
});

describe('public fake', () => {
  it('answers the fixed configuration inside data and a healthy liveness', async () => {
    await expect(settle(getPublicMock().getGlobalConfig())).resolves.toStrictEqual({
      data: {
        currentAppVersion: '0.0.2',
        minimalAppVersion: '0.0.2',
        faqUrl: '',
        tacUrl: '',
        isInMaintenance: false,
        enforceSecondFactorAuthentication: false,
        maximumDaysToWorksSynchronization: 7,
      },
    });
    await expect(settle(getPublicMock().liveness())).resolves.toBe('healthy');
  });
});

describe('workers fake', () => {
  it.each([
    ['a reconnected account', 'W-777-3', 'W-777-3'],
    ['a new account', undefined, MOCK_WORKER_ID],
  ])('gives %s a worker that can sign in', async (_name, workerId, expectedId) => {
    const { data: worker } = await settle(getWorkersMock().getMe(workerId));
    expect(worker.id).toBe(expectedId);
    expect(worker.id.split('-').length).toBeGreaterThanOrEqual(2);
    // `toMatchObject` ignores keys it does not name, so the region and the activities get their
    // own checks below.
    expect(worker).toMatchObject({
      status: 'VALID',
      employer: { status: 'ENABLED', name: expect.any(String) },
      firstName: expect.any(String),
      lastName: expect.any(String),
      language: 'EN',
      emailAddress: expect.any(String),
      secondFactorAuthenticationSettings: { mobilePhoneNumber: expect.any(String) },
    });
    expect(['vondra', 'orlenne', 'tasquera', 'mirabond']).toContain(worker.employer.region);
    expect(worker.employer.allowedActivities.length).toBeGreaterThan(0);
  });

  it('keeps one account stable across reconnects', async () => {
    const first = await settle(getWorkersMock().getMe('W-777-3'));
    const second = await settle(getWorkersMock().getMe('W-777-3'));
    // The second call would continue the seeded sequence, so a randomly drawn field would differ
    // here.
    expect(second).toStrictEqual(first);
  });

  it('opens a two-factor session and answers the rest without data', async () => {
    const mock = getWorkersMock();
    await expect(
      settle(mock.mobileNumberUpdateInit({ mobileNumber: '+32' })),
    ).resolves.toStrictEqual({
      data: { sessionToken: expect.any(String), sessionDurationInMinutes: expect.any(Number) },
    });
    await expect(
      settle(mock.updateMe({ id: 'B', emailAddress: 'a@b.example', language: 'EN' })),
    ).resolves.toBeUndefined();
    await expect(
      settle(mock.updatePassword({ oldPassword: '1', newPassword: '2' })),
    ).resolves.toBeUndefined();
    await expect(
      settle(mock.mobileNumberUpdateComplete({ code: '1', sessionToken: 's' })),
    ).resolves.toBeUndefined();
  });
});

describe('fake data', () => {
  it('repeats itself under one seed', async () => {
    const draw = async () => {
      // Reseeding inside the draw restarts the sequence; the first draw is fully awaited before
      // the second begins, so the two do not mix.
      setFakeData(createFakeData(99));
      return settle(getCustomersMock().getCustomers('A-B-C'));
    };
    expect(await draw()).toStrictEqual(await draw());
  });
});

describe('getDateString', () => {
  const originalZone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = originalZone;
  });

  it.each(['UTC', 'Europe/Brussels', 'Pacific/Kiritimati', 'America/Los_Angeles'])(
    'writes the UTC calendar date in device zone %s',
    (zone) => {
      process.env.TZ = zone;
      // In Brussels this instant is already 01:30 on 30 March, so a date taken from local time
      // would be one day late.
      expect(getDateString(new Date('2026-03-29T23:30:00.000Z'))).toBe('2026-03-29');
      // The opposite case: in Los Angeles it is still 17:30 on 24 October.
      expect(getDateString(new Date('2026-10-25T00:30:00.000Z'))).toBe('2026-10-25');
    },
  );
});
