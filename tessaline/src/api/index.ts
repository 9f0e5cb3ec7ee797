export { useApi, useApiWithoutAuth, apiMode } from './useApi';
export { getAuthHeader, getAppIdHeader, getLanguageHeader } from './headers';
export type { TokenSet } from './headers';
export {
  createApiResponseHandler,
  createPublicResponseHandler,
  probeLiveness,
} from './responseHandlers';
export type { ResponseHandlerContext } from './responseHandlers';
