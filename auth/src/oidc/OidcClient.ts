/** The OpenID Connect settings of the app, as the build configuration gives them. */
export type OidcConfig = {
  issuer: string;
  clientId: string;
  /**
   * The client's secret, sent as HTTP Basic authentication when set. Absent or empty, the app is
   * a public client: the authorization code flow with PKCE, the client id in the request bodies.
   */
  clientSecret?: string;
  redirectUrl: string;
  scopes: string[];
  /** Warm up and prefetch the system browser before the authorization page opens. */
  warmAndPrefetchBrowser?: boolean;
  /** Extra parameters of the authorization request, sent in this order. */
  additionalParameters?: Record<string, string>;
  /** Milliseconds a request to the provider may wait for its answer; 30 s when absent. */
  requestTimeLimitMs?: number;
};

/** What an authorization or a refresh gives back. */
export type OidcTokenResult = {
  accessToken: string;
  idToken?: string;
  refreshToken?: string;
  tokenType?: string;
  /** Lifetime of the access token in seconds, when the provider tells it. */
  expiresIn?: number;
  scope?: string;
};

/** The identity provider, as the auth service uses it. */
export type OidcClient = {
  /** The authorization-code flow with PKCE in the system browser, then the code exchange. */
  authorize(settings: OidcConfig): Promise<OidcTokenResult>;
  /** The refresh-token grant, without the browser. */
  refresh(settings: OidcConfig, request: { refreshToken: string }): Promise<OidcTokenResult>;
};

export type OidcErrorCode =
  /** The worker closed the browser or cancelled the sign-in. */
  | 'cancel'
  /** Another authorization is already running. */
  | 'locked'
  /** The platform could not make the PKCE code challenge. */
  | 'pkce_unavailable'
  /** The system browser could not run the sign-in page. */
  | 'browser_error'
  /** The request did not reach the provider, or its answer did not arrive. */
  | 'network'
  /** The provider answered with an error status. */
  | 'http_error'
  /** The provider answered with something that is not a usable result. */
  | 'invalid_response'
  /** The authorization page gave back an error, e.g. "access_denied" or "state_mismatch". */
  | (string & {});

/**
 * A failure of the identity provider. When the provider answered with an error status, that
 * status is kept as a text under `userInfo.NSUnderlyingError.code`, where the sign-in flow reads
 * it ("400", "502", ...). Neither the message nor `userInfo` ever holds a token.
 */
export class OidcClientError extends Error {
  readonly code: OidcErrorCode;
  readonly userInfo?: {
    NSUnderlyingError?: { code: string };
    error?: string;
    error_description?: string;
  };

  constructor(
    code: OidcErrorCode,
    message: string,
    details: { status?: number; error?: string; errorDescription?: string; cause?: unknown } = {},
  ) {
    super(message, details.cause === undefined ? undefined : { cause: details.cause });
    this.name = 'OidcClientError';
    this.code = code;
    if (details.status !== undefined || details.error !== undefined) {
      this.userInfo = {
        ...(details.status !== undefined && {
          NSUnderlyingError: { code: String(details.status) },
        }),
        ...(details.error !== undefined && { error: details.error }),
        ...(details.errorDescription !== undefined && {
          error_description: details.errorDescription,
        }),
      };
    }
  }
}
