/*
 * Exercises the voucher scan against a fake camera, a local HTTP server and a clock moved by hand.
 * A test emits codes as the camera would, waits for the busy indicator to go, then compares the
 * drawn rows with the request paths the server received. The first group covers camera and
 * permission states, the second which codes are checked, listed or tried again, and the third the
 * scan inside the root stack with its onboarding.
 */
import '../../i18n/i18nSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { setAnalyticsService, setCamera } from '@tessaline/mobile-common';
import {
  createAnalyticsRecorder,
  createCameraFake,
  type CameraFake,
} from '@tessaline/mobile-common/testing';
import { Theme } from '@tessaline/mobile-ui';
import {
  makeWorker,
  renderNavigator,
  renderScreen,
  settle,
  setUpSignInTests,
  stackRoutes,
} from '@app-test';
import { rootNavigationRef } from '../../navigation/rootNavigation';
import type { Answer } from '@test-support/localHttpServer';
import { ScanVoucherScreen } from './ScanVoucherScreen';
import { RECHECK_DELAY_MS } from './useVoucherChecks';

// The stack's tests start past the splash.
jest.mock('../splash/SplashScreen', () => ({ SplashScreen: () => null }));

const env = setUpSignInTests({ API_MODE: 'api' });

const checkPath = (code: string) => `/v1/vouchers/${code}/check`;
const verdict = (isValid: unknown): Answer => ({ status: 200, json: { data: { isValid } } });

let camera: CameraFake;
/**
 * The time Date.now gives during a test. It stands still until a test adds to it, so a waiting
 * period passes without real waiting; timers still run in real time.
 */
let now: number;
beforeEach(() => {
  camera = createCameraFake();
  setCamera(camera);
  setAnalyticsService(createAnalyticsRecorder());
  now = Date.parse('2025-03-05T10:00:00Z');
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  // Every code is a valid voucher unless the test says otherwise.
  env.server.answer(verdict(true));
});
afterEach(() => {
  setCamera(undefined);
  jest.restoreAllMocks();
});

/**
 * With the default of two hours, one voucher leaves the list unfilled, so further codes are still
 * read.
 */
function open(duration = 2) {
  return renderScreen(ScanVoucherScreen, { route: 'SCAN_VOUCHER', params: { DURATION: duration } });
}

const busyIndicator = () => screen.queryByLabelText('Verify vouchers');
const finishButton = () => screen.getByRole('button', { name: 'Back to Customers' });
/**
 * A row's label joins verdict and code, as in "Valid, 111", so one comparison covers content and
 * order.
 */
const rows = () =>
  screen.queryAllByTestId('scanned-voucher').map((row) => row.props.accessibilityLabel);
/**
 * The raw path keeps its percent-encoding, which lets a test tell an encoded slash from a
 * separator.
 */
const checkedPaths = () => env.server.requests.map((request) => request.rawPath);

/** Lets a running check reach the server and its answer come back. */
async function checked() {
  // Returns at once when no check is running, as after an ignored code. Otherwise it waits up to
  // 100 turns of 10 ms, about a second, and then gives up silently, leaving the failure to the
  // test's next expectation.
  for (let turn = 0; turn < 100 && busyIndicator(); turn++) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
}

/** One detection of the camera, then the check it started, if any, up to its end. */
async function scan(code: string) {
  // Wrapped in act so that the busy indicator is already drawn when the wait below looks for it.
  act(() => camera.emit([code]));
  await checked();
}

