/*
 * Checks the record made by `getApi` against a local HTTP server: which request each operation
 * sends, how outside values are encoded or refused, and which groups are faked in which mode.
 * Tables of cases hold a function that takes the API record, so that the client is made inside the
 * test, once that test's server is running. The mode tests also install the fake back end and its
 * data and remove them afterwards, because both outlive a single client. The last group covers
 * reading comments from answers of different shapes and needs no request.
 */
import {
  getApi,
  getWorkDetailsComments,
  httpTo,
  setMockBackend,
  type Api,
  type PendingWork,
} from '@tessaline/api';
import { createFakeData, mockBackend, setFakeData } from '@tessaline/api/mocks';
import { MOCKED_DELAY_MS } from './http/mockResponse';
import { startLocalServer, type LocalServer } from '@test-support/localHttpServer';

/**
 * The full worker id. Confirm and contest are called with "B" instead, because they take the user
 * id.
 */
const WORKER_ID = 'A-B-C';
let server: LocalServer;

// A new server for each test keeps `server.requests` to the calls of that test, which the exact
// counts below rely on.
beforeEach(async () => {
  server = await startLocalServer({ answer: { status: 200, json: { data: null } } });
});
// The result of `close` is returned so that Jest can wait for it before the next test starts.
afterEach(() => server.close());

/**
 * Reads `server.url` when called, not when defined: `server` is assigned in `beforeEach`, so
 * calling this while the tables are being built would fail. With no mode given, the client is in
 * "api" mode.
 */
const realApi = (headers?: Record<string, string>) => getApi({ baseUrl: server.url, headers }).Api;

/**
 * A work as the queue holds it, with its `error` member. The post test expects the whole object on
 * the wire, so dropping that member while sending would fail it.
 */
const queuedWork: PendingWork = {
  contractId: '100000000042',
  customerName: 'Mia',
  date: '2026-05-01T22:00:00.000Z',
  activityType: 'IRONING',
  duration: 3,
  voucherSupportType: 'ELECTRONIC',
  error: { type: 'NETWORK', message: 'No network' },
};

/**
 * One row of the table below. Leaving `body` out is an assertion too: the request must then have
 * an empty body.
 */
type Case = [
  name: string,
  call: (api: Api) => Promise<unknown>,
  method: string,
  rawPath: string,
  body?: unknown,
];

