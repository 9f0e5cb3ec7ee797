/*
 * Checks which deep links the running app follows and what the browser address reveals, by
 * rendering the real navigator over a fake source of links. Each case puts a worker, a
 * configuration and a starting route in place, sends a URL and compares the route shown with the
 * one expected. A probe drawn with the navigator exposes what useLinking returns, so the path
 * configuration can also be questioned directly. State must be arranged before the link is opened,
 * because acceptance depends on who is signed in at that moment.
 */
import '../i18n/i18nSetup';
import { findFocusedRoute, getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { setKeyValueStore } from '@tessaline/mobile-common';
import { createMemoryKeyValueStore } from '@tessaline/mobile-common/testing';
import {
  currentRoute,
  fakeLinking,
  makeWorker,
  renderNavigator,
  settle,
  stackRoutes,
  useExposed,
} from '@app-test';
import type { RootStackParamList } from '../navigation/routes';
import { useLinking } from './useLinking';

jest.mock('../screens/splash/SplashScreen', () => ({ SplashScreen: () => null }));

/**
 * Holds the latest result of the hook for the assertions, which run outside any component.
 */
const linkingRef: { current?: LinkingOptions<RootStackParamList> } = {};
function LinkingProbe() {
  useExposed(linkingRef, useLinking());
  return null;
}

beforeEach(() => setKeyValueStore(createMemoryKeyValueStore()));
afterEach(() => jest.restoreAllMocks());

const WITH_NUMBER = makeWorker();
/**
 * Null settings mean no phone number. Whether that blocks links depends on ENFORCED: without it
 * the set-up is not mandatory and links still open.
 */
const WITHOUT_NUMBER = makeWorker({ secondFactorAuthenticationSettings: null });
const ENFORCED = { enforceSecondFactorAuthentication: true };

type Situation = {
  worker?: typeof WITH_NUMBER;
  config?: typeof ENFORCED;
  /** Where the worker is when the link arrives. */
  at: string;
  params?: object;
};

const SITUATIONS: Record<string, Situation> = {
  'a signed-in worker': { worker: WITH_NUMBER, config: ENFORCED, at: 'BOTTOM_NAV' },
  'a worker without number, not enforced': { worker: WITHOUT_NUMBER, at: 'BOTTOM_NAV' },
  'nobody signed in': { at: 'ENTERPRISES_LOGIN' },
  'the mandatory set-up pending': {
    worker: WITHOUT_NUMBER,
    config: ENFORCED,
    at: 'TFA_PHONE',
    params: { mode: 0 },
  },
};

/**
 * The fake links are in place before the navigator mounts. The reset comes last, since signing in
 * does not move the stack by itself.
 */
function arrange(who: string) {
  const { worker, config, at, params } = SITUATIONS[who];
  const links = fakeLinking();
  const navigator = renderNavigator(<LinkingProbe />);
  navigator.setGlobalConfig(config);
  if (worker) navigator.signIn(worker);
  navigator.resetTo({ name: at, params });
  return { links, navigator };
}

/** The route a path leads to under the current configuration, if any. */
function routeForPath(path: string) {
  // Gives undefined when the configuration has no match for the path, which the caller turns into
  // 'nothing'.
  const state = getStateFromPath(path, linkingRef.current?.config);
  return state && findFocusedRoute(state)?.name;
}

describe('deep links', () => {
  it.each([
    ['a signed-in worker', 'quillmate://works-history', 'WORK_HISTORY'],
    ['a signed-in worker', 'quillmate://pending-works', 'PENDING_WORKS'],
    ['a signed-in worker', 'quillmate://customers', 'nothing'],
    ['a signed-in worker', 'otherapp://works-history', 'nothing'],
    ['a worker without number, not enforced', 'quillmate://pending-works', 'PENDING_WORKS'],
    ['nobody signed in', 'quillmate://works-history', 'nothing'],
    ['nobody signed in', 'quillmate://pending-works', 'nothing'],
    ['the mandatory set-up pending', 'quillmate://works-history', 'nothing'],
    ['the mandatory set-up pending', 'quillmate://pending-works', 'nothing'],
  ])('with %s, %s opens %s', async (who, url, opened) => {
    const { links } = arrange(who);
    const before = { stack: stackRoutes(), route: currentRoute()?.name };
    // A path lookup knows no scheme, so the otherapp link can be checked only by opening it below.
    if (url.startsWith('quillmate://')) {
      expect(routeForPath(url.slice('quillmate://'.length)) ?? 'nothing').toBe(opened);
    }

    links.open(url);
    if (opened !== 'nothing') {
      // The history and pending-work routes are nested in the tabs: the root stack stays the same
      // and only the focused route tells that the link was followed.
      expect(stackRoutes()).toEqual(['BOTTOM_NAV']);
      expect(currentRoute()?.name).toBe(opened);
    } else {
      // Comparing the focused route as well as the stack catches a refused link that changes the
      // tab.
      expect({ stack: stackRoutes(), route: currentRoute()?.name }).toEqual(before);
    }
    await settle();
  });

  it('follows the sign-in and the sign-out of the running app', async () => {
    const links = fakeLinking();
    const navigator = renderNavigator();
    navigator.resetTo('ENTERPRISES_LOGIN');
    links.open('quillmate://works-history');
    expect(currentRoute()?.name).toBe('ENTERPRISES_LOGIN');

    navigator.signIn(WITH_NUMBER);
    navigator.resetTo('BOTTOM_NAV');
    links.open('quillmate://works-history');
    expect(currentRoute()?.name).toBe('WORK_HISTORY');

    // The server now enforces the set-up and the worker has no number yet.
    navigator.signIn(WITHOUT_NUMBER);
    navigator.setGlobalConfig(ENFORCED);
    navigator.resetTo('BOTTOM_NAV');
    links.open('quillmate://pending-works');
    // DASHBOARD is the tab the reset shows, so the link moved nothing.
    expect(currentRoute()?.name).toBe('DASHBOARD');

    navigator.signOut();
    navigator.resetTo('ENTERPRISES_LOGIN');
    links.open('quillmate://pending-works');
    expect(stackRoutes()).toEqual(['ENTERPRISES_LOGIN']);
    await settle();
  });

  it.each([
    [
      'the two-factor session',
      { name: 'TFA_CODE_FROM_PROFILE', params: { sessionToken: 's3cr3t', mobileNumber: '+32470' } },
    ],
    ['a customer', { name: 'WORK_CREATE', params: { CUSTOMER: { nickname: 'anna' } } }],
  ])('keeps %s out of the browser address', async (_what, route) => {
    arrange('a signed-in worker');
    // The default path builder would append the focused route's parameters as a query string, so
    // an exact match on the bare name proves they were removed.
    const path = linkingRef.current?.getPathFromState?.(
      { index: 1, routes: [{ name: 'BOTTOM_NAV' }, route] } as never,
      linkingRef.current.config as never,
    );
    expect(path).toBe(`/${route.name}`);
    await settle();
  });

  it('ignores the link that launched the app', async () => {
    fakeLinking('quillmate://pending-works');
    renderNavigator();
    await settle();
    expect(stackRoutes()).toEqual(['SPLASH']);
  });
});
