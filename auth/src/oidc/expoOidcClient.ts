/*
 * Signs a user in through the system browser and renews tokens against an OpenID Connect provider.
 * Both operations first get the provider's endpoints from a per-client cache, then build a token
 * request with the library and send it through one shared JSON path. That path turns transport
 * failures, error statuses and unusable bodies into OidcClientError with distinct codes. Signing
 * in adds the browser step in between, and its outcome must yield an authorization code before
 * anything is exchanged.
 */
import {
  AccessTokenRequest,
  AuthRequest,
  RefreshTokenRequest,
  ResponseType,
  type TokenRequest,
  type TokenRequestConfig,
} from 'expo-auth-session';
import { formUrlEncode, globalFetch, type FetchLike } from '../plainRequest';
import { fetchWithinLimit } from '../timeLimit';
import { coolDownBrowser, warmUpBrowser } from './browserWarmUp';
import {
  OidcClientError,
  type OidcClient,
  type OidcConfig,
  type OidcTokenResult,
} from './OidcClient';

type Endpoints = { authorizationEndpoint: string; tokenEndpoint: string };
type JsonRecord = Record<string, unknown>;

/**
 * The OpenID Connect client over expo-auth-session: the authorization request with PKCE and the
 * browser session come from the library; discovery and the token requests are sent with our own
 * request so that the provider's HTTP status reaches the caller.
 */
export function createExpoOidcClient(options: { fetch?: FetchLike } = {}): OidcClient {
  const fetchFn = options.fetch ?? globalFetch;
  // Holds promises rather than finished endpoints, so calls that overlap share one discovery
  // request. The cache lives as long as the client.
  const discoveries = new Map<string, Promise<Endpoints>>();

  // Every request to the provider ends within the settings' time limit.
  const send = (settings: OidcConfig) => fetchWithinLimit(fetchFn, settings.requestTimeLimitMs);

  const discover = (settings: OidcConfig): Promise<Endpoints> => {
    // Trailing slashes are cut so that the well-known path is joined with exactly one, and so that
    // "issuer" and "issuer/" share a cache entry.
    const base = settings.issuer.replace(/\/+$/, '');
    let endpoints = discoveries.get(base);
    if (!endpoints) {
      endpoints = fetchDiscovery(send(settings), base);
      discoveries.set(base, endpoints);
      // A failed discovery is tried again at the next sign-in.
      endpoints.catch(() => discoveries.delete(base));
    }
    // The caller gets the original promise, so it still sees the rejection; the catch above only
    // removes the entry.
    return endpoints;
  };

  return {
    async authorize(settings) {
      const endpoints = await discover(settings);
      // Built anew for each sign-in, because the state and the PKCE verifier belong to a single
      // attempt.
      const request = new AuthRequest({
        clientId: settings.clientId,
        redirectUri: settings.redirectUrl,
        scopes: settings.scopes,
        responseType: ResponseType.Code,
        usePKCE: true,
        extraParams: { ...settings.additionalParameters },
      });
      const discovery = { authorizationEndpoint: endpoints.authorizationEndpoint };
      // Building the URL is also what fills in the challenge and the verifier on the request, so
      // the check below has to come after it.
      const url = await request.makeAuthUrlAsync(discovery);
      if (!request.codeChallenge || !request.codeVerifier) {
        throw new OidcClientError('pkce_unavailable', 'The sign-in could not be protected.');
      }
      const warm = settings.warmAndPrefetchBrowser === true;
      if (warm) await warmUpBrowser(url);
      let result: Awaited<ReturnType<AuthRequest['promptAsync']>>;
      try {
        // Passing the URL makes the browser open the same page that was warmed up. A user who
        // cancels or a provider that refuses arrives as a result, not as an exception, so the
        // catch is left with failures to run the session.
        result = await request.promptAsync(discovery, { url });
      } catch (cause) {
        throw new OidcClientError('browser_error', 'The sign-in page could not be opened.', {
          cause,
        });
      } finally {
        // Runs after a failure too, so a warmed browser is released before the outcome is
        // examined.
        if (warm) await coolDownBrowser();
      }

      if (result.type === 'cancel' || result.type === 'dismiss') {
        throw new OidcClientError('cancel', 'The sign-in was cancelled.');
      }
      if (result.type === 'locked') {
        throw new OidcClientError('locked', 'Another sign-in is already running.');
      }
      if (result.type === 'error') {
        // The provider's own error name becomes the code, for example "access_denied"; the fixed
        // text is used when neither place holds a name.
        const error = result.error?.params.error ?? result.params.error ?? 'authorization_error';
        throw new OidcClientError(error, `The sign-in failed: ${error}.`, {
          error,
          errorDescription: result.error?.description,
        });
      }
      // Outcomes not handled above, and a success without a code, both end as "invalid_response".
      const code = result.type === 'success' ? result.params.code : undefined;
      if (!code) {
        throw new OidcClientError(
          'invalid_response',
          'The sign-in gave back no authorization code.',
        );
      }
      // The provider checks the redirect URL against the one in the authorization request, and the
      // verifier against the challenge sent there, so both must come from this same attempt.
      const exchange = new AccessTokenRequest({
        ...clientCredentials(settings),
        code,
        redirectUri: settings.redirectUrl,
        extraParams: { code_verifier: request.codeVerifier },
      });
      // The time limit applies to each request by itself; the time the user spends in the browser
      // does not count towards it.
      return sendTokenRequest(send(settings), endpoints.tokenEndpoint, exchange);
    },

    async refresh(settings, { refreshToken }) {
      const endpoints = await discover(settings);
      const refresh = new RefreshTokenRequest({ ...clientCredentials(settings), refreshToken });
      return sendTokenRequest(send(settings), endpoints.tokenEndpoint, refresh);
    },
  };
}

