/*
 * Exercises the analytics functions through a recorder installed as the current service, so the
 * assertions read what reached the service. That service sits in a module variable shared by the
 * calls, so a new recorder goes in before each test and the variable is cleared after the last
 * one. The cases go from the collection switch and one-time preparation to failures that must stay
 * inside the module, then to the screen hook and the screen-name table. One case builds the local
 * service directly to reach its entry limit.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createAnalyticsRecorder, type AnalyticsRecorder } from '../testing';
import {
  initAnalytics,
  logErrorAndThrow,
  logEvent,
  setAnalyticsEnabled,
  setAnalyticsService,
  setUserProperties,
  useAnalyticScreen,
} from './analytics';
import { createLocalAnalyticsService, COLLECTED_ENTRY_LIMIT } from './AnalyticsService';
import { CitizenScreen, CommonEvent, WorkerScreen } from './names';

let recorder: AnalyticsRecorder;
beforeEach(() => {
  // A new recorder is also absent from the WeakSet of prepared services, so initAnalytics calls
  // init again; a shared one would stay marked as prepared across tests.
  recorder = createAnalyticsRecorder();
  setAnalyticsService(recorder);
});
afterAll(() => setAnalyticsService(undefined));

describe('analytics collection', () => {
  it('collects nothing until switched on, and stops when switched off', () => {
    logEvent(CommonEvent.LOGGED_IN);
    setAnalyticsEnabled(true);
    logEvent(CommonEvent.PRESS_CTA, { name: 'general.ok' });
    setAnalyticsEnabled(false);
    logEvent(CommonEvent.LOGGED_IN);
    expect(recorder.collected.map((entry) => [entry.name, entry.params])).toEqual([
      ['press_cta', { name: 'general.ok' }],
    ]);
    // This list also counts the two calls made while collection was off: logEvent in the module
    // has no switch of its own and leaves the filtering to the service.
    expect(recorder.events()).toHaveLength(3);
  });

  it('prepares the service once, and attaches the user properties to what it collects', () => {
    initAnalytics();
    initAnalytics();
    expect(recorder.calls.filter((call) => call.method === 'init')).toHaveLength(1);
    setUserProperties({ environment: 'mock', language: 'nl' });
    // An undefined value is sent as null and not skipped, so environment goes from 'mock' to null
    // while language is overwritten.
    setUserProperties({ environment: undefined, language: 'fr' });
    setAnalyticsEnabled(true);
    logEvent(CommonEvent.BOTTOM_NAVIGATION, { destination: 'MENU' });
    expect(recorder.collected[0].userProperties).toEqual({ environment: null, language: 'fr' });
  });

  it('keeps only the latest entries in memory', () => {
    const service = createLocalAnalyticsService();
    service.setCollectionEnabled(true);
    // The bound is inclusive: 201 events go in for a limit of 200, so the last push drops index 0
    // and leaves 1 to 200.
    for (let index = 0; index <= COLLECTED_ENTRY_LIMIT; index += 1) {
      service.logEvent('e', { index });
    }
    expect(service.collected).toHaveLength(COLLECTED_ENTRY_LIMIT);
    expect(service.collected[0].params).toEqual({ index: 1 });
  });
});

describe('failures', () => {
  it('never lets a failing service reach the caller', () => {
    recorder.fail('logEvent');
    recorder.fail('setUserProperty');
    expect(() => logEvent('x')).not.toThrow();
    expect(() => setUserProperties({ environment: 'api', language: 'en' })).not.toThrow();
  });

  it('swallows a rejected asynchronous call', async () => {
    setAnalyticsService({
      ...recorder,
      logEvent: () => Promise.reject(new Error('offline')),
    });
    logEvent('x');
    // Gives the handler that the module attaches to the rejected promise a turn to run before the
    // test ends.
    await new Promise((resolve) => setImmediate(resolve));
  });

  it.each([
    ['an API error', { code: 'INVALID_REQUEST_SYNTAX', message: 'token abc', error: 'E1' }],
    ['an exception', Object.assign(new TypeError('boom'), { code: 401 })],
    ['a text', 'plain'],
  ])('logErrorAndThrow logs %s and throws it again, without its message', (_label, failure) => {
    setAnalyticsEnabled(true);
    expect(() => logErrorAndThrow(CommonEvent.LOGIN_ERROR, failure)).toThrow();
    try {
      logErrorAndThrow(CommonEvent.LOGIN_ERROR, failure);
    } catch (thrown) {
      expect(thrown).toBe(failure);
    }
    const [event] = recorder.events();
    expect(event.name).toBe('login_error');
    // The API error leaves only its two codes, the TypeError its name and '401', and the plain
    // text an empty object.
    expect(JSON.stringify(event.params)).not.toMatch(/token|boom|plain/);
  });

  it('logErrorAndThrow throws the failure also when the logging fails', () => {
    recorder.fail('logEvent', new Error('logging down'));
    const failure = new Error('connect failed');
    expect(() => logErrorAndThrow(CommonEvent.LOGIN_ERROR, failure)).toThrow(failure);
  });
});

describe('useAnalyticScreen', () => {
  function Screen({ name }: { name: string }) {
    useAnalyticScreen(name);
    return <Text>screen</Text>;
  }

  it('logs a screen view when shown, not on every render', () => {
    const view = render(<Screen name={WorkerScreen.MENU} />);
    view.rerender(<Screen name={WorkerScreen.MENU} />);
    // The hook's effect depends on the name, so this change logs again without a remount, while
    // the identical render before it logged nothing.
    view.rerender(<Screen name={WorkerScreen.PROFILE} />);
    expect(recorder.screenViews()).toEqual(['Menu', 'Profile']);
  });
});

it('names the customer app screens in sentence case', () => {
  expect(Object.keys(CitizenScreen)).toHaveLength(41);
  expect(CitizenScreen.SERVICE_VOUCHER_DETAIL).toBe('Service voucher detail');
  // This value does not follow from its key, which would give 'Service vouchers order overview'.
  expect(CitizenScreen.SERVICE_VOUCHERS_ORDER_OVERVIEW).toBe('Service vouchers orders');
  expect(CitizenScreen.FAQ).toBe('Faq');
});
