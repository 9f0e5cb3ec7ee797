import {
  CodeError,
  createApiError,
  getApi,
  isPlainRecord,
  type ApiError,
  type ApiInterceptor,
  type GetApiOptions,
  type HttpFailure,
} from '@tessaline/api';
import { Screens } from '../navigation/Screens';

/** What a response handler needs from its caller. */
export type ResponseHandlerContext = {
  /** Whether the calling component is still mounted. */
  isMounted: () => boolean;
  /** Replaces the root stack by one route. */
  resetTo: (screen: typeof Screens.SPLASH | typeof Screens.MAINTENANCE) => void;
  /** The client settings the liveness probe reuses (never its handler). */
  probe: Omit<GetApiOptions, 'interceptor'>;
};

const failWith = (error: ApiError) => Promise.reject(error);
const failDefault = () => failWith(createApiError());

const nonEmptyText = (value: unknown) => typeof value === 'string' && value.length > 0;

/** The answer's status, or none when no answer came. */
function answerOf(failure: unknown): { status: number; data: unknown } | undefined {
  const response = (failure as HttpFailure | null | undefined)?.response;
  return response && typeof response.status === 'number' ? response : undefined;
}

/**
 * Asks GET /liveness on a client without handler; no answer, or a 502, means the back end is
 * down and the root stack goes to MAINTENANCE.
 */
export async function probeLiveness(context: ResponseHandlerContext): Promise<void> {
  try {
    await getApi(context.probe).Api.public.liveness();
  } catch (failure) {
    const answer = answerOf(failure);
    if (!answer || answer.status === 502) context.resetTo(Screens.MAINTENANCE);
  }
}

/** The error record of a refused request's body, or the default one when it carries nothing. */
function errorOfBody(body: unknown): ApiError {
  if (!isPlainRecord(body)) return createApiError();
  if (body.code === CodeError.VALIDATIONEXCEPTION && body.validations === undefined) {
    return createApiError();
  }
  if (nonEmptyText(body.code) || nonEmptyText(body.message)) return createApiError(body);
  return createApiError();
}

/**
 * The failure handler of the signed-in client: every failure becomes an ApiError; 401 sends the
 * worker to SPLASH, 502 starts the liveness probe. A failure that arrives after the caller was
 * removed completes the request with nothing.
 */
export function createApiResponseHandler(context: ResponseHandlerContext): ApiInterceptor {
  return {
    response: {
      onRejected(failure) {
        if (!context.isMounted()) return undefined;
        const answer = answerOf(failure);
        if (!answer) return failDefault();
        if (answer.status === 502) {
          void probeLiveness(context);
          return failDefault();
        }
        if (answer.status === 401) {
          context.resetTo(Screens.SPLASH);
          return failDefault();
        }
        return failWith(errorOfBody(answer.data));
      },
    },
  };
}

/** The failure handler of the client used before sign-in: only the 502 probe, no error details. */
export function createPublicResponseHandler(context: ResponseHandlerContext): ApiInterceptor {
  return {
    response: {
      onRejected(failure) {
        if (!context.isMounted()) return undefined;
        const answer = answerOf(failure);
        if (answer?.status === 502) void probeLiveness(context);
        return failDefault();
      },
    },
  };
}
