import { useMemo } from 'react';
import i18next from 'i18next';
import { ApiMode, getApi, type Api } from '@tessaline/api';
import { useAuthState, type AuthState } from '@tessaline/auth';
import { useRefMounted } from '@tessaline/common';
import { requestTimeLimitMs } from '../config/appConfig';
import { API_MODE, API_URL } from '../config/buildSettings';
import { resetRootTo } from '../navigation/rootNavigation';
import { getAppIdHeader, getAuthHeader, getLanguageHeader, type TokenSet } from './headers';
import {
  createApiResponseHandler,
  createPublicResponseHandler,
  type ResponseHandlerContext,
} from './responseHandlers';

/** The API mode of the build; "api" when the setting is empty or absent. */
export const apiMode = (): string => API_MODE || ApiMode.API;

/**
 * The endpoint groups on a client carrying the signed-in worker's token, the display language
 * and the app id. The headers are built again only when the token set changes, the client only
 * when its headers, base URL or mode change.
 */
export function useApi(): { Api: Api } {
  const { authUser } = useAuthState<AuthState<object, unknown, TokenSet>>();
  const mounted = useRefMounted();
  const baseUrl = API_URL;
  const mode = apiMode();
  const timeLimitMs = requestTimeLimitMs();

  // The language is read when the token set changes, not on every change of language.
  const headers = useMemo(
    () => ({
      ...getAuthHeader(authUser),
      ...getLanguageHeader(i18next.language),
      ...getAppIdHeader(),
    }),
    [authUser],
  );

  const interceptor = useMemo(() => {
    const context: ResponseHandlerContext = {
      isMounted: () => mounted.current === true,
      resetTo: resetRootTo,
      probe: { headers, baseUrl, mode, timeLimitMs },
    };
    return createApiResponseHandler(context);
  }, [headers, baseUrl, mode, timeLimitMs, mounted]);

  return useMemo(
    () => getApi({ headers, baseUrl, mode, timeLimitMs, interceptor }),
    [headers, baseUrl, mode, timeLimitMs, interceptor],
  );
}

/** The endpoint groups on a client carrying the app id alone, for use before sign-in. */
export function useApiWithoutAuth(): { Api: Api } {
  const mounted = useRefMounted();
  return useMemo(() => {
    const headers = getAppIdHeader();
    const baseUrl = API_URL;
    const mode = apiMode();
    const timeLimitMs = requestTimeLimitMs();
    const interceptor = createPublicResponseHandler({
      isMounted: () => mounted.current === true,
      resetTo: resetRootTo,
      probe: { headers, baseUrl, mode, timeLimitMs },
    });
    return getApi({ headers, baseUrl, mode, timeLimitMs, interceptor });
  }, [mounted]);
}
