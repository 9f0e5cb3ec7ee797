/*
 * Checks the Android pre-warming helpers and the web sign-in hand-over against a mocked
 * expo-web-browser, so each test sees which library calls were made without a browser running.
 */
import * as WebBrowser from 'expo-web-browser';
import { coolDownBrowser, warmUpBrowser } from './browserWarmUp.android';
import { completeAuthSession } from './completeAuthSession';

jest.mock('expo-web-browser', () => ({
  warmUpAsync: jest.fn(async () => ({})),
  mayInitWithUrlAsync: jest.fn(async () => ({})),
  coolDownAsync: jest.fn(async () => ({})),
  maybeCompleteAuthSession: jest.fn(() => ({ type: 'failed' })),
}));

const browser = jest.mocked(WebBrowser);
// Clears the recorded calls between tests and keeps the implementations from the factory above;
// without it a count such as toHaveBeenCalledTimes(1) would include calls of earlier tests.
afterEach(() => jest.clearAllMocks());

describe('browser pre-warming on Android', () => {
  it('warms the browser up and lets it prefetch the sign-in page', async () => {
    await warmUpBrowser('https://identity.tessaline.example/connect/authorize?state=1');
    expect(browser.warmUpAsync).toHaveBeenCalledTimes(1);
    expect(browser.mayInitWithUrlAsync).toHaveBeenCalledWith(
      'https://identity.tessaline.example/connect/authorize?state=1',
    );
    await coolDownBrowser();
    expect(browser.coolDownAsync).toHaveBeenCalledTimes(1);
  });

  it('never stops the sign-in when the browser cannot be warmed up', async () => {
    browser.warmUpAsync.mockRejectedValueOnce(new Error('no custom tabs'));
    browser.coolDownAsync.mockRejectedValueOnce(new Error('no custom tabs'));
    await expect(warmUpBrowser('https://identity.tessaline.example')).resolves.toBeUndefined();
    await expect(coolDownBrowser()).resolves.toBeUndefined();
    // The rejected warm-up jumps straight to the helper's catch, so the prefetch that follows it
    // in the same try block is skipped.
    expect(browser.mayInitWithUrlAsync).not.toHaveBeenCalled();
  });
});

describe('completeAuthSession', () => {
  it('hands a pending sign-in answer back to the opener', () => {
    completeAuthSession();
    expect(browser.maybeCompleteAuthSession).toHaveBeenCalledTimes(1);
  });
});
