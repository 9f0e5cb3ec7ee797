/*
 * Runs the OpenID Connect client against a local HTTP server that plays the identity provider,
 * while the browser session, the digest and the pre-warming are mocked. The setup before each test
 * starts a new server, a new client and a browser that returns a valid code. A test changes the
 * outcome through the token reply, the browser mock or the server's answer before it calls the
 * client. The assertions then read the URL the browser was given, the requests the server recorded
 * and the error that came back.
 */
import { createHash } from 'node:crypto';
import * as WebBrowser from 'expo-web-browser';
import {
  closedPortUrl,
  nodeFetch,
  startLocalServer,
  type LocalServer,
  type RecordedRequest,
  type Answer,
} from '../testSupport/localHttp';
import { coolDownBrowser, warmUpBrowser } from './browserWarmUp';
import { createExpoOidcClient } from './expoOidcClient';
import { OidcClientError, type OidcClient, type OidcConfig } from './OidcClient';

jest.mock('expo-web-browser', () => ({
  openAuthSessionAsync: jest.fn(),
  maybeCompleteAuthSession: jest.fn(),
}));
// The native digest is not there in tests: the platform's SHA-256 stands in for it.
jest.mock('expo-crypto', () => {
  const actual = jest.requireActual('expo-crypto');
  // Jest hoists this factory above the imports, so the modules it needs are required inside it
  // instead of being taken from the import lines.
  const nodeCrypto = jest.requireActual('node:crypto');
  return {
    ...actual,
    getRandomValues: (values: Uint8Array) => nodeCrypto.getRandomValues(values),
    // The requested algorithm is ignored and SHA-256 is used whatever is asked for. The encoding
    // name goes straight to Node's digest, so it must be one that Node knows, such as "base64" or
    // "hex".
    digestStringAsync: async (_algorithm: string, data: string, options: { encoding: string }) =>
      nodeCrypto.createHash('sha256').update(data).digest(options.encoding),
  };
});
jest.mock('./browserWarmUp', () => ({
  warmUpBrowser: jest.fn(async () => undefined),
  coolDownBrowser: jest.fn(async () => undefined),
}));

const openAuthSession = jest.mocked(WebBrowser.openAuthSessionAsync);
const REDIRECT = 'quillmate://callback';

let server: LocalServer;
let tokenReply: Answer;
let client: OidcClient;
let settings: OidcConfig;

/** The browser comes back from the provider's page with a code for the request's own state. */
const browserReturns = (params: (state: string) => Record<string, string>) =>
  openAuthSession.mockImplementation(async (url) => {
    // The library makes a new state for each request and compares it with the one that comes back.
    // Reading it from the opened URL lets a test echo it for a valid answer or return a different
    // one on purpose.
    const state = new URL(url).searchParams.get('state') ?? '';
    return { type: 'success', url: `${REDIRECT}?${new URLSearchParams(params(state))}` };
  });

/**
 * Filters at call time, because the server is replaced before each test and its request list grows
 * while the client works. Discovery requests are left out.
 */
const tokenRequests = () => server.requests.filter((request) => request.path === '/connect/token');
/**
 * A request that was not sent gives an empty record, so a test fails on the missing field rather
 * than on reading undefined.
 */
const form = (request: RecordedRequest | undefined) =>
  Object.fromEntries(new URLSearchParams(request?.body ?? ''));

/** The identity provider: its discovery document, and the token answer the test sets. */
function identityProvider(request: RecordedRequest): Answer {
  if (request.path === '/.well-known/openid-configuration') {
    return {
      status: 200,
      body: JSON.stringify({
        issuer: server.url,
        authorization_endpoint: `${server.url}/connect/authorize`,
        token_endpoint: `${server.url}/connect/token`,
      }),
    };
  }
  // Every path other than discovery gets this reply. It is read when the request arrives, so a
  // test may assign a new one after the setup has run.
  return tokenReply;
}

