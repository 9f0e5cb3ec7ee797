/*
 * Runs the phone step through its whole life against a fake server: what it draws for each mode,
 * which numbers it refuses before sending, where an accepted number leads and how failed answers
 * are shown. The helpers at the top sign a worker in, open the screen on one of its two routes and
 * drive the input and the button. A test sets the server's answer before it presses "Send code",
 * then checks the navigation stack, the texts on screen or the request bodies. The input formats
 * what it is given, so expected numbers are in display format.
 */
import '../../i18n/i18nSetup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TFACodeScreen } from './TFACodeScreen';
import { TFAPhoneScreen } from './TFAPhoneScreen';
import {
  makeWorker,
  renderScreen,
  rootStack,
  settle,
  setUpSignInTests,
  type SignedInAs,
} from '@app-test';

const env = setUpSignInTests({ API_MODE: 'api' });
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const INIT_PATH = '/v1/me/initiate-2fa-mobilenumber-update';
/**
 * Four minutes differs from the code screen's fallback of 15, so this value in the route
 * parameters can only come from the answer.
 */
const SESSION = { sessionToken: 'session-1', sessionDurationInMinutes: 4 };

/**
 * Removes the whole settings object, not just the number in it, so the screen has to cope with the
 * settings being absent.
 */
const withoutNumber = () => {
  const worker = makeWorker();
  delete worker.secondFactorAuthenticationSettings;
  return worker;
};
const signedIn = (worker: object): SignedInAs => ({
  worker,
  authUser: { access_token: 'access-token' },
});

/**
 * Mode 0 makes the code screen replace the stack and offers the sign-out button; mode 1 below
 * pushes the code screen and offers no sign-out.
 */
const MANDATORY = { route: 'TFA_PHONE', params: { mode: 0 } };
const VOLUNTARY = { route: 'TFA_PHONE_FROM_PROFILE', params: { mode: 1 } };

function show(
  where: typeof MANDATORY,
  worker: object = withoutNumber(),
  screens: Record<string, typeof TFACodeScreen> = {},
) {
  return renderScreen(TFAPhoneScreen, { ...where, signedIn: signedIn(worker), screens });
}

const numberInput = () => screen.getByTestId('tfa-phone-number');
/** Types one character at a time, as a keyboard does: the field reports what it shows. */
function type(text: string) {
  // The input is looked up again for each character because its value changes after each one. The
  // next character is appended to the formatted text, so the formatter receives its own spaces
  // back, as with '0123 45 67 8' followed by '9'.
  for (const character of text) {
    fireEvent.changeText(numberInput(), `${numberInput().props.value}${character}`);
  }
  // Leaving the field marks it as touched, which lets a validation message appear without a press
  // on "Send code".
  fireEvent(numberInput(), 'blur');
}
const send = () => fireEvent.press(screen.getByRole('button', { name: 'Send code' }));
/**
 * Keeps only the requests that start an update, so an empty list means that no number left the
 * device, whatever else was requested.
 */
const sentBodies = () =>
  env.server.requests.filter(({ path }) => path === INIT_PATH).map(({ body }) => JSON.parse(body));

