/*
 * Checks that `requestTimeLimitMs` takes a positive number written as text and falls back to 30 s
 * otherwise, both called directly and through `makeOidcConfig`.
 */
import { makeOidcConfig, requestTimeLimitMs } from './appConfig';

describe('the time limit of requests', () => {
  it.each([
    ['unset', undefined, 30_000],
    ['a number of milliseconds', '45000', 45_000],
    ['empty', '', 30_000],
    ['zero', '0', 30_000],
    ['negative', '-5', 30_000],
    ['not a number', '30s', 30_000],
  ])('is %s: %d ms', (_name, setting, expected) => {
    // With `undefined` the default parameter steps in, so the 'unset' case reads the build's own
    // REQUEST_TIMEOUT_MS and needs it to be absent.
    expect(requestTimeLimitMs(setting)).toBe(expected);
    expect(makeOidcConfig({ REQUEST_TIMEOUT_MS: setting }).requestTimeLimitMs).toBe(expected);
  });
});
