import axios, {
  AxiosError,
  type AxiosAdapter,
  type AxiosRequestConfig,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { DEFAULT_REQUEST_TIME_LIMIT_MS, originOf, withTimeLimit } from '@tessaline/common';
import { CodeError } from './CodeError';
import { makeCreateApiError, type ApiError } from './ApiError';

/** The HTTP client every request goes through. */
export type HttpClient = AxiosInstance;

/** Request headers: header name to value. */
export type RequestHeaders = Record<string, string>;

/**
 * A request or response handler pair. For a response, a value returned by `onRejected` becomes
 * the request's result; a failure it throws (or a rejected promise it returns) its failure.
 */
export type InterceptorHandlers<V> = {
  onFulfilled?: (value: V) => V | Promise<V>;
  onRejected?: (failure: unknown) => unknown;
};

export type ApiInterceptor = {
  request?: InterceptorHandlers<InternalAxiosRequestConfig>;
  response?: InterceptorHandlers<AxiosResponse>;
};

/**
 * What the client hands to a response failure handler: `response` is absent when no answer
 * came (no network, refused connection); otherwise it holds the status and the body, parsed
 * when it is JSON text.
 */
export type HttpFailure = {
  response?: { status: number; data: unknown };
};

/** What a request resolves to: `data` is the answer's body, `status` the HTTP status. */
export type ApiResponse<T = unknown> = {
  data: T;
  status: number;
};

export { DEFAULT_REQUEST_TIME_LIMIT_MS };

export type HttpClientOptions = {
  /**
   * Milliseconds after which a request without an answer ends as one that got no answer; 30 s
   * when absent or not positive.
   */
  timeLimitMs?: number;
};

/** [no error, response] or [error record, no response]. */
export type HttpResult<T> = [error: null, response: T] | [error: ApiError, response: undefined];

/** The three HTTP operations, built around one default error code. */
export function createHttpCore(defaultCode: ApiError['code']) {
  const createApiError = makeCreateApiError(defaultCode);

  function getHTTPInstance(
    baseURL: string | undefined,
    headers: RequestHeaders = {},
    interceptor?: ApiInterceptor,
    { timeLimitMs = DEFAULT_REQUEST_TIME_LIMIT_MS }: HttpClientOptions = {},
  ): HttpClient {
    const client = axios.create({
      baseURL,
      headers,
      // The client's own timer is off: the time limit below runs on the app's clock.
      timeout: 0,
      // Every request stays under baseURL, whatever its path looks like.
      allowAbsoluteUrls: false,
    });
    client.defaults.adapter = guardedAdapter(client.defaults.adapter, baseURL, timeLimitMs);
    if (interceptor?.request) {
      client.interceptors.request.use(
        interceptor.request.onFulfilled,
        interceptor.request.onRejected,
      );
    }
    if (interceptor?.response) {
      client.interceptors.response.use(
        interceptor.response.onFulfilled,
        interceptor.response.onRejected,
      );
    }
    return client;
  }

  /** Waits for the request; never fails. */
  async function httpTo<T>(request: PromiseLike<T>): Promise<HttpResult<T>> {
    try {
      return [null, await request];
    } catch (failure) {
      return [createApiError(failure), undefined];
    }
  }

  return { getHTTPInstance, createApiError, httpTo };
}

/** The address an answer finally came from, when the platform tells it (after redirects). */
function answeredFrom(response: AxiosResponse | undefined): string | undefined {
  const request = response?.request as
    { responseURL?: unknown; res?: { responseUrl?: unknown } } | undefined;
  // The browser's and the phones' request object, then Node's.
  const url = request?.responseURL || request?.res?.responseUrl;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

/**
 * Wraps the platform's transport so that every request ends: after `timeLimitMs` without an
 * answer it is aborted and fails as one that got no answer. An answer that a redirect brought
 * from another origin than the base URL's is no answer of ours either: it fails the same way,
 * and its body is never handed on.
 */
function guardedAdapter(
  transport: AxiosRequestConfig['adapter'],
  baseURL: string | undefined,
  timeLimitMs: number,
): AxiosAdapter {
  const askedOrigin = originOf(baseURL);
  const fromElsewhere = (response: AxiosResponse | undefined) => {
    const answered = originOf(answeredFrom(response));
    return askedOrigin !== undefined && answered !== undefined && answered !== askedOrigin;
  };
  return (config) => {
    const noAnswer = () =>
      new AxiosError('The answer came from another origin', AxiosError.ERR_NETWORK, config);
    return withTimeLimit(
      timeLimitMs,
      (signal) => {
        config.signal = signal;
        return axios
          .getAdapter(
            transport,
            config,
          )(config)
          .then(
            (response) => (fromElsewhere(response) ? Promise.reject(noAnswer()) : response),
            (failure: unknown) => {
              const answer = (failure as { response?: AxiosResponse } | null)?.response;
              return Promise.reject(fromElsewhere(answer) ? noAnswer() : failure);
            },
          );
      },
      () => new AxiosError(`No answer within ${timeLimitMs} ms`, AxiosError.ECONNABORTED, config),
    );
  };
}

const core = createHttpCore(CodeError.INVALIDREQUESTSYNTAX);

/** A client whose requests go under `baseURL` and carry `headers`, each ending within its time limit. */
export const getHTTPInstance = core.getHTTPInstance;
/** The error record: fields laid over {code: INVALID_REQUEST_SYNTAX, message: ""}. */
export const createApiError = core.createApiError;
/** Turns a request into an [error, response] pair. */
export const httpTo = core.httpTo;