describe('TFAPhoneScreen', () => {
  it.each([
    [
      'mandatory, without a number',
      MANDATORY,
      withoutNumber(),
      'Two factor authentication',
      null,
      true,
    ],
    [
      'voluntary, without a number',
      VOLUNTARY,
      withoutNumber(),
      'Change mobile number',
      null,
      false,
    ],
    // Stored without spaces, shown in display format.
    [
      'voluntary, with a number',
      VOLUNTARY,
      makeWorker(),
      'Change mobile number',
      '+32 470 00 00 00',
      false,
    ],
  ])(
    '%s: title, current number and sign-out',
    async (_name, where, worker, title, current, cancel) => {
      show(where, worker);
      expect(await screen.findByText(title)).toBeTruthy();
      // Compares presence with expectation in both directions: a null in the table requires the
      // label to be missing, as for a voluntary change by a worker without a number.
      expect(screen.queryByText('Current phone number') !== null).toBe(current !== null);
      if (current) expect(screen.getByText(current)).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Cancel and disconnect' }) !== null).toBe(cancel);
    },
  );

  it.each([
    ['an empty number', MANDATORY, '', 'The Phone Number is mandatory'],
    ['a lone "+"', MANDATORY, '+', 'Can only contain digits'],
    ['a letter', MANDATORY, '04a1', 'Can only contain digits'],
    [
      'the current number, typed digit by digit',
      VOLUNTARY,
      '+32470000000',
      'Should be different from current number',
    ],
  ])('refuses %s', async (_name, where, typed, message) => {
    // The worker has a stored number in each row, which the last row needs: '+32470000000' is the
    // stored '+32 470 00 00 00' once formatted.
    show(where, makeWorker());
    await screen.findByText('Send code');
    // An empty number cannot be typed, so that row presses the button; the other rows rely on the
    // blur at the end of typing.
    if (typed) type(typed);
    else send();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText('There was an error')).toBeTruthy();
    // Lets pending promises finish first, otherwise a request that started late would escape the
    // check below.
    await act(async () => undefined);
    expect(sentBodies()).toEqual([]);
  });

  it('accepts a number with a leading "+" and spaces, different from the current one', async () => {
    env.server.json(INIT_PATH, 200, { data: SESSION });
    show(VOLUNTARY, makeWorker());
    await screen.findByText('Send code');
    // Sets the whole text in one change, as a paste would, with the spaces already in place.
    fireEvent.changeText(numberInput(), '+32 470 12 34 56');
    send();
    await waitFor(() => expect(rootStack()).toHaveLength(2));
    expect(sentBodies()).toEqual([{ mobileNumber: '+32 470 12 34 56' }]);
  });

  it('shows the typed digits in display format and sends them as shown', async () => {
    env.server.json(INIT_PATH, 200, { data: SESSION });
    show(MANDATORY);
    await screen.findByText('Send code');
    type('0123456789');
    expect(numberInput().props.value).toBe('0123 45 67 89');
    send();
    await waitFor(() => expect(rootStack()[0].name).toBe('TFA_CODE'));
    expect(sentBodies()).toEqual([{ mobileNumber: '0123 45 67 89' }]);
    const [request] = env.server.requests;
    expect(request.headers.authorization).toBe('Bearer access-token');
  });

  it('replaces the stack by the code screen with the session, the number and the mode', async () => {
    env.server.json(INIT_PATH, 200, { data: SESSION });
    show(MANDATORY);
    await screen.findByText('Send code');
    type('0470123456');
    send();
    await waitFor(() =>
      expect(rootStack()).toEqual([
        {
          name: 'TFA_CODE',
          params: { ...SESSION, mobileNumber: '0470 12 34 56', mode: 0 },
        },
      ]),
    );
  });

  it('pushes the code screen from the profile; going back finds the number still typed', async () => {
    env.server.json(INIT_PATH, 200, { data: { ...SESSION, attempts: 3 } });
    show(VOLUNTARY, makeWorker(), { TFA_CODE_FROM_PROFILE: TFACodeScreen });
    await screen.findByText('Send code');
    type('0470123456');
    send();
    await waitFor(() => expect(rootStack()).toHaveLength(2));
    expect(rootStack()).toEqual([
      { name: 'TFA_PHONE_FROM_PROFILE', params: { mode: 1 } },
      {
        name: 'TFA_CODE_FROM_PROFILE',
        params: { ...SESSION, attempts: 3, mobileNumber: '0470 12 34 56', mode: 1 },
      },
    ]);
    // With mode 1 this link goes back instead of resetting the stack. The phone screen stayed
    // mounted below the pushed one, so its form still holds the number.
    fireEvent.press(screen.getByText('Code not received?'));
    await waitFor(() => expect(rootStack()).toHaveLength(1));
    await settle();
    expect(numberInput().props.value).toBe('0470 12 34 56');
  });

  // None of these answers is an HTTP error, so they pass the error handling and are stopped by the
  // token check: 42 fails on its type, '' on its length.
  it.each([
    ['an empty data envelope', { data: {} }],
    ['no data envelope', {}],
    ['data without a session token', { data: { sessionDurationInMinutes: 4 } }],
    ['an empty session token', { data: { ...SESSION, sessionToken: '' } }],
    ['a session token that is not a text', { data: { ...SESSION, sessionToken: 42 } }],
  ])('stays with "An error occurred" on %s', async (_name, body) => {
    env.server.json(INIT_PATH, 200, body);
    show(MANDATORY);
    await screen.findByText('Send code');
    type('0470123456');
    send();
    expect(await screen.findByText('An error occurred')).toBeTruthy();
    expect(rootStack()).toEqual([{ name: 'TFA_PHONE', params: { mode: 0 } }]);
  });

  // The answers are wrapped in functions because the table is built while the tests are being
  // collected; each one is set only when its test runs.
  it.each([
    [
      'a business error',
      () =>
        env.server.json(INIT_PATH, 400, {
          code: 'BUSINESS_SERVICE_ERROR',
          message: 'refused',
          error: 'INVALID_CODE',
        }),
      'The code you provided is invalid.',
    ],
    [
      'an unknown business error',
      () => env.server.json(INIT_PATH, 400, { code: 'X', error: 'NEW' }),
      'An error occurred',
    ],
    ['no answer (offline)', () => env.server.answerPath(INIT_PATH, 'drop'), 'An error occurred'],
  ])('shows %s on the form and lets the worker send again', async (_name, answer, text) => {
    answer();
    show(MANDATORY);
    await screen.findByText('Send code');
    type('0470123456');
    send();
    expect(await screen.findByText(text)).toBeTruthy();
    // Replaces the failing answer for the same path; the second press succeeds only if the first
    // failure left the form able to submit.
    env.server.json(INIT_PATH, 200, { data: SESSION });
    send();
    await waitFor(() => expect(rootStack()[0].name).toBe('TFA_CODE'));
  });

  it('shows a server validation error under the input until the number is edited', async () => {
    env.server.json(INIT_PATH, 400, {
      code: 'VALIDATION_EXCEPTION',
      message: 'invalid',
      validations: [{ fieldName: 'mobileNumber', errors: ['INVALID_FORMAT'] }],
    });
    show(MANDATORY);
    await screen.findByText('Send code');
    type('0470123456');
    send();
    expect(await screen.findByText('Invalid format')).toBeTruthy();
    // Appends one digit to the number already shown, which is enough of an edit to clear the
    // server's message.
    type('7');
    await settle();
    expect(screen.queryByText('Invalid format')).toBeNull();
  });

  it('resets the app to the splash on a 401 answer', async () => {
    env.server.json(INIT_PATH, 401, {});
    show(MANDATORY);
    await screen.findByText('Send code');
    type('0470123456');
    send();
    await waitFor(() => expect(rootStack()).toEqual([{ name: 'SPLASH', params: undefined }]));
  });

  it('disables "Cancel and disconnect" while the number is sent, and signs out with it', async () => {
    // Holding the answer keeps the request running, so the disabled and busy states can be
    // observed. The empty data released later keeps the worker on this screen, where the sign-out
    // button can still be pressed.
    env.server.holdAnswers();
    env.server.json(INIT_PATH, 200, { data: {} });
    show(MANDATORY);
    await screen.findByText('Send code');
    type('0470123456');
    send();
    const cancel = () => screen.getByRole('button', { name: 'Cancel and disconnect' });
    await waitFor(() =>
      expect(cancel().props.accessibilityState).toMatchObject({ disabled: true }),
    );
    expect(
      screen.getByRole('button', { name: 'Send code' }).props.accessibilityState,
    ).toMatchObject({ busy: true });
    env.server.releaseAnswers();
    await screen.findByText('An error occurred');
    expect(cancel().props.accessibilityState).toMatchObject({ disabled: false });
    fireEvent.press(cancel());
    // The press only opens the confirmation; the sign-out itself is not carried out here.
    expect(env.alerts.last()).toMatchObject({ title: 'Signing out' });
  });
});