describe('endpoints on the wire', () => {
  // Versions come from the defaults of each group: 1 for most paths, 2 for works and 6 for device
  // registration. A changed default shows up here as a different raw path.
  it.each<Case>([
    ['workers.getMe', (api) => api.workers.getMe('X-Y-Z'), 'GET', '/v1/me'],
    ['workers.getMe without id', (api) => api.workers.getMe(), 'GET', '/v1/me'],
    [
      'workers.updateMe',
      (api) => api.workers.updateMe({ id: 'B', emailAddress: 'a@b.example', language: 'FR' }),
      'PUT',
      '/v1/me',
      { id: 'B', emailAddress: 'a@b.example', language: 'FR' },
    ],
    [
      'workers.updatePassword',
      (api) => api.workers.updatePassword({ oldPassword: '12345', newPassword: '54321' }),
      'PUT',
      '/v1/me/password',
      { oldPassword: '12345', newPassword: '54321' },
    ],
    [
      'workers.mobileNumberUpdateInit',
      (api) => api.workers.mobileNumberUpdateInit({ mobileNumber: '+32470000000' }),
      'POST',
      '/v1/me/initiate-2fa-mobilenumber-update',
      { mobileNumber: '+32470000000' },
    ],
    [
      'workers.mobileNumberUpdateComplete',
      (api) => api.workers.mobileNumberUpdateComplete({ code: '123456', sessionToken: 's' }),
      'POST',
      '/v1/me/complete-2fa-mobilenumber-update',
      { code: '123456', sessionToken: 's' },
    ],
    [
      'customers.getCustomers',
      (api) => api.customers.getCustomers(WORKER_ID),
      'GET',
      '/v1/workers/A-B-C/customers',
    ],
    [
      'customers.postCustomer',
      (api) =>
        api.customers.postCustomer(WORKER_ID, {
          workerId: WORKER_ID,
          nickname: 'Mia',
          address: '',
          phoneNumber: '',
          contractId: '100000000042',
        }),
      'POST',
      '/v1/workers/A-B-C/customers',
      {
        workerId: WORKER_ID,
        nickname: 'Mia',
        address: '',
        phoneNumber: '',
        contractId: '100000000042',
      },
    ],
    [
      'customers.putCustomer',
      (api) =>
        api.customers.putCustomer(WORKER_ID, 'c1', {
          workerId: WORKER_ID,
          nickname: 'Mia',
          address: 'Main street 1',
          phoneNumber: '+3212',
          id: 'c1',
        }),
      'PUT',
      '/v1/workers/A-B-C/customers/c1',
      {
        workerId: WORKER_ID,
        nickname: 'Mia',
        address: 'Main street 1',
        phoneNumber: '+3212',
        id: 'c1',
      },
    ],
    [
      'customers.deleteCustomer',
      (api) => api.customers.deleteCustomer(WORKER_ID, 'c1'),
      'DELETE',
      '/v1/workers/A-B-C/customers/c1',
    ],
    ['public.getGlobalConfig', (api) => api.public.getGlobalConfig(), 'GET', '/v1/configuration'],
    ['public.liveness', (api) => api.public.liveness(), 'GET', '/liveness'],
    ['works.getWorks', (api) => api.works.getWorks(WORKER_ID), 'GET', '/v2/workers/A-B-C/works'],
    [
      'works.getWorks with an empty search type',
      (api) => api.works.getWorks(WORKER_ID, ''),
      'GET',
      '/v2/workers/A-B-C/works',
    ],
    [
      'works.getWorks PENDING',
      (api) => api.works.getWorks(WORKER_ID, 'PENDING'),
      'GET',
      '/v2/workers/A-B-C/works?workSearchType=PENDING',
    ],
    [
      'works.getWorkDetails',
      (api) => api.works.getWorkDetails(WORKER_ID, 'w1'),
      'GET',
      '/v2/workers/A-B-C/works/w1',
    ],
    [
      'works.postWork with a queued work, error included',
      (api) => api.works.postWork(WORKER_ID, queuedWork),
      'POST',
      '/v2/workers/A-B-C/works',
      queuedWork,
    ],
    [
      'works.confirmWork',
      (api) => api.works.confirmWork('B', 'w1'),
      'POST',
      '/v2/workers/B/works/w1/confirm',
    ],
    [
      'works.contestWork',
      (api) =>
        api.works.contestWork('B', 'w1', {
          activityType: 'HOUSEKEEPING',
          durationInHours: 2,
          comment: 'Two hours',
        }),
      'POST',
      '/v2/workers/B/works/w1/contest',
      { activityType: 'HOUSEKEEPING', durationInHours: 2, comment: 'Two hours' },
    ],
    [
      'vouchers.checkPaperVoucherValidity',
      (api) => api.vouchers.checkPaperVoucherValidity('0123456789'),
      'GET',
      '/v1/vouchers/0123456789/check',
    ],
    [
      'notifications.postNotificationRegistration',
      (api) => api.notifications.postNotificationRegistration({ token: 't' }),
      'POST',
      '/v6/workers/device-registration',
      { token: 't' },
    ],
    [
      'notifications.putNotificationRegistration',
      (api) => api.notifications.putNotificationRegistration({ token: 't' }),
      'PUT',
      '/v6/workers/device-registration/',
      { token: 't' },
    ],
    [
      'notifications.deleteNotificationRegistration',
      (api) => api.notifications.deleteNotificationRegistration('r1'),
      'DELETE',
      '/v6/workers/device-registration/r1',
    ],
    [
      'dashboard.getDashboard',
      (api) => api.dashboard.getDashboard(WORKER_ID),
      'GET',
      '/v1/dashboard?workerId=A-B-C',
    ],
  ])('%s', async (...[, call, method, rawPath, body]: Case) => {
    // Awaiting the call first means the server has recorded the request before it is inspected.
    await call(realApi());
    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    expect(request.method).toBe(method);
    // The raw path is compared as a whole, so the query, the percent-encoding and the closing "/"
    // of the registration update all count.
    expect(request.rawPath).toBe(rawPath);
    // Bodies are compared after parsing, so member order does not matter, while a missing or
    // additional member fails the strict comparison.
    if (body === undefined) expect(request.body).toBe('');
    else expect(JSON.parse(request.body)).toStrictEqual(body);
  });

  it('sends the client headers with every request', async () => {
    const api = realApi({
      Authorization: 'Bearer t',
      'X-QOV-LANGUAGE': 'fr',
      'X-QOV-APP-ID': 'app',
    });
    await api.customers.getCustomers(WORKER_ID);
    // Header names are given in mixed case and looked up in lower case, the form in which the
    // server records them.
    expect(server.requests[0].headers).toMatchObject({
      authorization: 'Bearer t',
      'x-qov-language': 'fr',
      'x-qov-app-id': 'app',
    });
  });

  it('puts an explicit version into the path', async () => {
    // The `undefined` fills the place of the search type, so that 3 lands in the version argument
    // and replaces the default 2.
    await realApi().works.getWorks(WORKER_ID, undefined, 3);
    expect(server.requests[0].rawPath).toBe('/v3/workers/A-B-C/works');
  });

  it('hands the answer back as it came', async () => {
    // The two answers differ in shape on purpose: the customers come inside a `data` envelope, the
    // dashboard count at the top level. The clients must pass on both without unwrapping or
    // reshaping them.
    server.answer((request) =>
      request.path.startsWith('/v1/dashboard')
        ? { status: 200, json: { pendingWorksCount: 4 } }
        : { status: 200, json: { data: [{ id: 'c1' }] } },
    );
    const api = realApi();
    await expect(api.customers.getCustomers(WORKER_ID)).resolves.toMatchObject({
      status: 200,
      data: { data: [{ id: 'c1' }] },
    });
    await expect(api.dashboard.getDashboard(WORKER_ID)).resolves.toMatchObject({
      data: { pendingWorksCount: 4 },
    });
  });
});

