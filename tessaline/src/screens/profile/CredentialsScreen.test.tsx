/*
 * Drives the credentials screen, its password modal and the form inside through their buttons and
 * inputs, with a fake server and recorded alerts behind them. Most form tests take one path: open
 * the modal, fill the three fields, validate, then read the messages shown or the bodies the
 * server received. One case cannot be produced by the server and goes through the mocked httpTo
 * instead.
 */
import '../../i18n/i18nSetup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { rootNavigationRef } from '../../navigation/rootNavigation';
import { OFFLINE_DELAY_MS } from '../../providers';
import { CredentialsScreen } from './CredentialsScreen';
import {
  currentRoute,
  fakeAppState,
  makeWorker,
  renderSignedInScreen,
  setUpSignInTests,
} from '@app-test';

// A request that resolves with nothing (its answer came after the screen was gone) cannot be
// made on the wire: the next result of the password request can be set here.
const mockNextResult: { current?: unknown } = {};
// Jest lifts this call above the imports. The factory may refer to mockNextResult only because
// that name starts with "mock", and the value is read when a request is made, long after the
// constant is set.
jest.mock('@tessaline/api/extendedCodes', () => {
  const actual = jest.requireActual('@tessaline/api/extendedCodes');
  return {
    ...actual,
    httpTo: (request: Promise<unknown>) => {
      // With nothing forced, the request takes the real path to the fake server.
      if (!mockNextResult.current) return actual.httpTo(request);
      const result = mockNextResult.current;
      // Cleared before returning, so a forced result serves one request and cannot leak into the
      // next.
      mockNextResult.current = undefined;
      return Promise.resolve(result);
    },
  };
});