beforeEach(async () => {
  // The server must run first: the settings below and the discovery document are built from its
  // URL.
  server = await startLocalServer();
  tokenReply = {
    status: 200,
    body: JSON.stringify({
      access_token: 'access-1',
      id_token: 'id-1',
      refresh_token: 'refresh-1',
      token_type: 'Bearer',
      expires_in: 300,
    }),
  };
  server.answer(identityProvider);
  // The issuer ends in a slash on purpose. If the client kept it, the discovery path would begin
  // with "//", miss the match in identityProvider and get the token reply, which names no
  // endpoints.
  settings = {
    issuer: `${server.url}/`,
    clientId: 'worker-app',
    clientSecret: 'not-a-real-secret',
    redirectUrl: REDIRECT,
    scopes: ['openid', 'offline_access'],
    warmAndPrefetchBrowser: true,
    additionalParameters: {
      'localize-key': '',
      acr_values: 'tenant:worker',
      ui_locales: 'en',
      prompt: 'login',
    },
  };
  // A new client starts with an empty discovery cache, so one test's endpoints cannot answer for
  // another's. The request function is passed in because the global fetch is replaced under
  // jest-expo.
  client = createExpoOidcClient({ fetch: nodeFetch });
  // Clearing mocks keeps their implementations, so the successful browser answer has to be set
  // again after a test that replaced it.
  browserReturns((state) => ({ code: 'code-1', state }));
});

afterEach(async () => {
  jest.clearAllMocks();
  await server.close();
});

