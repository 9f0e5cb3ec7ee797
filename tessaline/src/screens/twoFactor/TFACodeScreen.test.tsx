/*
 * Tests the code screen of the two-factor set-up, with its countdown, against a local server and
 * an in-memory store. Two helpers open it: as the only route for the mandatory set-up, or above a
 * phone screen for the voluntary one, because the way out differs. Countdown tests fake the clock
 * and step it by seconds, while server answers still arrive through the real event loop. Results
 * are read from the navigation stack, the drawn text, the recorded requests and the stored
 * accounts.
 */
import '../../i18n/i18nSetup';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { rootNavigationRef } from '../../navigation/rootNavigation';
import type { StoredWorker } from '../../storage';
import { CountdownTimer, getRemainingLabel } from './CountdownTimer';
import { TFACodeScreen } from './TFACodeScreen';
import { TFAPhoneScreen } from './TFAPhoneScreen';
import {
  makeWorker,
  renderScreen,
  rootStack,
  settle,
  setUpSignInTests,
  type SignedInAs,
  storedWorker,
} from '@app-test';

const env = setUpSignInTests({ API_MODE: 'api' });
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
// Runs after tests that faked nothing too; restoring the mocks also ends the console spies.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const COMPLETE_PATH = '/v1/me/complete-2fa-mobilenumber-update';
const NEW_NUMBER = '0470 12 34 56';
/**
 * Four minutes are 240 seconds, the figure the countdown tests below count against (239 + 1, 230 +
 * 10).
 */
const SESSION = { sessionToken: 'session-1', sessionDurationInMinutes: 4 };
/**
 * Mode 0 is the mandatory set-up; `showVoluntary` passes mode 1.
 */
const MANDATORY_PARAMS = { ...SESSION, mobileNumber: NEW_NUMBER, mode: 0 };

const worker = makeWorker({
  // Settings the number update must keep.
  secondFactorAuthenticationSettings: {
    mobilePhoneNumber: '+32470000000',
    channel: 'SMS',
  } as StoredWorker['secondFactorAuthenticationSettings'],
});
const signedIn: SignedInAs = { worker, authUser: { access_token: 'access-token' } };

/** Only the clock is faked: the local server's sockets keep running. */
const fakeClock = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
/**
 * Waits, with the clock stopped, until `check` passes: the local server's answers arrive through
 * the real event loop.
 */
