/*
 * Drives the back-end stub over real HTTP and checks the promises the browser tests rest on: CORS
 * answers, the control route, the bearer check and the rule against identical works. A new stub is
 * created and closed around each test, so state, recorded requests and set answers do not leak
 * between tests. The helper that sends requests reads the shared `url`, which is set only once the
 * stub listens. Tests act through the same two doors as the real users: app paths with worker
 * headers, and control paths without them.
 */
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import { createBackend } from './backend';
import { WORKER_ID } from './state';

/**
 * Nothing has to listen here: the stub only compares this text with the Origin header.
 */
const APP_ORIGIN = 'http://127.0.0.1:8170';

type Reply = { status: number; headers: IncomingHttpHeaders; body: unknown };

let backend: ReturnType<typeof createBackend>;
let url = '';

/**
 * Resolves for any status, so a test can assert on a 401 or 502; it rejects only when the
 * connection fails. The caller's headers are spread last and win over the default content type.
 */
function call(method: string, path: string, headers: Record<string, string> = {}, body?: unknown) {
  const text = body === undefined ? undefined : JSON.stringify(body);
  return new Promise<Reply>((resolve, reject) => {
    const outgoing = httpRequest(
      `${url}${path}`,
      {
        method,
        headers: { ...(text ? { 'Content-Type': 'application/json' } : {}), ...headers },
      },
      (answer) => {
        const chunks: Buffer[] = [];
        answer.on('data', (chunk: Buffer) => chunks.push(chunk));
        answer.on('end', () => {
          // Decoding waits for the joined bytes, because a chunk may end in the middle of a
          // multi-byte character.
          const raw = Buffer.concat(chunks).toString('utf8');
          resolve({
            status: answer.statusCode ?? 0,
            headers: answer.headers,
            body: raw === '' ? undefined : JSON.parse(raw),
          });
        });
      },
    );
    // A connection the stub closes without an answer surfaces here, which the `drop` check relies
    // on.
    outgoing.on('error', reject);
    outgoing.end(text);
  });
}

/**
 * The stub's default `verifyToken` accepts any token that is not empty, so no identity provider is
 * needed.
 */
const asWorker = { Authorization: 'Bearer token', 'X-QOV-APP-ID': 'app', 'X-QOV-LANGUAGE': 'en' };
const worksPath = `/v2/workers/${WORKER_ID}/works`;

beforeEach(async () => {
  backend = createBackend({ appOrigin: APP_ORIGIN });
  // Without a port argument the stub listens on port 0, so the system picks a free one and the
  // address is known only now.
  url = await backend.listen();
});

// Closing also releases held answers and cuts open connections, so a test that fails during a hold
// does not block the shutdown.
afterEach(() => backend.close());

describe('CORS', () => {
  const preflight = (origin: string, method: string, headers: string, path = worksPath) =>
    call('OPTIONS', path, {
      Origin: origin,
      'Access-Control-Request-Method': method,
      'Access-Control-Request-Headers': headers,
    });

  it("allows the app's origin to send its headers", async () => {
    const reply = await preflight(
      APP_ORIGIN,
      'POST',
      'authorization,content-type,x-qov-app-id,x-qov-language',
    );
    expect(reply.status).toBe(204);
    expect(reply.headers['access-control-allow-origin']).toBe(APP_ORIGIN);
    // The stub replies with its own list and spelling, not an echo of the lower-case names that
    // were asked for; names are compared without regard to case.
    expect(reply.headers['access-control-allow-headers']).toBe(
      'Authorization, X-QOV-LANGUAGE, X-QOV-APP-ID, Content-Type',
    );

    // A browser also checks the answer to the actual request, so that one must carry the origin
    // too.
    const answer = await call('GET', worksPath, { ...asWorker, Origin: APP_ORIGIN });
    expect(answer.headers['access-control-allow-origin']).toBe(APP_ORIGIN);
  });

  // Each row breaks one condition of a valid preflight, so the 403 can be traced to that
  // condition.
  it.each([
    ['another origin', 'http://127.0.0.1:9999', 'POST', 'authorization', worksPath],
    ['a header the app never sends', APP_ORIGIN, 'POST', 'authorization,x-other', worksPath],
    ['a method the path does not take', APP_ORIGIN, 'DELETE', 'authorization', worksPath],
    ['a path the app never calls', APP_ORIGIN, 'GET', 'authorization', '/v1/unknown'],
  ])(
    'refuses %s, and records it as a request to no route',
    async (_case, origin, method, headers, path) => {
      const reply = await preflight(origin, method, headers, path);
      expect(reply.status).toBe(403);
      expect(reply.headers['access-control-allow-origin']).toBeUndefined();
      const received = await call('GET', '/__control/received');
      // Exactly one entry is expected: requests to the control route are not recorded, so reading
      // the list does not add to it.
      expect(received.body).toEqual([
        expect.objectContaining({ route: null, method: 'OPTIONS', path }),
      ]);
    },
  );
});