/** Client authentication: HTTP Basic with the secret when one is configured, else the id alone. */
function clientCredentials(settings: OidcConfig) {
  // An empty secret becomes undefined, which makes the library put the client id in the form
  // instead of sending a Basic header.
  return {
    clientId: settings.clientId,
    clientSecret: settings.clientSecret ? settings.clientSecret : undefined,
  };
}

async function fetchDiscovery(fetchFn: FetchLike, issuer: string): Promise<Endpoints> {
  const body = await sendForJson(fetchFn, `${issuer}/.well-known/openid-configuration`, {
    method: 'GET',
    headers: { Accept: 'application/json' },
  });
  const { authorization_endpoint: authorizationEndpoint, token_endpoint: tokenEndpoint } = body;
  if (typeof authorizationEndpoint !== 'string' || typeof tokenEndpoint !== 'string') {
    throw new OidcClientError(
      'invalid_response',
      'The identity provider does not describe its endpoints.',
    );
  }
  return { authorizationEndpoint, tokenEndpoint };
}

async function sendTokenRequest<T extends TokenRequestConfig>(
  fetchFn: FetchLike,
  tokenEndpoint: string,
  request: TokenRequest<T>,
): Promise<OidcTokenResult> {
  // The headers and the form both come from the library's request object, which places the client
  // authentication in one or the other.
  const body = await sendForJson(fetchFn, tokenEndpoint, {
    method: 'POST',
    headers: { ...request.getHeaders(), Accept: 'application/json' },
    body: formUrlEncode(Object.entries(request.getQueryBody())),
  });
  if (typeof body.access_token !== 'string' || body.access_token === '') {
    throw new OidcClientError('invalid_response', 'The identity provider gave no access token.');
  }
  return {
    accessToken: body.access_token,
    idToken: optionalText(body.id_token),
    refreshToken: optionalText(body.refresh_token),
    tokenType: optionalText(body.token_type),
    expiresIn: typeof body.expires_in === 'number' ? body.expires_in : undefined,
    scope: optionalText(body.scope),
  };
}

/** Sends a request and reads its JSON answer; an error status becomes an `OidcClientError`. */
async function sendForJson(
  fetchFn: FetchLike,
  url: string,
  init: Parameters<FetchLike>[1],
): Promise<JsonRecord> {
  let status: number;
  let text: string;
  try {
    const response = await fetchFn(url, init);
    status = response.status;
    // Reading the body stays inside the try, so an answer that breaks off halfway counts as
    // "network" just like a refused connection.
    text = await response.text();
  } catch (cause) {
    throw new OidcClientError('network', 'The identity provider could not be reached.', { cause });
  }
  // Parsed before the status check because an error answer may name its error in JSON. A gateway's
  // HTML page gives undefined here, and the status is still reported.
  const body = parseRecord(text);
  if (status < 200 || status >= 300) {
    const error = optionalText(body?.error);
    throw new OidcClientError(
      'http_error',
      `The identity provider answered with status ${status}${error ? ` (${error})` : ''}.`,
      { status, error, errorDescription: optionalText(body?.error_description) },
    );
  }
  if (!body) {
    throw new OidcClientError('invalid_response', 'The identity provider answered no JSON record.');
  }
  return body;
}

function parseRecord(text: string): JsonRecord | undefined {
  try {
    const value: unknown = JSON.parse(text);
    // Arrays, null and bare values are valid JSON but have no named fields, so "[]" and "null"
    // give undefined just as malformed text does.
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as JsonRecord)
      : undefined;
  } catch {
    return undefined;
  }
}

const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
