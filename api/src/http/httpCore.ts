import axios, {
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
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

/** [no error, response] or [error record, no response]. */
export type HttpResult<T> = [error: null, response: T] | [error: ApiError, response: undefined];

/** The three HTTP operations, built around one default error code. */
export function createHttpCore(defaultCode: ApiError['code']) {
  const createApiError = makeCreateApiError(defaultCode);

  function getHTTPInstance(
    baseURL: string | undefined,
    headers: RequestHeaders = {},
    interceptor?: ApiInterceptor,
  ): HttpClient {
    const client = axios.create({
      baseURL,
      headers,
      // Requests wait as long as the answer takes.
      timeout: 0,
      // Every request stays under baseURL, whatever its path looks like.
      allowAbsoluteUrls: false,
    });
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

const core = createHttpCore(CodeError.INVALIDREQUESTSYNTAX);

/** A client whose requests go under `baseURL` and carry `headers`; no time limit. */
export const getHTTPInstance = core.getHTTPInstance;
/** The error record: fields laid over {code: INVALID_REQUEST_SYNTAX, message: ""}. */
export const createApiError = core.createApiError;
/** Turns a request into an [error, response] pair. */
export const httpTo = core.httpTo;
