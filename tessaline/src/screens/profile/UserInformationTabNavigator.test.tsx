/*
 * Runs the app's navigator with a signed-in worker and checks when unsaved profile edits hold back
 * navigation. openProfile places the user-information tabs over the menu and moves to the profile
 * tab, and changeLanguage makes the form there dirty without a request to save. The tests then
 * press the back arrow or another tab and compare the names of the stacked routes with the alerts
 * recorded in env.
 */
import '../../i18n/i18nSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  fakeAppState,
  fakeReachabilityMonitor,
  makeWorker,
  renderNavigator,
  setUpSignInTests,
  settle,
  stackRoutes,
} from '@app-test';

// The splash runs the whole start-up; the tabs are reached by a reset here.
jest.mock('../splash/SplashScreen', () => ({ SplashScreen: () => null }));

const env = setUpSignInTests({ API_MODE: 'api' });
beforeEach(() => {
  fakeAppState('active');
  fakeReachabilityMonitor();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const tab = (name: string) => screen.getByRole('tab', { name });
const back = () => fireEvent.press(screen.getByRole('button', { name: 'Previous' }));

/** The menu's tab with the user-information tabs above it, the profile shown. */
async function openProfile() {
  const navigator = renderNavigator();
  navigator.signIn(makeWorker());
  navigator.resetTo('BOTTOM_NAV', 'USER_INFO_TABS');
  await settle();
  // Credentials is the navigator's initial route, so the profile, and with it the form, is reached
  // only by the press that follows.
  expect(tab('Credentials').props.accessibilityState).toMatchObject({ selected: true });
  fireEvent.press(tab('Profile'));
  await settle();
  return navigator;
}

/** Changes the preferred language without saving it. */
async function changeLanguage() {
  fireEvent.press(screen.getByRole('button', { name: 'Select option' }));
  fireEvent.press(screen.getByRole('button', { name: 'option: NL' }));
  await settle();
}

describe('UserInformationTabNavigator', () => {
  it('leaves at once without unsaved changes', async () => {
    await openProfile();
    back();
    expect(stackRoutes()).toEqual(['BOTTOM_NAV']);
    expect(env.alerts.alerts).toEqual([]);
  });

  it('asks before leaving with an unsaved change: Cancel stays with it, Leave goes', async () => {
    await openProfile();
    await changeLanguage();
    back();
    expect(env.alerts.last()).toMatchObject({
      title: 'Pending changes',
      message:
        'You’re about to lose your recent encoded data, are you sure you want to leave this screen?',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Leave', style: 'destructive' },
      ],
    });
    act(() => env.alerts.press('Cancel'));
    expect(stackRoutes()).toEqual(['BOTTOM_NAV', 'USER_INFO_TABS']);
    // Cancel drops only the held navigation: the picked language is still drawn, and the form is
    // still dirty for the second try.
    expect(screen.getByText('NL')).toBeTruthy();

    back();
    act(() => env.alerts.press('Leave'));
    await settle();
    expect(stackRoutes()).toEqual(['BOTTOM_NAV']);
    // One alert for each back press: the first answer does not lift the hold for the next one.
    expect(env.alerts.alerts).toHaveLength(2);
  });

  it('does not hold a switch to the credentials tab', async () => {
    await openProfile();
    await changeLanguage();
    fireEvent.press(tab('Credentials'));
    await settle();
    expect(tab('Credentials').props.accessibilityState).toMatchObject({ selected: true });
    // A switch between sibling tabs removes no route, so the dirty form raises no question.
    expect(env.alerts.alerts).toEqual([]);
  });
});
