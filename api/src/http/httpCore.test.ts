/*
 * Tests the HTTP layer below the endpoint groups: building error records, sending requests, ending
 * them in time and turning outcomes into pairs of error and response. Most tests run a real client
 * against a local server and look at one of two places: what the server recorded, or what the
 * client's response handler was given. Timing tests replace the clock and move it by hand, so a
 * limit of 30 seconds takes no real time. The second set of operations is tested next to the first
 * where their default codes differ.
 */
import {
  createApiError,
  getHTTPInstance,
  httpTo,
  type HttpClientOptions,
  type HttpFailure,
} from './httpCore';
import * as extended from '@tessaline/api/extendedCodes';
import { mockedDelay, MOCKED_DELAY_MS, toApiResponse } from './mockResponse';
import { refusedUrl, startLocalServer, type LocalServer } from '@test-support/localHttpServer';

/**
 * A recognisable text for the Authorization header, searched for in error records, where it must
 * not turn up.
 */
const TOKEN = 'secret-access-token';
let server: LocalServer;

beforeEach(async () => {
  server = await startLocalServer({ answer: { status: 200, json: { data: null } } });
});
afterEach(() => server.close());

/** A client whose response handler records every failure it is handed, then passes it on. */
function watched(baseUrl: string, options?: HttpClientOptions) {
  // Collects the failures in the order they arrive, so tests can check both their number and their
  // content.
  const seen: HttpFailure[] = [];
  const client = getHTTPInstance(
    baseUrl,
    {},
    {
      response: {
        onRejected: (failure) => {
          seen.push(failure as HttpFailure);
          // Rejecting again keeps the request failed for the caller. A handler that returned
          // nothing would turn the failure into a success without a response, as a test for
          // `httpTo` below shows.
          return Promise.reject(failure);
        },
      },
    },
    options,
  );
  return { client, seen };
}

describe('createApiError', () => {
  // Given members are laid over the default record, so { message: 'Nope' } keeps the default code,
  // while an empty code still replaces it. Texts and lists are not plain records and leave the
  // defaults untouched.
  it.each([
    ['no fields', undefined, { code: 'INVALID_REQUEST_SYNTAX', message: '' }],
    [
      'a validation body',
      {
        code: 'VALIDATION_EXCEPTION',
        message: 'Invalid',
        validations: [{ fieldName: 'emailAddress', errors: ['INVALID_FORMAT'] }],
      },
      {
        code: 'VALIDATION_EXCEPTION',
        message: 'Invalid',
        validations: [{ fieldName: 'emailAddress', errors: ['INVALID_FORMAT'] }],
      },
    ],
    [
      'a body with only a message',
      { message: 'Nope' },
      { code: 'INVALID_REQUEST_SYNTAX', message: 'Nope' },
    ],
    [
      'a body with only a business code',
      { error: 'WORK_EXISTS' },
      { code: 'INVALID_REQUEST_SYNTAX', message: '', error: 'WORK_EXISTS' },
    ],
    ['an empty code, which still replaces the default', { code: '' }, { code: '', message: '' }],
    [
      'other members, kept as they came',
      { code: 'ENTITY_NOT_FOUND', message: 'gone', traceId: 'abc' },
      { code: 'ENTITY_NOT_FOUND', message: 'gone', traceId: 'abc' },
    ],
    ['a text', 'boom', { code: 'INVALID_REQUEST_SYNTAX', message: '' }],
    ['a list', [{ code: 'X' }], { code: 'INVALID_REQUEST_SYNTAX', message: '' }],
  ])('of %s', (_name, fields, expected) => {
    expect(createApiError(fields)).toStrictEqual(expected);
  });

  // An `Error` does not have the plain object prototype, so all its members are ignored, even
  // `code`, which would otherwise replace the default. The request configuration with the token
  // therefore stays out of the record.
  it('copies nothing from an exception object', () => {
    const failure = Object.assign(new Error('Request failed'), {
      code: 'ERR_BAD_REQUEST',
      config: { headers: { Authorization: `Bearer ${TOKEN}` } },
    });
    expect(createApiError(failure)).toStrictEqual({ code: 'INVALID_REQUEST_SYNTAX', message: '' });
  });

  it('defaults to INTERNAL_SERVER_ERROR in the second set', () => {
    expect(extended.createApiError()).toStrictEqual({ code: 'INTERNAL_SERVER_ERROR', message: '' });
    expect(extended.createApiError({ message: 'x' })).toStrictEqual({
      code: 'INTERNAL_SERVER_ERROR',
      message: 'x',
    });
  });
});