describe('outside values in paths', () => {
  // Each value contains characters with a meaning in an address. For example, 'a/b?c#d' must
  // arrive as a%2Fb%3Fc%23d, one segment, instead of a deeper path with a query and a fragment.
  it.each<[string, (api: Api) => Promise<unknown>, string]>([
    [
      'a worker id with path characters',
      (api) => api.customers.getCustomers('a/b?c#d'),
      '/v1/workers/a%2Fb%3Fc%23d/customers',
    ],
    [
      'a customer id climbing up',
      (api) => api.customers.deleteCustomer(WORKER_ID, '../../me'),
      '/v1/workers/A-B-C/customers/..%2F..%2Fme',
    ],
    [
      'a work id with a query',
      (api) => api.works.confirmWork('B', 'w1?x=1'),
      '/v2/workers/B/works/w1%3Fx%3D1/confirm',
    ],
    [
      'a voucher code with slashes and dots',
      (api) => api.vouchers.checkPaperVoucherValidity('12/../34'),
      '/v1/vouchers/12%2F..%2F34/check',
    ],
    [
      'a voucher code with blanks',
      (api) => api.vouchers.checkPaperVoucherValidity('AB 12'),
      '/v1/vouchers/AB%2012/check',
    ],
    [
      'a dashboard worker id that adds a parameter',
      (api) => api.dashboard.getDashboard('x&workerId=y'),
      '/v1/dashboard?workerId=x%26workerId%3Dy',
    ],
  ])('encodes %s as one segment', async (_name, call, rawPath) => {
    await call(realApi());
    // The undecoded path is needed here: after decoding, %2F and a real "/" could no longer be
    // told apart.
    expect(server.requests[0].rawPath).toBe(rawPath);
  });

  // Each id that goes into a path, with the operations that put it there.
  const byId: Array<[string, (api: Api, id: string) => Promise<unknown>]> = [
    ['worker id, customers', (api, id) => api.customers.getCustomers(id)],
    ['worker id, works', (api, id) => api.works.getWorks(id, 'PENDING')],
    ['worker id, new work', (api, id) => api.works.postWork(id, queuedWork)],
    ['user id, confirmation', (api, id) => api.works.confirmWork(id, 'w1')],
    ['customer id, edition', (api, id) => api.customers.putCustomer(WORKER_ID, id, {} as never)],
    ['customer id, deletion', (api, id) => api.customers.deleteCustomer(WORKER_ID, id)],
    ['work id, details', (api, id) => api.works.getWorkDetails(WORKER_ID, id)],
    ['work id, contest', (api, id) => api.works.contestWork('B', id, {} as never)],
    ['voucher code', (api, id) => api.vouchers.checkPaperVoucherValidity(id)],
    ['registration id', (api, id) => api.notifications.deleteNotificationRegistration(id)],
  ];
  // Values that `segment` refuses. Runs of dots survive encoding unchanged, an empty text would
  // leave a gap in the path, and the lone surrogate makes `encodeURIComponent` throw.
  const refused = ['.', '..', '...', '', '\uD800'];

  // Pairs every operation with every refused value: ten operations times five values give fifty
  // tests.
  it.each(byId.flatMap(([name, call]) => refused.map((id) => [name, id, call] as const)))(
    'refuses the %s %j without a request',
    async (_name, id, call) => {
      // `httpTo` can only report the refusal if the call returns a rejected promise. An operation
      // that threw directly would fail before `httpTo` received its argument, which is why the
      // endpoint functions with an id are async.
      await expect(httpTo(call(realApi(), id))).resolves.toStrictEqual([
        { code: 'INVALID_REQUEST_SYNTAX', message: '' },
        undefined,
      ]);
      // The refusal must come before anything is sent, so an error record alone is not enough to
      // pass.
      expect(server.requests).toHaveLength(0);
    },
  );

  // Only a value made of dots from start to end is refused; 'a.b..c' has letters between them and
  // passes through unchanged.
  it('keeps dots inside an id, which name nothing else', async () => {
    await realApi().customers.getCustomers('a.b..c');
    expect(server.requests[0].rawPath).toBe('/v1/workers/a.b..c/customers');
  });
});

