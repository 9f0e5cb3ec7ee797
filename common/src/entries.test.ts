/*
 * Pins the runtime names that three package entries export, so adding, dropping or moving an
 * export fails here until the lists are changed too. Each entry is imported as a namespace object
 * and its keys are compared with a fixed list. Types exported beside the functions are erased when
 * compiled and have no key to list. Both long lists are sorted on both sides, so their written
 * order carries no meaning.
 */
import * as main from '.';
import * as keyTable from './i18nKeys';
import * as second from './validators';

describe('package entries', () => {
  it('the main index offers its members, without the validators and the key table', () => {
    expect(Object.keys(main).sort()).toEqual(
      [
        'allOfObj',
        'getStarOfTheDayDate',
        'differenceDeep',
        'Format',
        'Mask',
        'isIe',
        'isIframe',
        'mergeDeep',
        'mergeDeepAsync',
        'oneOfObj',
        'addQueryParams',
        'getAllRoutesForRoutes',
        'getPathForRoutes',
        'getQueryParam',
        'getRouteForRoutes',
        'getRouteParams',
        'getRoutePath',
        'getRouterPathForRoutes',
        'match',
        'pick',
        'pickRouteForRoutes',
        'useAsync',
        'DEFAULT_REQUEST_TIME_LIMIT_MS',
        'originOf',
        'withTimeLimit',
        'useAsyncCallback',
        'useDebounce',
        'useDeepCompareCallback',
        'useDeepCompareEffect',
        'useEventListener',
        'useFocusTrap',
        'throttle',
        'useInactivity',
        'useLockBodyScroll',
        'useLocalizedDateTime',
        'ServiceTimeZone',
        'SERVICE_ZONE',
        'SERVICE_TIME_ZONE_NAME',
        'useOnScreen',
        'useRefMounted',
        'useMaskedInput',
        'useWindowSize',
        'toCurrencyFormat',
        'toPriceFormat',
      ].sort(),
    );
  });

  it('the second entry offers the layout function and every validator', () => {
    // Splitting on runs of white space lets the names wrap over indented lines. The text must
    // start and end directly with a name, since a blank at either end would add an empty name to
    // the list.
    const names = `formatStringByPattern required checked equalTo equalToField
      equalToFieldInsensitive notEqualTo notEqualToField notEqualToPassword min max minLength
      minLengthWithTrim maxLength pattern email website password phone mobilePhone isIban isBic
      existsInError notPasted join onlyIf notIf overrideValidationError isOtherFieldValid
      createValidator isValidForeignIban isValidField setError unsetError`.split(/\s+/);
    expect(Object.keys(second).sort()).toEqual(names.sort());
    // The name check alone would accept a constant or an undefined member under the right name.
    expect(Object.values(second).every((member) => typeof member === 'function')).toBe(true);
  });

  it('the key-table entry offers the table alone', () => {
    expect(Object.keys(keyTable)).toEqual(['i18nKeys']);
  });
});
