export * from './types/enums';
export type {
  Employer,
  SecondFactorAuthenticationSettings,
  WorkerRecord,
} from './types/WorkerRecord';
export type * from './types/records';

export { ApiHeaders, ApiMode } from './http/ApiMode';
export { CodeError } from './http/CodeError';
export { ExtendedCodeError } from './http/ExtendedCodeError';
export { isPlainRecord, type ApiError, type FieldValidation } from './http/ApiError';
export {
  createApiError,
  createHttpCore,
  getHTTPInstance,
  httpTo,
  type ApiInterceptor,
  type ApiResponse,
  type HttpClient,
  type HttpFailure,
  type HttpResult,
  type InterceptorHandlers,
  type RequestHeaders,
} from './http/httpCore';
export { mockedDelay, toApiResponse } from './http/mockResponse';