describe('api modes', () => {
  // Runs after the outer `beforeEach`, so each mode test has both a real server and an installed
  // fake back end, and can tell which of them answered.
  beforeEach(() => {
    setMockBackend(mockBackend);
    setFakeData(createFakeData(7));
  });
  // The installed back end is a module-level variable shared by all clients, so it has to be
  // cleared or it would carry over into later tests.
  afterEach(() => {
    setFakeData();
    setMockBackend(undefined);
  });

  // Starts one call for each operation of the five groups that can be faked, seventeen in all, and
  // returns their promises. Dashboard and notifications are left out because they stay real in
  // mock mode. All calls are under way as soon as the array exists.
  const fakeCalls = (api: Api) => [
    api.workers.getMe(WORKER_ID),
    api.workers.updateMe({ id: 'B', emailAddress: 'a@b.example', language: 'EN' }),
    api.workers.updatePassword({ oldPassword: '1', newPassword: '2' }),
    api.workers.mobileNumberUpdateInit({ mobileNumber: '+32' }),
    api.workers.mobileNumberUpdateComplete({ code: '1', sessionToken: 's' }),
    api.customers.getCustomers(WORKER_ID),
    api.customers.postCustomer(WORKER_ID, {
      workerId: WORKER_ID,
      nickname: 'Mia',
      address: '',
      phoneNumber: '',
      contractId: '100000000042',
    }),
    api.customers.putCustomer(WORKER_ID, 'c1', {
      workerId: WORKER_ID,
      nickname: 'Mia',
      address: '',
      phoneNumber: '',
      id: 'c1',
    }),
    api.customers.deleteCustomer(WORKER_ID, 'c1'),
    api.public.getGlobalConfig(),
    api.public.liveness(),
    api.works.getWorks(WORKER_ID, 'PENDING'),
    api.works.getWorkDetails(WORKER_ID, 'w1'),
    api.works.postWork(WORKER_ID, queuedWork),
    api.works.confirmWork('B', 'w1'),
    api.works.contestWork('B', 'w1', { activityType: 'IRONING', durationInHours: 1, comment: '' }),
    api.vouchers.checkPaperVoucherValidity('0123'),
  ];

  // Only the exact text "api" selects real clients, so 'MOCK' and '' give fakes as well. The empty
  // text does not fall back to the default mode, since a default parameter applies only to
  // `undefined`.
  it.each(['mock', 'MOCK', ''])(
    'mode %j fakes five groups, sends nothing through them and keeps two real ones',
    async (mode) => {
      // A call that reached the server would get a 500, so the check for status 200 below also
      // proves that the fakes answered.
      server.answer({ status: 500 });
      // Returns the configuration unchanged, because the real calls at the end of the test still
      // pass through this handler and need it to go out.
      const onRequest = jest.fn((config) => config);
      const onRejected = jest.fn(() => Promise.reject(new Error('refused')));
      const { Api: api } = getApi({
        baseUrl: server.url,
        mode,
        headers: { Authorization: 'Bearer t' },
        interceptor: { request: { onFulfilled: onRequest }, response: { onRejected } },
      });

      // Running the calls together lets their delays overlap instead of adding up over seventeen
      // calls.
      const results = await Promise.all(fakeCalls(api));

      expect(results.every((result) => result?.status === 200)).toBe(true);
      // These checks must stand before the dashboard call, which does reach the server and does
      // run both handlers.
      expect(server.requests).toHaveLength(0);
      expect(onRequest).not.toHaveBeenCalled();
      expect(onRejected).not.toHaveBeenCalled();

      // The text 'refused' comes from `onRejected`, not from the server, and so proves that the
      // interceptor works on the real groups even in mock mode.
      await expect(api.dashboard.getDashboard(WORKER_ID)).rejects.toThrow('refused');
      await expect(api.notifications.deleteNotificationRegistration('r1')).rejects.toThrow();
      // The two calls were awaited one after the other, so the order of the recorded paths is
      // fixed.
      expect(server.requests.map((request) => request.rawPath)).toEqual([
        '/v1/dashboard?workerId=A-B-C',
        '/v6/workers/device-registration/r1',
      ]);
      expect(server.requests[0].headers.authorization).toBe('Bearer t');
    },
  );

  // Passing `undefined` triggers the default mode, so both rows must behave alike.
  it.each([undefined, 'api'])('mode %j sends every group to the back end', async (mode) => {
    // A build without the fake back end makes real clients all the same.
    setMockBackend(undefined);
    // `getApi` asks for the fake back end only outside "api" mode, so this line does not throw
    // although none is installed.
    const { Api: api } = getApi({ baseUrl: server.url, mode });
    const calls = fakeCalls(api);
    await Promise.all(calls);
    // One request per call, seventeen here; a group that was still faked would lower the count.
    expect(server.requests).toHaveLength(calls.length);
  });

  it('refuses a fake client in a build that carries no fake back end', () => {
    setMockBackend(undefined);
    // The error is thrown by `getApi` itself, not by a later call, so it has to be wrapped in a
    // function for `toThrow` to catch it.
    expect(() => getApi({ mode: 'mock' })).toThrow('carries no fake back end');
  });

  it('answers in mock mode only after the delay', async () => {
    jest.useFakeTimers();
    try {
      const settled = jest.fn();
      // Not awaited: the fake clock stands still until the test moves it, so waiting here would
      // never end.
      void getApi({ mode: 'mock' }).Api.public.liveness().then(settled);
      // Stops one millisecond short of the delay, then adds the last one, which pins the delay
      // exactly. The async variant also lets promise callbacks run, without which `settled` could
      // not be called in time.
      await jest.advanceTimersByTimeAsync(MOCKED_DELAY_MS - 1);
      expect(settled).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(settled).toHaveBeenCalledWith(expect.objectContaining({ data: 'healthy' }));
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake clock on for the
      // clean-up and the tests that follow.
      jest.useRealTimers();
    }
  });
});

describe('getWorkDetailsComments', () => {
  const comment = {
    author: 'WORKER' as const,
    authorName: 'Dana',
    publicationTimestamp: '2026-01-02T10:00:00.000Z',
    text: 'ok',
  };
  // In the third row an empty list at the top level wins over a filled one in `data`: the choice
  // depends on being an array, not on having entries. A text body has no `comments` member and
  // gives `undefined`.
  it.each([
    ['top level', { comments: [comment] }, [comment]],
    ['inside data', { data: { comments: [comment] } }, [comment]],
    ['top level before data', { comments: [], data: { comments: [comment] } }, []],
    ['nowhere', { id: 'w1' }, undefined],
    ['no body', undefined, undefined],
    ['a text body', 'oops', undefined],
  ])('reads the comments %s', (_name, body, expected) => {
    // The cast lets the table pass bodies the type forbids, such as plain text, which a server can
    // still send.
    expect(getWorkDetailsComments(body as never)).toStrictEqual(expected);
  });
});
