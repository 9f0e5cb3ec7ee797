// The identity provider of the api-mode browser tests: an OpenID Connect provider on loopback
// that knows the web app as a public client (authorization code with PKCE, no secret), issues
// refresh tokens and JWT access tokens for the back-end stub, and records what the app sent to
// its authorization, token and revocation endpoints for the tests to read.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import Provider, { type Configuration, type KoaContextWithOIDC } from 'oidc-provider';
import { loginPage } from './loginPage';

export type IdentityProviderOptions = {
  issuer: string;
  /** The web app's origin: the only one allowed to call the token endpoint from a browser. */
  appOrigin: string;
  clientId: string;
  redirectUri: string;
  /** The back end's resource indicator, the audience of the access tokens. */
  resource: string;
  account: { login: string; password: string };
  /** Lifetime of access tokens, in seconds. */
  accessTokenTtl?: number;
};

/** One request to an endpoint of the provider, as the tests read it. */
export type ProviderRequest = {
  endpoint: 'authorization' | 'token' | 'revocation';
  /** The query (authorization) or the form body (token, revocation). */
  params: Record<string, string>;
  /** Whether the request carried HTTP Basic client credentials. */
  basicAuthorization: boolean;
};

const ENDPOINTS = {
  '/connect/authorize': 'authorization',
  '/connect/token': 'token',
  '/connect/revocation': 'revocation',
} as const;

/** The test-only key of the provider's cookies; the provider lives on loopback for tests only. */
const COOKIE_KEYS = ['loopback-identity-provider-cookie-key'];

export function createIdentityProvider(options: IdentityProviderOptions) {
  const { issuer, appOrigin, clientId, redirectUri, resource, account } = options;
  const received: ProviderRequest[] = [];

  const configuration: Configuration = {
    clients: [
      {
        client_id: clientId,
        token_endpoint_auth_method: 'none',
        redirect_uris: [redirectUri],
        grant_types: ['authorization_code', 'refresh_token'],
        response_types: ['code'],
      },
    ],
    routes: {
      authorization: '/connect/authorize',
      token: '/connect/token',
      revocation: '/connect/revocation',
    },
    extraParams: ['localize-key'],
    acrValues: ['tenant:worker'],
    scopes: ['openid', 'profile', 'offline_access'],
    claims: { openid: ['sub'], profile: ['name'] },
    pkce: { required: () => true },
    clientBasedCORS: (_ctx, origin) => origin === appOrigin,
    features: {
      devInteractions: { enabled: false },
      revocation: { enabled: true },
      resourceIndicators: {
        enabled: true,
        defaultResource: () => resource,
        useGrantedResource: () => true,
        getResourceServerInfo: () => ({
          scope: 'openid profile offline_access',
          audience: resource,
          accessTokenFormat: 'jwt',
          accessTokenTTL: options.accessTokenTtl ?? 3600,
        }),
      },
    },
    // The app asks for a new login every time (prompt "login"), never for consent: a refresh
    // token is issued all the same, and it outlives the browser session.
    issueRefreshToken: async (_ctx, client) => client.grantTypeAllowed('refresh_token'),
    expiresWithSession: async () => false,
    interactions: { url: (_ctx, interaction) => `/interaction/${interaction.uid}` },
    findAccount: async (_ctx, sub) => ({
      accountId: sub,
      claims: async () => ({ sub, name: sub }),
    }),
    cookies: { keys: COOKIE_KEYS },
  };

  const provider = new Provider(issuer, configuration);

  provider.use(async (ctx: KoaContextWithOIDC, next: () => Promise<void>) => {
    const endpoint = ENDPOINTS[ctx.path as keyof typeof ENDPOINTS];
    if (!endpoint || ctx.method === 'OPTIONS') return next();
    const request: ProviderRequest = {
      endpoint,
      params: endpoint === 'authorization' ? textRecord(ctx.query) : {},
      basicAuthorization: /^basic /i.test(ctx.get('authorization')),
    };
    received.push(request);
    await next();
    // The provider parses the form bodies of its token and revocation endpoints itself.
    if (endpoint !== 'authorization' && ctx.oidc?.params) {
      request.params = textRecord(ctx.oidc.params as Record<string, unknown>);
    }
  });

  async function interaction(request: IncomingMessage, response: ServerResponse) {
    const details = await provider.interactionDetails(request, response);
    if (request.method !== 'POST') {
      return send(response, 200, loginPage({ uid: details.uid, hint: details.params.login_hint }));
    }
    const form = new URLSearchParams(await readBody(request));
    if (form.get('login') !== account.login || form.get('password') !== account.password) {
      return send(
        response,
        200,
        loginPage({ uid: details.uid, hint: form.get('login') ?? undefined, failed: true }),
      );
    }
    const grant = new provider.Grant({
      accountId: account.login,
      clientId: String(details.params.client_id),
    });
    const scope = String(details.params.scope ?? '');
    grant.addOIDCScope(scope);
    grant.addResourceScope(resource, scope);
    const grantId = await grant.save();
    await provider.interactionFinished(
      request,
      response,
      { login: { accountId: account.login }, consent: { grantId } },
      { mergeWithLastSubmission: false },
    );
  }

  const callback = provider.callback();
  const server: Server = createServer((request, response) => {
    const path = (request.url ?? '/').split('?')[0];
    if (path === '/__control/received') {
      return send(response, 200, JSON.stringify(received), 'application/json');
    }
    if (path === '/__control/reset' && request.method === 'POST') {
      received.length = 0;
      return send(response, 204, '');
    }
    if (/^\/interaction\/[^/]+$/.test(path)) {
      interaction(request, response).catch((error: unknown) => {
        send(response, 400, `The sign-in could not go on: ${(error as Error).message}`);
      });
      return;
    }
    callback(request, response);
  });

  return {
    server,
    received,
    listen: (port: number, host: string) =>
      new Promise<void>((resolve) => server.listen(port, host, resolve)),
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}

function textRecord(values: Record<string, unknown>): Record<string, string> {
  const record: Record<string, string> = {};
  for (const [name, value] of Object.entries(values)) {
    if (typeof value === 'string') record[name] = value;
  }
  return record;
}

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

function send(response: ServerResponse, status: number, body: string, type = 'text/html') {
  response.writeHead(status, { 'Content-Type': `${type}; charset=utf-8` });
  response.end(body);
}
