// The main entry of the utility package. The layout function and the validators are offered by
// "@tessaline/common/validators", the key table by "@tessaline/common/i18nKeys".
export { allOfObj } from './object/allOfObj';
export { getStarOfTheDayDate } from './object/getStarOfTheDayDate';
export { differenceDeep } from './object/differenceDeep';
export { Format } from './format/Format';
export { Mask, type MaskDefinition, type MaskEntry } from './mask/Mask';
export { isIe } from './object/isIe';
export { isIframe } from './object/isIframe';
export { mergeDeep } from './object/mergeDeep';
export { mergeDeepAsync } from './object/mergeDeepAsync';
export { oneOfObj } from './object/oneOfObj';
export {
  addQueryParams,
  getAllRoutesForRoutes,
  getPathForRoutes,
  getQueryParam,
  getRouteForRoutes,
  getRouteParams,
  getRoutePath,
  getRouterPathForRoutes,
  match,
  pick,
  pickRouteForRoutes,
  type PathOptions,
  type ResolvedRoute,
  type RouteDefinition,
  type RouteLike,
  type RouteMatch,
  type RouteTable,
} from './routes/routes';
export { useAsync } from './async/useAsync';
export { DEFAULT_REQUEST_TIME_LIMIT_MS, originOf, withTimeLimit } from './async/timeLimit';
export {
  useAsyncCallback,
  type AsyncResult,
  type AsyncRun,
  type AsyncState,
} from './async/useAsyncCallback';
export { useDebounce } from './async/useDebounce';
export { useDeepCompareCallback } from './async/useDeepCompareCallback';
export { useDeepCompareEffect } from './async/useDeepCompareEffect';
export { useEventListener } from './web/useEventListener';
export { useFocusTrap, type FocusTrapOptions } from './web/useFocusTrap';
export { throttle } from './object/throttle';
export { useInactivity, type InactivityOptions } from './web/useInactivity';
export { useLockBodyScroll } from './web/useLockBodyScroll';
export { useLocalizedDateTime } from './web/useLocalizedDateTime';
export { SERVICE_TIME_ZONE_NAME, SERVICE_ZONE, ServiceTimeZone } from './date/ServiceTimeZone';
export { useOnScreen } from './web/useOnScreen';
export { useRefMounted } from './async/useRefMounted';
export {
  useMaskedInput,
  type MaskedInputOptions,
  type MaskInput,
  type MaskPipe,
} from './web/useMaskedInput';
export { useWindowSize, type WindowSize } from './web/useWindowSize';
export { toCurrencyFormat, toPriceFormat } from './format/money';