describe('getHTTPInstance on the wire', () => {
  it('sends every request under the base URL with the default headers', async () => {
    // The base URL ends in "/" and the path starts with one; the server must still see a single
    // slash, /api/v1/things.
    const client = getHTTPInstance(`${server.url}/api/`, { 'X-QOV-APP-ID': 'app' });
    server.answer({ status: 200, json: { data: { ok: true } } });

    const response = await client.post('/v1/things', { a: 1 });
    // Taken as an address, a leading "//" would name another host. The client must treat it as a
    // path, so the request still arrives below /api.
    await client.get('//elsewhere.example/x');

    expect(response).toMatchObject({ status: 200, data: { data: { ok: true } } });
    expect(server.requests[0]).toMatchObject({
      method: 'POST',
      path: '/api/v1/things',
      body: '{"a":1}',
      headers: { 'x-qov-app-id': 'app', 'content-type': 'application/json' },
    });
    expect(server.requests[1].path).toBe('/api/elsewhere.example/x');
    // The client's own timeout setting stays at 0, although requests do end after a limit, as the
    // tests with the fake clock show.
    expect(client.defaults.timeout).toBe(0);
  });

  // Each row prepares the server and returns the base URL to use. An expected value of `undefined`
  // means that the failure must carry no response, as with a dropped or refused connection.
  it.each<[string, () => Promise<string>, Partial<HttpFailure['response']> | undefined]>([
    [
      'an error body',
      async () => (server.answer({ status: 404, json: { code: 'ENTITY_NOT_FOUND' } }), server.url),
      { status: 404, data: { code: 'ENTITY_NOT_FOUND' } },
    ],
    [
      'an HTML page',
      async () => (
        server.answer({ status: 500, body: '<html>down</html>', contentType: 'text/html' }),
        server.url
      ),
      { status: 500, data: '<html>down</html>' },
    ],
    [
      'an empty 502',
      async () => (server.answer({ status: 502 }), server.url),
      { status: 502, data: '' },
    ],
    ['a dropped connection', async () => (server.answer('drop'), server.url), undefined],
    ['a refused connection', refusedUrl, undefined],
  ])('hands the response handler %s', async (_name, prepare, expected) => {
    // `prepare` runs inside the test because the server it sets up is a new one each time.
    const { client, seen } = watched(await prepare());

    await expect(client.get('/v1/me')).rejects.toBeDefined();

    // Exactly one entry: the handler must not be given the same failure twice.
    expect(seen).toHaveLength(1);
    if (expected) expect(seen[0].response).toMatchObject(expected);
    else expect(seen[0].response).toBeUndefined();
  });

  it('installs the request handlers before the request leaves', async () => {
    const client = getHTTPInstance(
      server.url,
      {},
      {
        request: {
          onFulfilled: (config) => {
            // The header can only reach the server if the handler was already in place when the
            // request was sent.
            config.headers.set('X-Extra', 'yes');
            return config;
          },
        },
      },
    );
    await client.get('/v1/me');
    expect(server.requests[0].headers['x-extra']).toBe('yes');
  });
});