describe('authorize', () => {
  it('runs the code flow with PKCE and the extra parameters, then exchanges the code', async () => {
    await expect(client.authorize(settings)).resolves.toEqual({
      accessToken: 'access-1',
      idToken: 'id-1',
      refreshToken: 'refresh-1',
      tokenType: 'Bearer',
      expiresIn: 300,
      scope: undefined,
    });

    const [url, returnUrl] = openAuthSession.mock.calls[0] ?? [];
    expect(returnUrl).toBe(REDIRECT);
    const authorizeUrl = new URL(url ?? '');
    expect(`${authorizeUrl.origin}${authorizeUrl.pathname}`).toBe(
      `${server.url}/connect/authorize`,
    );
    const query = Object.fromEntries(authorizeUrl.searchParams);
    expect(query).toMatchObject({
      'localize-key': '',
      acr_values: 'tenant:worker',
      ui_locales: 'en',
      prompt: 'login',
      response_type: 'code',
      client_id: 'worker-app',
      redirect_uri: REDIRECT,
      scope: 'openid offline_access',
      code_challenge_method: 'S256',
    });
    // The authorization URL passes through the browser, so the secret must stay out of it; it
    // belongs to the token request's header. A login hint is absent because the settings gave
    // none.
    expect(query).not.toHaveProperty('client_secret');
    expect(query).not.toHaveProperty('login_hint');

    const [exchange] = tokenRequests();
    const body = form(exchange);
    expect(body).toMatchObject({
      grant_type: 'authorization_code',
      code: 'code-1',
      redirect_uri: REDIRECT,
    });
    // Ties the two requests together: the SHA-256 of the verifier in the token form, as unpadded
    // base64url, must equal the challenge sent earlier in the authorization URL.
    const challenge = createHash('sha256')
      .update(body.code_verifier ?? '')
      .digest('base64url');
    expect(challenge).toBe(query.code_challenge);
    expect(exchange?.headers.authorization).toBe(
      `Basic ${Buffer.from('worker-app:not-a-real-secret').toString('base64')}`,
    );
  });

  it('discovers the endpoints once per issuer', async () => {
    await client.authorize(settings);
    await client.refresh(settings, { refreshToken: 'refresh-1' });
    // Discovery is sent with GET and the token requests with POST, so the method alone picks out
    // the discoveries. One entry after two operations shows that the second used the cache.
    const discoveries = server.requests.filter((request) => request.method === 'GET');
    expect(discoveries.map((request) => request.path)).toEqual([
      '/.well-known/openid-configuration',
    ]);
  });

  it.each([
    { flag: true, warmed: 1 },
    { flag: false, warmed: 0 },
  ])('pre-warms the browser only when asked ($flag)', async ({ flag, warmed }) => {
    await client.authorize({ ...settings, warmAndPrefetchBrowser: flag });
    expect(warmUpBrowser).toHaveBeenCalledTimes(warmed);
    expect(coolDownBrowser).toHaveBeenCalledTimes(warmed);
    // The prefetched URL has to be the very one that opens; one with another state or challenge
    // would be a different page and the prefetch would be wasted.
    if (warmed)
      expect(jest.mocked(warmUpBrowser).mock.calls[0]?.[0]).toBe(
        openAuthSession.mock.calls[0]?.[0],
      );
  });

  it.each([
    { name: 'the worker closes the browser', result: { type: 'cancel' as const }, code: 'cancel' },
    { name: 'the session is dismissed', result: { type: 'dismiss' as const }, code: 'cancel' },
    { name: 'another session runs', result: { type: 'locked' as const }, code: 'locked' },
  ])('fails with "$code" when $name', async ({ result, code }) => {
    openAuthSession.mockResolvedValue(result as never);
    const failure = await client.authorize(settings).catch((error: unknown) => error);
    expect(failure).toMatchObject({ code });
    // These outcomes carry neither an HTTP status nor a provider error, and OidcClientError sets
    // userInfo only when it is given one of the two.
    expect((failure as OidcClientError).userInfo).toBeUndefined();
    expect(tokenRequests()).toEqual([]);
  });

  it.each([
    {
      name: 'refuses',
      params: (state: string) => ({ error: 'access_denied', state }),
      code: 'access_denied',
    },
    {
      name: 'answers another state',
      // The code looks valid, yet "forged" differs from the state of the request, so the library
      // reports a mismatch and the code must not be exchanged.
      params: () => ({ code: 'code-1', state: 'forged' }),
      code: 'state_mismatch',
    },
  ])('fails without exchanging when the page $name', async ({ params, code }) => {
    browserReturns(params);
    const failure = await client.authorize(settings).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(OidcClientError);
    expect(failure).toMatchObject({ code });
    // The error came through the redirect and not from an HTTP answer, so userInfo holds the error
    // name but no status.
    expect((failure as OidcClientError).userInfo?.NSUnderlyingError).toBeUndefined();
    expect(tokenRequests()).toEqual([]);
  });

  it('keeps the status of a failed discovery and tries it again next time', async () => {
    // This answer covers all paths, so the sign-in already fails at discovery, before a browser
    // could open.
    server.answer({ status: 502, body: '<html>Bad gateway</html>', contentType: 'text/html' });
    await expect(client.authorize(settings)).rejects.toMatchObject({
      userInfo: { NSUnderlyingError: { code: '502' } },
    });
    expect(openAuthSession).not.toHaveBeenCalled();

    // The same client is used again. It can succeed only if the failed discovery was dropped from
    // the cache; a kept rejection would repeat the 502.
    server.answer(identityProvider);
    await expect(client.authorize(settings)).resolves.toMatchObject({ accessToken: 'access-1' });
  });
});