describe('control', () => {
  it('a reset brings back the defaults and forgets requests and set answers', async () => {
    const defaults = (await call('GET', '/__control/state')).body;
    await call(
      'POST',
      '/__control/seed',
      {},
      { configuration: { enforceSecondFactorAuthentication: true } },
    );
    await call('POST', `/v1/workers/${WORKER_ID}/customers`, asWorker, {
      workerId: WORKER_ID,
      nickname: 'Mrs Claes',
      address: '',
      phoneNumber: '',
      contractId: '100200300499',
    });
    // Without `times` this answer would stay in force, so the 200 at the end shows that the reset
    // removed it.
    await call('POST', '/__control/answers', {}, { route: 'GET /v1/me', status: 502 });
    expect((await call('GET', '/v1/me', asWorker)).status).toBe(502);

    await call('POST', '/__control/reset');

    expect((await call('GET', '/__control/state')).body).toEqual(defaults);
    expect((await call('GET', '/__control/received')).body).toEqual([]);
    expect((await call('GET', '/v1/me', asWorker)).status).toBe(200);
  });

  it('a held route answers, from the state of that moment, once released', async () => {
    await call('POST', '/__control/answers', {}, { route: 'GET /v1/dashboard', hold: true });
    let settled = false;
    const pending = call('GET', `/v1/dashboard?workerId=${WORKER_ID}`, asWorker).then((reply) => {
      settled = true;
      return reply;
    });
    // The request is recorded on arrival, before it waits.
    while (((await call('GET', '/__control/received')).body as unknown[]).length === 0) {
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    // The request is known to have arrived by now, so an unsettled promise means it is held and
    // not merely slow to get there.
    expect(settled).toBe(false);
    // The works are emptied after the request arrived; a count of 0 shows that the state is read
    // on release, not on arrival.
    await call('POST', '/__control/seed', {}, { works: [] });
    await call('POST', '/__control/release', {}, { route: 'GET /v1/dashboard' });
    expect((await pending).body).toEqual({ pendingWorksCount: 0 });
  });

  it('a slow route answers from the state, late, and each answer is recorded with its source', async () => {
    await call('POST', '/__control/answers', {}, { route: 'GET /v1/me', delayMs: 150, times: 1 });
    const started = Date.now();
    expect((await call('GET', '/v1/me', asWorker)).status).toBe(200);
    // The bound is 10 ms under the delay of 150 ms, which leaves room for rounding between timer
    // and clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    await call('POST', '/__control/answers', {}, { route: 'GET /v1/me', drop: true, times: 1 });
    await expect(call('GET', '/v1/me', asWorker)).rejects.toThrow();
    // With `times: 1` the first of the next two calls uses up the 500, and the second is answered
    // from the state.
    await call('POST', '/__control/answers', {}, { route: 'GET /v1/me', status: 500, times: 1 });
    await call('GET', '/v1/me', asWorker);
    await call('GET', '/v1/me', asWorker);

    const received = (await call('GET', '/__control/received')).body as Array<{ answer: unknown }>;
    expect(received.map((request) => request.answer)).toEqual([
      { status: 200, by: 'state' },
      { status: 'dropped', by: 'override' },
      { status: 500, by: 'override' },
      { status: 200, by: 'state' },
    ]);
  });

  it('a release before any request arrived ends the hold', async () => {
    await call('POST', '/__control/answers', {}, { route: 'GET /v1/me', hold: true });
    // With no route named, the release covers every route. It also removes an override that has
    // nothing but a hold, so the next request does not wait.
    await call('POST', '/__control/release', {}, {});
    expect((await call('GET', '/v1/me', asWorker)).status).toBe(200);
  });
});

it('refuses the worker paths without a bearer token', async () => {
  const { Authorization: _left, ...anonymous } = asWorker;
  expect((await call('GET', worksPath, anonymous)).status).toBe(401);
  // The configuration route is public, so it answers without a token.
  expect((await call('GET', '/v1/configuration', anonymous)).status).toBe(200);
});

describe('the same-work rule', () => {
  const work = (date: string, duration = 2) => ({
    contractId: '100200300401',
    customerName: 'Mrs Janssens',
    date,
    activityType: 'IRONING',
    duration,
    voucherSupportType: 'ELECTRONIC',
  });

  // 2025-01-14T23:00Z is midnight of 15 January in the service time zone (UTC+1 in winter).
  it.each([
    ['later the same service day', work('2025-01-15T10:00:00.000Z'), 400],
    ['the last minute of the day before', work('2025-01-14T22:59:00.000Z'), 201],
    ['another number of hours', work('2025-01-14T23:00:00.000Z', 3), 201],
  ])('a second work %s', async (_case, second, status) => {
    // This work of 2 hours falls at 00:00 on 15 January service time. The rows then add 11:00 that
    // day (refused), 23:59 on the 14th (accepted) and 3 hours at the same moment (accepted).
    expect((await call('POST', worksPath, asWorker, work('2025-01-14T23:00:00.000Z'))).status).toBe(
      201,
    );
    const reply = await call('POST', worksPath, asWorker, second);
    expect(reply.status).toBe(status);
    if (status === 400) {
      expect(reply.body).toMatchObject({ code: 'BUSINESS_SERVICE_ERROR', error: 'WORK_EXISTS' });
    }
  });
});