describe('ScanVoucherScreen bodies', () => {
  it('shows only the error without a back camera', () => {
    camera.setBackCamera(false);
    open();
    expect(screen.getByText('Verify vouchers')).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText('An error has occurred')).toBeTruthy();
    expect(screen.queryByText('Scanned Vouchers')).toBeNull();
    expect(screen.queryByTestId('code-scanner')).toBeNull();
  });

  it('asks for the permission, shows why the camera is missing, and the camera once granted', () => {
    camera.setPermission(false);
    open();
    expect(
      screen.getByText('The app does not have the permissions to access your camera'),
    ).toBeTruthy();
    expect(screen.queryByTestId('code-scanner')).toBeNull();
    expect(camera.requests).toBe(1);

    // Granted in the system settings, seen when the app is back.
    act(() => camera.setPermission(true));
    expect(camera.scanners()).toEqual([['code128']]);
    expect(
      screen.queryByText('The app does not have the permissions to access your camera'),
    ).toBeNull();
    // Revoked again: asked again.
    act(() => camera.setPermission(false));
    // The count goes from 1 to 2: losing a granted permission leads to one new request.
    expect(camera.requests).toBe(2);
  });

  it('asks once while the answer stays a refusal', async () => {
    camera.setPermission(false);
    camera.answerRequestsWith(false);
    open();
    // Lets the refusal arrive and its updates be drawn; a screen that asked again on each refusal
    // would count more than one request here.
    await act(async () => undefined);
    expect(camera.requests).toBe(1);
  });

  it('draws the camera in a frame sized from the screen, and an empty list', () => {
    open();
    // The test window is 750 wide and 1334 high.
    const frame = StyleSheet.flatten(screen.getByTestId('scan-frame').props.style);
    // 710 is the width of 750 less 40, and 532.5 is three quarters of 710.
    expect(frame).toMatchObject({ width: 710, height: 532.5, overflow: 'hidden' });
    expect(screen.getByText('Scanned Vouchers')).toBeTruthy();
    expect(screen.getByText('Scan your vouchers to verify their validity')).toBeTruthy();
    expect(screen.getByText('Scan your vouchers')).toBeTruthy();
    expect(finishButton()).toBeDisabled();
  });
});

describe('ScanVoucherScreen checks', () => {
  it('checks a code held in view once and lists it once', async () => {
    // Holding the answer keeps the first check running while the same code is detected again.
    env.server.holdAnswers();
    open();
    // Detections come faster than the screen draws.
    act(() => {
      camera.emit(['111']);
      camera.emit(['111']);
    });
    expect(busyIndicator()).toBeTruthy();
    env.server.releaseAnswers();
    await checked();
    // The third detection comes after the verdict, when the code is already listed.
    await scan('111');
    expect(checkedPaths()).toEqual([checkPath('111')]);
    expect(rows()).toEqual(['Valid, 111']);
    expect(screen.queryByText('Scan your vouchers')).toBeNull();
    expect(finishButton()).toBeDisabled();
  });

  // Only a literal true counts as valid. Another value that is present, such as the text "yes", is
  // invalid, while a missing one stays undecided and is shown as dots.
  it.each([
    ['true', 'Valid', 'success', verdict(true)],
    ['false', 'Invalid', 'error', verdict(false)],
    ['of another value', 'Invalid', 'error', verdict('yes')],
    ['left out', '...', 'warning', { status: 200, json: { data: {} } }],
    ['without data', '...', 'warning', { status: 200, json: {} }],
  ] as const)(
    'shows a verdict %s as "%s" in the %s colour',
    async (_name, text, colour, answer) => {
      env.server.answerPath(checkPath('111'), answer);
      open();
      await scan('111');
      const status = screen.getByText(text);
      expect(StyleSheet.flatten(status.props.style).color).toBe(Theme.vondra.colors[colour]);
      expect(rows()).toEqual([`${text}, 111`]);
    },
  );

  it('enables the button once the hours are covered, and reads no further code', async () => {
    env.server.answerPath(checkPath('222'), verdict(false));
    open();
    await scan('111');
    await scan('222');
    expect(rows()).toEqual(['Valid, 111', 'Invalid, 222']);
    // The invalid voucher counts as well: two listed rows cover the two hours, whatever their
    // verdicts.
    expect(finishButton()).toBeEnabled();
    await scan('333');
    expect(checkedPaths()).toEqual([checkPath('111'), checkPath('222')]);
  });

  it('fills the list of a one-hour work with its first voucher', async () => {
    open(1);
    await scan('111');
    await scan('222');
    expect(rows()).toEqual(['Valid, 111']);
    expect(finishButton()).toBeEnabled();
    expect(checkedPaths()).toEqual([checkPath('111')]);
  });

  // Unencoded, the slash would split the code into two segments and the question mark would begin
  // a query. The row still shows the code as it was read.
  it.each([
    ['a slash', 'a/b', '/v1/vouchers/a%2Fb/check'],
    ['a query', '12?x=1', '/v1/vouchers/12%3Fx%3D1/check'],
  ])('sends a code with %s as one path segment', async (_name, code, rawPath) => {
    open();
    await scan(code);
    expect(checkedPaths()).toEqual([rawPath]);
    expect(rows()).toEqual([`Valid, ${code}`]);
  });

  it('keeps the vouchers checked while the camera is away for a while', async () => {
    open();
    await scan('111');
    act(() => camera.setPermission(false));
    expect(screen.queryByTestId('code-scanner')).toBeNull();
    act(() => camera.setPermission(true));
    // The rows outlive the scanner, which is removed and drawn anew as the permission goes and
    // returns.
    expect(rows()).toEqual(['Valid, 111']);
  });

  it('ignores a detection without a code', async () => {
    open();
    await scan('');
    expect(checkedPaths()).toEqual([]);
  });

  it.each([
    ['an error answer', { status: 500, json: { code: 'INTERNAL_SERVER_ERROR', message: 'down' } }],
    ['no answer', 'drop'],
  ] as const)(
    'lists nothing after %s, checks other codes, and that code again later',
    async (_name, answer) => {
      env.server.answerPath(checkPath('111'), answer);
      open();
      await scan('111');
      expect(rows()).toEqual([]);
      expect(screen.getByText('Scan your vouchers')).toBeTruthy();

      // Still in view: not checked again at each detection.
      act(() => {
        camera.emit(['111']);
        camera.emit(['111']);
      });
      // One millisecond short of the delay, counted from the failure since the clock has not moved
      // before, the code is still left alone.
      now += RECHECK_DELAY_MS - 1;
      await scan('111');
      expect(checkedPaths()).toEqual([checkPath('111')]);

      // The wait belongs to the failed code alone; another one is checked during it.
      await scan('222');
      expect(rows()).toEqual(['Valid, 222']);

      // Now exactly RECHECK_DELAY_MS has passed, and that is enough for a new check.
      now += 1;
      env.server.answerPath(checkPath('111'), verdict(true));
      await scan('111');
      expect(checkedPaths()).toEqual([checkPath('111'), checkPath('222'), checkPath('111')]);
      // A row is added when its verdict comes, so 111 stands after 222 although it was scanned
      // first.
      expect(rows()).toEqual(['Valid, 222', 'Valid, 111']);
    },
  );

  // Percent-encoding leaves dots as they are, and a URL resolves ".." as a step up:
  // /v1/vouchers/../check would become /v1/check, another address altogether.
  it('refuses a code of dots without a request and lists nothing', async () => {
    open();
    await scan('..');
    await scan('..');
    expect(checkedPaths()).toEqual([]);
    expect(rows()).toEqual([]);
    // The refusals leave no check pending that would block the next code.
    await scan('111');
    expect(rows()).toEqual(['Valid, 111']);
  });
});