describe('every request ends, with an answer from where it was asked', () => {
  // Lists the response of each failure. The expected [undefined] therefore says two things: there
  // was exactly one failure, and it had no answer.
  const noAnswerSeen = (seen: HttpFailure[]) => seen.map((failure) => failure.response);

  describe('a server that accepts the request and never answers', () => {
    beforeEach(() => {
      // The sockets keep running on the real clock; only the app's timers are faked.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      server.holdAnswers();
    });
    afterEach(() => {
      // Runs before the outer `afterEach`, so the held answers are let go before the server is
      // closed.
      server.releaseAnswers();
      jest.useRealTimers();
    });
    const received = async () => {
      // Gives the real event loop a turn until the request has arrived. `setImmediate` is left out
      // of the fake timers above; waiting with `setTimeout` would hang, because the faked clock
      // does not move by itself.
      while (server.requests.length === 0) await new Promise((resolve) => setImmediate(resolve));
    };

    // The last row shows that 0 does not mean "no limit": it falls back to 30,000 ms like an
    // absent value.
    it.each([
      ['the default 30 s', undefined, 30_000],
      ['a limit of its own', 5_000, 5_000],
      ['the default 30 s for a limit that is not positive', 0, 30_000],
    ])('ends the request as one without answer after %s', async (_name, timeLimitMs, limit) => {
      const { client, seen } = watched(server.url, { timeLimitMs });
      const settled = jest.fn();
      // The same function handles both outcomes, so `request` itself does not reject and can be
      // awaited below without a catch.
      const request = client.get('/v1/configuration').then(settled, settled);
      // The clock may move only once the server holds the request; otherwise the limit could pass
      // before anything was sent.
      await received();

      // For the default this moves to 29,999 ms, where the request must still be open; the next
      // step reaches 30,000 ms and ends it.
      await jest.advanceTimersByTimeAsync(limit - 1);
      expect(settled).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await request;
      expect(noAnswerSeen(seen)).toEqual([undefined]);
    });
  });

  describe('redirects', () => {
    let elsewhere: LocalServer;
    beforeEach(async () => {
      // A second server has another address than the first, which makes it a different origin for
      // the client.
      elsewhere = await startLocalServer({ answer: { status: 200, json: { data: 'not ours' } } });
    });
    afterEach(() => elsewhere.close());

    // The status of the foreign answer makes no difference: a 200 is not handed to the caller, and
    // the error code in a 400 does not reach the handler.
    it.each([
      ['a success', { status: 200, json: { data: 'not ours' } }],
      ['an error status', { status: 400, json: { code: 'ENTITY_NOT_FOUND', message: 'x' } }],
    ] as const)('counts %s from another origin as no answer', async (_name, answer) => {
      elsewhere.answer(answer);
      server.answerPath('/v1/me', { status: 302, headers: { Location: `${elsewhere.url}/v1/me` } });
      const { client, seen } = watched(server.url);

      await expect(client.get('/v1/me')).rejects.toBeDefined();

      // Proves that the redirect was followed and the other server did answer, so the missing
      // response comes from the client setting it aside.
      expect(elsewhere.requests).toHaveLength(1);
      expect(noAnswerSeen(seen)).toEqual([undefined]);
    });

    it('takes an answer that a redirect brought from the same origin', async () => {
      // The relative Location stays on the same server, so the final answer counts as an ordinary
      // one.
      server.answerPath('/v1/old', { status: 301, headers: { Location: '/v1/new' } });
      server.answerPath('/v1/new', { status: 200, json: { data: 'ours' } });
      const { client } = watched(server.url);
      await expect(client.get('/v1/old')).resolves.toMatchObject({ data: { data: 'ours' } });
    });
  });
});

