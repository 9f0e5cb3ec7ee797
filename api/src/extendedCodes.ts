// The second set of HTTP operations: the same behaviour, but an error record without a code
// of its own takes INTERNAL_SERVER_ERROR from the longer code table.
import { ExtendedCodeError } from './http/ExtendedCodeError';
import { createHttpCore } from './http/httpCore';

export { ExtendedCodeError as CodeError } from './http/ExtendedCodeError';
export type { ApiError } from './http/ApiError';
export type { ApiInterceptor, HttpResult } from './http/httpCore';

const core = createHttpCore(ExtendedCodeError.INTERNAL_SERVER_ERROR);

export const getHTTPInstance = core.getHTTPInstance;
export const createApiError = core.createApiError;
export const httpTo = core.httpTo;