async function until(check: () => void) {
  // Real time, which the fake clock leaves alone: a loaded machine may answer slowly.
  const deadline = process.hrtime.bigint() + 10_000_000_000n;
  for (;;) {
    try {
      // Checked before any waiting, so a condition that already holds returns at once.
      check();
      return;
    } catch (error) {
      if (process.hrtime.bigint() > deadline) throw error;
    }
    // `setImmediate` is not faked, so each round gives the sockets a turn, and `act` applies the
    // state updates that follow.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

/** Lets the clock run second by second: each step arms the next one once drawn. */
function seconds(count: number) {
  // One `act` per second, so the screen is redrawn and its effects run before the clock moves
  // again.
  for (let step = 0; step < count; step += 1) act(() => jest.advanceTimersByTime(1000));
}

/** The code screen as the mandatory set-up opens it: the only route. */
function showMandatory(params: object = MANDATORY_PARAMS) {
  // The phone screen is registered as well because the code screen goes there when time is up or
  // no code came.
  return renderScreen(TFACodeScreen, {
    route: 'TFA_CODE',
    params,
    signedIn,
    screens: { TFA_PHONE: TFAPhoneScreen },
  });
}

/** The code screen pushed from the phone screen of the profile, itself above another route. */
async function showVoluntary() {
  // The empty first screen is the route that shows up as CALLER in the expected stacks.
  const rendered = renderScreen(() => null, {
    signedIn,
    screens: { TFA_PHONE_FROM_PROFILE: TFAPhoneScreen, TFA_CODE_FROM_PROFILE: TFACodeScreen },
  });
  await act(async () => undefined);
  act(() => rootNavigationRef.dispatch(StackActions.push('TFA_PHONE_FROM_PROFILE', { mode: 1 })));
  // Typed in so that a test can tell a return to this same phone screen from the opening of a new
  // one.
  fireEvent.changeText(screen.getByTestId('tfa-phone-number'), NEW_NUMBER);
  await act(async () => undefined);
  // Pushed directly instead of through the phone screen's own button, so the check of the code is
  // the first request the server records.
  act(() =>
    rootNavigationRef.dispatch(
      StackActions.push('TFA_CODE_FROM_PROFILE', { ...SESSION, mobileNumber: NEW_NUMBER, mode: 1 }),
    ),
  );
  return rendered;
}

const routeNames = () => rootStack().map(({ name }) => name);
/**
 * Needs the English texts, and works because the timer draws its label and time as a single
 * string.
 */
const label = () => screen.getByText(/^Time left to validate: /).props.children as string;
/**
 * The bar is hidden from accessibility, so the query has to include hidden elements. Its style is
 * an array, flattened here to reach the width.
 */
const fillWidth = () =>
  StyleSheet.flatten(
    screen.getByTestId('countdown-fill', { includeHiddenElements: true }).props.style,
  ).width;
const enterCode = (code: string) =>
  fireEvent.changeText(screen.getByTestId('tfa-code-input'), code);
const verify = () => fireEvent.press(screen.getByRole('button', { name: 'Verify code' }));
const storedList = () => JSON.parse(env.store.entries.get('enterprises') ?? '[]') as StoredWorker[];
const lastUsed = () =>
  JSON.parse(env.store.entries.get('LAST_USED_WORKER_DATA') ?? 'null') as StoredWorker | null;

describe('getRemainingLabel', () => {
  // 6000 seconds are 100 minutes: "0100" cut to its last two characters gives "00", with no
  // seconds left over. A missing value falls back to 0.
  it.each([
    [900, '15:00'],
    [59, '00:59'],
    [undefined, '00:00'],
    // From 100 minutes on, only the last two digits of the minutes show.
    [6000, '00:00'],
  ])('writes %p seconds as %s', (value, text) => {
    expect(getRemainingLabel(value)).toBe(text);
  });
});

describe('CountdownTimer', () => {
  it('takes a session of 240 seconds when not told its length', async () => {
    renderScreen(() => <CountdownTimer remaining={120} />);
    await act(async () => undefined);
    expect(label()).toBe('Time left to validate: 02:00');
    expect(fillWidth()).toBe('50%');
  });
});

describe('TFACodeScreen countdown', () => {
  // The full bar proves that the screen passes the session's length on: 900 seconds against the
  // timer's own default of 240 would give 375%.
  it.each([
    [
      'without a session length',
      { ...MANDATORY_PARAMS, sessionDurationInMinutes: undefined },
      '15:00',
    ],
    ['of a 4-minute session', MANDATORY_PARAMS, '04:00'],
  ])('starts full %s', (_name, params, text) => {
    fakeClock();
    showMandatory(params);
    expect(label()).toBe(`Time left to validate: ${text}`);
    expect(fillWidth()).toBe('100%');
  });

  it('counts down second by second with one timer at a time', () => {
    fakeClock();
    showMandatory();
    seconds(1);
    expect(label()).toBe('Time left to validate: 03:59');
    // The percentage is rounded up: 239 / 240 is about 99.6%, which still draws as 100%.
    expect(fillWidth()).toBe('100%');
    expect(jest.getTimerCount()).toBe(1);
    seconds(119);
    expect(label()).toBe('Time left to validate: 02:00');
    expect(fillWidth()).toBe('50%');
    expect(jest.getTimerCount()).toBe(1);
  });

  it('drops its timer when the screen goes away', () => {
    fakeClock();
    const { view } = showMandatory();
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('opens a fresh phone screen as the only route when time is up (mandatory)', () => {
    fakeClock();
    showMandatory();
    seconds(239);
    expect(routeNames()).toEqual(['TFA_CODE']);
    // The 240th second ends the session. The new route gets only the mode, so the number field
    // starts empty.
    seconds(1);
    expect(rootStack()).toEqual([{ name: 'TFA_PHONE', params: { mode: 0 } }]);
    expect(screen.getByTestId('tfa-phone-number').props.value).toBe('');
  });

  // Here the code screen is taken off the stack, and the phone screen below it still holds what
  // was typed.
  it('goes back to the phone screen with its number when time is up (voluntary)', async () => {
    fakeClock();
    await showVoluntary();
    seconds(240);
    expect(routeNames()).toEqual(['CALLER', 'TFA_PHONE_FROM_PROFILE']);
    expect(screen.getByTestId('tfa-phone-number').props.value).toBe(NEW_NUMBER);
  });

  it.each([
    ['fails', 400, ['CALLER', 'TFA_PHONE_FROM_PROFILE']],
    ['succeeds', 200, ['BOTTOM_NAV']],
  ])(
    'waits for a check still running when time is up, and leaves once it %s',
    async (_name, status, routes) => {
      fakeClock();
      // Held answers keep the check pending while the remaining 10 of the 240 seconds run out.
      env.server.holdAnswers();
      env.server.json(
        COMPLETE_PATH,
        status,
        status === 200 ? {} : { code: 'X', error: 'INVALID_CODE' },
      );
      await showVoluntary();
      seconds(230);
      enterCode('123456');
      verify();
      await until(() => expect(env.server.requests).toHaveLength(1));
      seconds(10);
      expect(label()).toBe('Time left to validate: 00:00');
      // Time is at zero, yet the screen stays: leaving now would drop the result of a code that
      // may be right.
      expect(routeNames()).toEqual(['CALLER', 'TFA_PHONE_FROM_PROFILE', 'TFA_CODE_FROM_PROFILE']);

      env.server.releaseAnswers();
      await until(() => expect(routeNames()).toEqual(routes));
      // One more turn of the event loop, so that a second navigation, from the timer or from the
      // answer, would show in the stack.
      await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
      expect(routeNames()).toEqual(routes);
    },
  );
});

describe('TFACodeScreen', () => {
  it('asks for a code before checking anything', async () => {
    showMandatory();
    verify();
    expect(await screen.findByText('You must provide the verification code')).toBeTruthy();
    expect(env.server.requests).toEqual([]);
  });

  it('stores the confirmed number, follows the employer’s look and opens the tabs with a notice', async () => {
    // The worker is stored second on purpose: the list read back below has that account first, and
    // the other one with its old number.
    env.store.entries.set(
      'enterprises',
      JSON.stringify([storedWorker('token', { id: '9-900-1' }), storedWorker('token', worker)]),
    );
    env.store.entries.set('LAST_USED_WORKER_DATA', JSON.stringify(storedWorker('token', worker)));
    env.server.json(COMPLETE_PATH, 200, {});
    const { observed } = showMandatory();
    enterCode('246810');
    verify();
    await waitFor(() => expect(rootStack()).toEqual([{ name: 'BOTTOM_NAV', params: undefined }]));
    await settle();

    const [request] = env.server.requests;
    // The phone number is not sent. The one saved on the device afterwards comes from the route's
    // params.
    expect(JSON.parse(request.body)).toEqual({ code: '246810', sessionToken: 'session-1' });
    // Only the number is replaced; the channel and the worker's other fields must survive the
    // update.
    expect(observed.auth.worker).toEqual({
      ...worker,
      secondFactorAuthenticationSettings: { mobilePhoneNumber: NEW_NUMBER, channel: 'SMS' },
    });
    expect(observed.region).toBe('tasquera');
    expect(observed.messages).toEqual([{ target: 'CONFIRMED_UPDATED_PHONE_NUMBER', payload: {} }]);
    const numbers = storedList().map((account) => [
      account.id,
      account.secondFactorAuthenticationSettings?.mobilePhoneNumber,
    ]);
    expect(numbers).toEqual([
      ['1-100234-1', NEW_NUMBER],
      ['9-900-1', '+32470000000'],
    ]);
    expect(lastUsed()?.secondFactorAuthenticationSettings?.mobilePhoneNumber).toBe(NEW_NUMBER);
  });

  it.each([
    [
      'a wrong code',
      {
        status: 400,
        json: { code: 'BUSINESS_SERVICE_ERROR', message: 'no', error: 'INVALID_CODE' },
      },
      'The code you provided is invalid.',
    ],
    ['no answer (offline)', 'drop' as const, 'An error occurred'],
    [
      'a validation error on the code',
      {
        status: 400,
        json: {
          code: 'VALIDATION_EXCEPTION',
          message: 'invalid',
          validations: [{ fieldName: 'code', errors: ['INVALID_FORMAT'] }],
        },
      },
      'Invalid format',
    ],
  ])('stays on %s and shows why', async (_name, answer, text) => {
    // Whatever the failure, the route stays, no notice is sent and the look does not change to the
    // employer's.
    env.server.answerPath(COMPLETE_PATH, answer);
    const { observed } = showMandatory();
    enterCode('111111');
    verify();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(routeNames()).toEqual(['TFA_CODE']);
    expect(observed.messages).toEqual([]);
    expect(observed.region).toBe('vondra');
  });

  // Unlike the 400 answers above, a 401 does not leave the worker on the screen to try again.
  it('resets the app to the splash on a 401 answer', async () => {
    env.server.json(COMPLETE_PATH, 401, {});
    showMandatory();
    enterCode('111111');
    verify();
    await waitFor(() => expect(routeNames()).toEqual(['SPLASH']));
  });

  it('leaves at once on "Code not received?" while a check runs', async () => {
    env.server.holdAnswers();
    env.server.json(COMPLETE_PATH, 200, {});
    const { observed } = showMandatory();
    enterCode('246810');
    verify();
    await waitFor(() => expect(env.server.requests).toHaveLength(1));
    fireEvent.press(screen.getByText('Code not received?'));
    expect(rootStack()).toEqual([{ name: 'TFA_PHONE', params: { mode: 0 } }]);
    env.server.releaseAnswers();
    // The late answer is a success. Letting it be handled before the last checks shows that it
    // neither opens the tabs nor sends the notice once the worker has left.
    await settle();
    expect(routeNames()).toEqual(['TFA_PHONE']);
    expect(observed.messages).toEqual([]);
  });

  it.each([
    [
      'an empty session token',
      { ...MANDATORY_PARAMS, sessionToken: '' },
      'No session token provided on navigation',
    ],
    [
      'no session token',
      { ...MANDATORY_PARAMS, sessionToken: undefined },
      'Navigation param sessionToken is required.',
    ],
    ['no mode', { ...MANDATORY_PARAMS, mode: undefined }, 'Navigation param mode is required.'],
  ])('cannot be drawn with %s', (_name, params, message) => {
    // React also logs an error thrown while drawing; this keeps the expected ones out of the
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => showMandatory(params)).toThrow(message);
  });
});