const env = setUpSignInTests({ API_MODE: 'api' });
// Console warnings are silenced for each test; restoreAllMocks below puts the real console back
// afterwards.
beforeEach(() => {
  fakeAppState('active');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const PASSWORD_PATH = '/v1/me/password';

const showCredentials = (worker?: object, options?: { online?: boolean }) =>
  renderSignedInScreen(CredentialsScreen, { worker, ...options });

const button = (name: string) => screen.getByRole('button', { name });
/**
 * An element without an accessibility state, or without a disabled flag in it, counts as enabled.
 */
const isEnabled = (name: string) => !button(name).props.accessibilityState?.disabled;
const input = (field: 'old' | 'new' | 'confirmation') => screen.getByTestId(`password-${field}`);
/**
 * The blur follows the text as when a user leaves the field; the tests for refused input count on
 * it to bring out the message.
 */
function type(field: 'old' | 'new' | 'confirmation', text: string) {
  fireEvent.changeText(input(field), text);
  fireEvent(input(field), 'blur');
}
const openModal = () => fireEvent.press(button('Change password'));
const validate = () => fireEvent.press(button('Validate'));
const sentBodies = () =>
  env.server.requests
    .filter(({ path }) => path === PASSWORD_PATH)
    .map(({ body }) => JSON.parse(body));

/**
 * The defaults make a valid change, and the confirmation repeats the new password unless given.
 * The order matters: the form locks the new password while the current one is empty, and the
 * confirmation while the new one is empty. The empty act lets pending validation settle before the
 * press.
 */
async function fillAndValidate(old = '12345', next = '54321', confirmation = next) {
  openModal();
  type('old', old);
  type('new', next);
  type('confirmation', confirmation);
  await act(async () => undefined);
  validate();
}

describe('CredentialsScreen', () => {
  it.each([
    [
      'a number without prefix, as groups of four, two, two and two digits',
      { mobilePhoneNumber: '0470123456' },
      '0470 12 34 56',
    ],
    ['no number', { mobilePhoneNumber: '' }, '—'],
    ['no two-factor settings', null, '—'],
  ])(
    'shows the masked password and %s',
    async (_case, secondFactorAuthenticationSettings, shown) => {
      showCredentials(makeWorker({ secondFactorAuthenticationSettings }));
      expect(await screen.findByText('•••••')).toBeTruthy();
      expect(screen.getByText(shown)).toBeTruthy();
    },
  );

  it('enables both changes only while online', async () => {
    const { monitor } = showCredentials(makeWorker(), { online: false });
    await screen.findByText('•••••');
    expect([isEnabled('Change password'), isEnabled('Change phone number')]).toEqual([
      false,
      false,
    ]);
    // Coming back online counts at once, so nothing is awaited here, whereas the offline form test
    // has to sit out a delay.
    monitor.report(true);
    expect([isEnabled('Change password'), isEnabled('Change phone number')]).toEqual([true, true]);
  });

  it('opens the phone screen in voluntary mode', async () => {
    showCredentials();
    fireEvent.press(await screen.findByRole('button', { name: 'Change phone number' }));
    const routes = rootNavigationRef.getRootState()?.routes ?? [];
    // The whole stack is compared: the phone screen must lie on top of CALLER, not replace it, and
    // TFAPhoneScreenMode.VOLUNTARY arrives as 1.
    expect(routes.map(({ name, params }) => ({ name, params }))).toEqual([
      { name: 'CALLER', params: undefined },
      { name: 'TFA_PHONE_FROM_PROFILE', params: { mode: 1 } },
    ]);
  });
});

describe('PasswordUpdateForm', () => {
  it.each([
    ['four digits', { old: '1234' }, 'old', 'Invalid password'],
    ['a letter among five characters', { old: '12a45' }, 'old', 'Invalid password'],
    [
      'a new password equal to the current one',
      { old: '12345', new: '12345' },
      'new',
      'The password must be different from previous one',
    ],
    [
      'a confirmation that differs',
      { old: '12345', new: '54321', confirmation: '54320' },
      'confirmation',
      "Password doesn't match",
    ],
    ['a touched empty field', {}, 'old', 'Required'],
  ] as const)('refuses %s', async (_case, typed, field, message) => {
    showCredentials();
    openModal();
    // Object.entries gives plain string keys, hence the cast. It keeps the order of writing, so
    // the current password comes first and unlocks the new one.
    for (const [name, text] of Object.entries(typed)) type(name as 'old', text);
    // In the last row nothing is typed, so this blur alone has to bring out "Required".
    fireEvent(input(field), 'blur');
    expect(await screen.findByText(message)).toBeTruthy();
  });

  it('locks the new password while the current one is empty, keeping what was typed', async () => {
    showCredentials();
    openModal();
    expect(input('new').props.editable).toBe(false);
    // One digit is not a valid password, yet it unlocks the next field: the lock looks at
    // emptiness, not validity.
    type('old', '1');
    expect(input('new').props.editable).toBe(true);
    type('new', '54321');
    expect(input('confirmation').props.editable).toBe(true);
    type('old', '');
    expect(input('new').props.editable).toBe(false);
    expect(input('new').props.value).toBe('54321');
  });

  it('sends the current and the new password only, then closes and confirms until closed', async () => {
    env.server.json(PASSWORD_PATH, 200, {});
    showCredentials();
    await fillAndValidate();
    expect(await screen.findByText('Your password was successfully updated')).toBeTruthy();
    expect(screen.queryByTestId('password-old')).toBeNull();
    // The exact comparison would fail if the confirmation were sent along, or if the request went
    // out twice.
    expect(sentBodies()).toEqual([{ oldPassword: '12345', newPassword: '54321' }]);
    expect(env.server.requests[0]?.method).toBe('PUT');
    // The modal is gone by now, so the only Close button left is that of the success alert.
    fireEvent.press(button('Close'));
    expect(screen.queryByText('Your password was successfully updated')).toBeNull();
    expect(env.alerts.alerts).toEqual([]);
  });

  // All three bodies travel with status 400. The UNAUTHORIZED in the first is a business code
  // inside the body, so it gives a message and does not reset the app as a 401 status does.
  it.each([
    [
      'a business error, as the text of its code',
      { code: 'BUSINESS_SERVICE_ERROR', message: 'Refused', error: 'UNAUTHORIZED' },
      'You are not authorized to perform this action',
    ],
    [
      'an unknown business code, as the default text',
      { code: 'BUSINESS_SERVICE_ERROR', message: 'Refused', error: 'NOPE' },
      'An error occurred',
    ],
    [
      'a field error, under its field',
      {
        code: 'VALIDATION_EXCEPTION',
        message: 'Invalid',
        validations: [{ fieldName: 'oldPassword', errors: ['INVALID'] }],
      },
      'Invalid value',
    ],
  ])('shows %s and keeps the entered values', async (_case, body, text) => {
    env.server.json(PASSWORD_PATH, 400, body);
    showCredentials();
    await fillAndValidate();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(input('old').props.value).toBe('12345');
    expect(screen.queryByText('Your password was successfully updated')).toBeNull();
  });

  it('shows the default error when neither an error nor an answer came back', async () => {
    // The pair is error, then response. A null error leaves nothing for the error handling to
    // take, and the undefined response is no success, so the form falls through to its default
    // message.
    mockNextResult.current = [null, undefined];
    showCredentials();
    await fillAndValidate();
    expect(await screen.findByText('An error has occurred')).toBeTruthy();
    expect(screen.getByTestId('password-old')).toBeTruthy();
  });

  it('sends nothing while offline', async () => {
    const { monitor } = showCredentials();
    // The modal is opened before the connection drops, because the button that opens it is
    // disabled offline.
    openModal();
    monitor.report(false);
    // Waits in real time past OFFLINE_DELAY_MS, with 50 ms to spare, so that the form sees the
    // device as offline before it is submitted.
    await act(() => new Promise((resolve) => setTimeout(resolve, OFFLINE_DELAY_MS + 50)));
    type('old', '12345');
    type('new', '54321');
    type('confirmation', '54321');
    await act(async () => undefined);
    validate();
    expect(await screen.findByText('Your device is offline')).toBeTruthy();
    expect(env.server.requests).toEqual([]);
  });

  it('resets the app to the splash on a 401 answer', async () => {
    env.server.json(PASSWORD_PATH, 401, {});
    showCredentials();
    await fillAndValidate();
    await waitFor(() => expect(currentRoute()?.name).toBe('SPLASH'));
  });

  describe('closing', () => {
    const close = () => fireEvent.press(button('Close'));

    // Formik's dirty flag compares the values with the initial ones, so typing "1" and clearing it
    // again leaves the form unchanged and nothing is asked.
    it.each([
      ['untouched', []],
      ['with its input cleared back to empty', ['1', '']],
    ])('closes at once %s', async (_case, entries) => {
      showCredentials();
      openModal();
      for (const text of entries) type('old', text);
      close();
      expect(screen.queryByTestId('password-old')).toBeNull();
      expect(env.alerts.alerts).toEqual([]);
    });

    it('asks first with input: Cancel stays, Ok closes', async () => {
      showCredentials();
      openModal();
      type('old', '12');
      close();
      expect(env.alerts.last()).toMatchObject({
        title: 'Close password update',
        message: 'Are you sure you want to leave this page? Changes will be lost.',
        options: { cancelable: false },
      });
      act(() => env.alerts.press('Cancel'));
      expect(input('old').props.value).toBe('12');
      // Cancel has to leave the guard in place, so this second attempt must ask again before Ok
      // can be pressed.
      close();
      act(() => env.alerts.press('Ok'));
      expect(screen.queryByTestId('password-old')).toBeNull();
      // Leaving through Ok removes the modal like a success does, but must not bring up the
      // success message.
      expect(screen.queryByText('Your password was successfully updated')).toBeNull();
    });
  });
});