describe('refresh', () => {
  it('sends the refresh-token grant with client authentication', async () => {
    await client.refresh(settings, { refreshToken: 'refresh-0' });
    const [request] = tokenRequests();
    // The exact match also shows that the client id is not repeated in the form when the Basic
    // header carries it.
    expect(form(request)).toEqual({ grant_type: 'refresh_token', refresh_token: 'refresh-0' });
    expect(request?.headers.authorization).toMatch(/^Basic /);
  });

  it('sends the client id in the form when no secret is configured', async () => {
    // An empty secret must count as no secret; otherwise a Basic header with an empty password
    // would be sent instead of the client id in the form.
    await client.refresh({ ...settings, clientSecret: '' }, { refreshToken: 'refresh-0' });
    const [request] = tokenRequests();
    expect(form(request)).toMatchObject({ client_id: 'worker-app' });
    expect(request?.headers.authorization).toBeUndefined();
  });

  it.each([
    { name: 'the code exchange', secret: '', secretIs: 'empty' },
    { name: 'the code exchange', secret: undefined, secretIs: 'absent' },
    { name: 'the refresh', secret: '', secretIs: 'empty' },
    { name: 'the refresh', secret: undefined, secretIs: 'absent' },
  ])(
    'sends $name of a public client (secret $secretIs) without client authentication',
    async ({ name, secret }) => {
      const publicClient = { ...settings, clientSecret: secret };
      if (name === 'the refresh') await client.refresh(publicClient, { refreshToken: 'refresh-0' });
      else await client.authorize(publicClient);
      const [request] = tokenRequests();
      expect(request?.headers).not.toHaveProperty('authorization');
      const body = form(request);
      expect(body).toMatchObject({ client_id: 'worker-app' });
      expect(body).not.toHaveProperty('client_secret');
      // Without a secret, the verifier is what links the exchange to the sign-in that began it. A
      // refresh has no verifier, so the check is limited to the code exchange.
      if (name === 'the code exchange') expect(body.code_verifier).toBeTruthy();
    },
  );

  it('gives no refresh token when the provider sends none', async () => {
    tokenReply = { status: 200, body: JSON.stringify({ access_token: 'access-2' }) };
    const result = await client.refresh(settings, { refreshToken: 'refresh-0' });
    // The token that was sent, "refresh-0", is not handed back in place of a missing new one, so
    // the caller can tell that the provider did not rotate it.
    expect(result.refreshToken).toBeUndefined();
    expect(result.idToken).toBeUndefined();
  });

  // The status decides before the body does: the 502 page is not JSON and still gives "http_error"
  // with its status, while a 200 needs both a JSON record and an access token to be a result.
  it.each([
    {
      name: 'a refused refresh',
      reply: { status: 400, body: '{"error":"invalid_grant","error_description":"expired"}' },
      expected: {
        code: 'http_error',
        userInfo: {
          NSUnderlyingError: { code: '400' },
          error: 'invalid_grant',
          error_description: 'expired',
        },
      },
    },
    {
      name: 'a gateway page',
      reply: { status: 502, body: '<html>Bad gateway</html>', contentType: 'text/html' },
      expected: { code: 'http_error', userInfo: { NSUnderlyingError: { code: '502' } } },
    },
    {
      name: 'a success without JSON',
      reply: { status: 200, body: 'ok', contentType: 'text/plain' },
      expected: { code: 'invalid_response' },
    },
    {
      name: 'a success without access token',
      reply: { status: 200, body: '{"id_token":"id-1"}' },
      expected: { code: 'invalid_response' },
    },
  ])('maps $name', async ({ reply, expected }) => {
    tokenReply = reply;
    const failure = await client
      .refresh(settings, { refreshToken: 'refresh-0' })
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(OidcClientError);
    expect(failure).toMatchObject(expected);
    if (!('userInfo' in expected)) expect((failure as OidcClientError).userInfo).toBeUndefined();
    // Messages may end up in logs, so the refresh token that was sent must not appear in them.
    expect(String((failure as Error).message)).not.toContain('refresh-0');
  });

  it('maps a transport failure without a status', async () => {
    // Nothing listens at this address, so the discovery request itself is refused. With no answer
    // there is no status to keep, and userInfo stays unset.
    const offline = { ...settings, issuer: await closedPortUrl() };
    const failure = await client
      .refresh(offline, { refreshToken: 'refresh-0' })
      .catch((error: unknown) => error);
    expect(failure).toMatchObject({ code: 'network' });
    expect((failure as OidcClientError).userInfo).toBeUndefined();
  });
});