describe('ScanVoucherScreen in the root stack', () => {
  const CUSTOMER = {
    id: 'c1',
    contractId: '100200300499',
    nickname: 'Mrs Claes',
    address: '',
    phoneNumber: '',
  };

  /** The scan as the encoding screen opens it, over the tabs. */
  async function openFromEncoding(duration: number) {
    const navigator = renderNavigator();
    navigator.signIn(makeWorker());
    // Listed from the bottom of the stack to the top, so the scan is the route shown.
    navigator.resetTo(
      'BOTTOM_NAV',
      { name: 'WORK_CREATE', params: { CUSTOMER } },
      { name: 'SCAN_VOUCHER', params: { DURATION: duration } },
    );
    await settle();
    return navigator;
  }

  it('returns to the customers tab, leaving the scan and the encoding screens', async () => {
    // The seen flag is stored before the scan opens, which keeps the onboarding from covering it.
    await env.store.setItem('SCAN_VOUCHER', 'true');
    await openFromEncoding(1);
    await scan('111');
    fireEvent.press(finishButton());
    expect(stackRoutes()).toEqual(['BOTTOM_NAV']);
    // The root stack names only its own routes; the tab shown inside BOTTOM_NAV is read from the
    // navigation ref.
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('CUSTOMERS');
  });

  it('shows the onboarding over the scan on its first visit only', async () => {
    const navigator = await openFromEncoding(2);
    expect(await screen.findByText('Check receivability')).toBeTruthy();
    expect(screen.getByText('How to check if a paper voucher is valid?')).toBeTruthy();
    // Several buttons may be named Close, and the last in the tree is the one pressed.
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
    await settle();
    expect(screen.queryByText('Check receivability')).toBeNull();
    // Closing the onboarding is what stores the flag, and the second visit below depends on it.
    expect(await env.store.getItem('SCAN_VOUCHER')).toBe('true');

    navigator.resetTo('BOTTOM_NAV', { name: 'SCAN_VOUCHER', params: { DURATION: 2 } });
    await settle();
    expect(screen.getByText('Scanned Vouchers')).toBeTruthy();
    expect(screen.queryByText('Check receivability')).toBeNull();
  });
});
