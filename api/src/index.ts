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
  DEFAULT_REQUEST_TIME_LIMIT_MS,
  getHTTPInstance,
  httpTo,
  type ApiInterceptor,
  type ApiResponse,
  type HttpClient,
  type HttpClientOptions,
  type HttpFailure,
  type HttpResult,
  type InterceptorHandlers,
  type RequestHeaders,
} from './http/httpCore';
export { mockedDelay, toApiResponse } from './http/mockResponse';

export { getApi, type GetApiOptions } from './getApi';
export type {
  Api,
  ApiCall,
  CustomersApi,
  DashboardApi,
  NotificationsApi,
  PublicApi,
  VouchersApi,
  WorkersApi,
  WorksApi,
} from './clients/types';
export { getCustomersApi } from './clients/getCustomersApi';
export { getDashboardApi } from './clients/getDashboardApi';
export { getNotificationsApi } from './clients/getNotificationsApi';
export { getPublicApi } from './clients/getPublicApi';
export { getVouchersApi } from './clients/getVouchersApi';
export { getWorkersApi } from './clients/getWorkersApi';
export { getWorksApi } from './clients/getWorksApi';
export { getWorkDetailsComments } from './clients/getWorkDetailsComments';

export { getMockBackend, setMockBackend, type MockBackend } from './clients/mockBackend';
