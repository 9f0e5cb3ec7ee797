// The app's test harness: the build settings every test runs with, records to start from, the
// platform fakes, the sign-in set-up and `renderScreen`. Only tests import it.
export { mockSettings } from './buildSettings';
export { makeWorker, storedWorker, tokenResult } from './fixtures';
export { fakeAppState, fakeLinking, fakeReachabilityMonitor } from './platformFakes';
export { refuseStoreWrites } from './storeFaults';
export {
  apiAuthService,
  currentRoute,
  rootRoute,
  rootStack,
  settle,
  setUpSignInTests,
  useExposed,
  type SignInEnvironment,
} from './signInHarness';
export {
  renderScreen,
  type Observed,
  type RenderScreenOptions,
  type SignedInAs,
} from './renderScreen';
export { renderNavigator, stackRoutes, type RouteSpec } from './renderNavigator';
export { renderSignedInHook, type SignedInHookOptions } from './renderSignedInHook';
export {
  renderSignedInScreen,
  signedInAs,
  type SignedInScreenOptions,
} from './renderSignedInScreen';
export { openWorksTab, workToValidate, type WorksTabSetup } from './works';