describe('httpTo', () => {
  it('gives [null, response] on success', async () => {
    server.answer({ status: 200, json: { data: 1 } });
    const [error, response] = await httpTo(getHTTPInstance(server.url).get('/v1/x'));
    expect(error).toBeNull();
    expect(response).toMatchObject({ status: 200, data: { data: 1 } });
  });

  // With no response handler, `httpTo` gets the client's own failure. It is not a plain record, so
  // the result holds the defaults only, and even the code 'X' in the server's body is not taken
  // over.
  it.each([
    ['a 500 answer', { status: 500, json: { code: 'X' } } as const],
    ['an HTML page', { status: 500, body: '<html></html>', contentType: 'text/html' } as const],
    ['a dropped connection', 'drop' as const],
  ])(
    'turns %s without interceptor into the default record and leaks no token',
    async (_name, answer) => {
      server.answer(answer);
      const client = getHTTPInstance(server.url, { Authorization: `Bearer ${TOKEN}` });

      const result = await httpTo(client.get('/v1/me'));

      expect(result).toStrictEqual([{ code: 'INVALID_REQUEST_SYNTAX', message: '' }, undefined]);
      // The header was part of the failed request, so the whole result is turned into text and
      // searched for the token.
      expect(JSON.stringify(result)).not.toContain(TOKEN);
    },
  );

  // Both places are empty in this outcome, so a null error alone does not mean there is a response
  // to read.
  it('gives [null, nothing] when the response handler swallows the failure', async () => {
    server.answer({ status: 500 });
    const client = getHTTPInstance(server.url, {}, { response: { onRejected: () => undefined } });
    await expect(httpTo(client.get('/v1/me'))).resolves.toStrictEqual([null, undefined]);
  });

  it('passes an error record raised by the response handler through, member for member', async () => {
    server.answer({
      status: 400,
      json: { code: 'VALIDATION_EXCEPTION', message: 'bad', error: 'WORK_EXISTS', validations: [] },
    });
    const client = getHTTPInstance(
      server.url,
      {},
      {
        response: {
          onRejected: (failure) => {
            // Building the record from the response body is what brings the server's code and
            // members to the caller; compare the default record above, where no handler did this.
            throw createApiError((failure as HttpFailure).response?.data);
          },
        },
      },
    );
    const [error] = await httpTo(client.get('/v1/me'));
    expect(error).toStrictEqual({
      code: 'VALIDATION_EXCEPTION',
      message: 'bad',
      error: 'WORK_EXISTS',
      validations: [],
    });
  });

  it('keeps a coded record in the second set', async () => {
    // Made by the first set and passed to the second: a record that already has a code keeps it,
    // and only the plain `Error` below takes the second set's default.
    const record = createApiError({ code: 'VALIDATION_EXCEPTION', validations: [] });
    await expect(extended.httpTo(Promise.reject(record))).resolves.toStrictEqual([
      { code: 'VALIDATION_EXCEPTION', message: '', validations: [] },
      undefined,
    ]);
    await expect(extended.httpTo(Promise.reject(new Error('x')))).resolves.toStrictEqual([
      { code: 'INTERNAL_SERVER_ERROR', message: '' },
      undefined,
    ]);
  });
});

describe('fake answers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('complete with the value after the delay', async () => {
    const settled = jest.fn();
    // Not awaited, since the answer arrives only after the test has moved the clock.
    void toApiResponse(mockedDelay({ data: [1] })).then(settled);

    await jest.advanceTimersByTimeAsync(MOCKED_DELAY_MS - 1);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledWith({ data: { data: [1] }, status: 200 });
  });

  it('are promises also over a plain value, and carry no data without one', async () => {
    const plain = toApiResponse('healthy');
    // Callers chain on the result whether or not there was a delay, so a plain value must come
    // wrapped in a promise too.
    expect(plain).toBeInstanceOf(Promise);
    await expect(plain).resolves.toMatchObject({ data: 'healthy' });

    // The promise is created first, then the clock is moved and only then is it awaited; awaiting
    // it earlier would block the test for good.
    const empty = toApiResponse(mockedDelay());
    await jest.advanceTimersByTimeAsync(MOCKED_DELAY_MS);
    // The strict comparison also requires the `data` member to be present with the value
    // `undefined`, not merely missing.
    await expect(empty).resolves.toStrictEqual({ data: undefined, status: 200 });
  });
});
