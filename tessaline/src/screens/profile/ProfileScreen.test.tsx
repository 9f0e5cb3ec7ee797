/*
 * Runs the profile screen against a fake server: the record shown and refreshed, the e-mail rules,
 * saving, and the toast that reports the outcome. The screen sends a GET when shown, and a save is
 * a PUT on the same path. Tests therefore wait for that first GET before they edit, and tell the
 * requests apart by method.
 */
import '../../i18n/i18nSetup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { ProfileScreen } from './ProfileScreen';
import { fakeAppState, makeWorker, renderSignedInScreen, setUpSignInTests } from '@app-test';

/**
 * Holds the fake server, the store and the recorded alerts that the tests below inspect.
 */
const env = setUpSignInTests({ API_MODE: 'api' });
beforeEach(() => {
  fakeAppState('active');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const ME = '/v1/me';

const showProfile = (worker?: object, options?: { online?: boolean }) =>
  renderSignedInScreen(ProfileScreen, { worker, ...options });

/** Lets the refresh that the screen sends when shown come back. */
const refreshed = () =>
  waitFor(() => expect(env.server.requests.some(({ method }) => method === 'GET')).toBe(true));
const email = () => screen.getByTestId('profile-email');
/**
 * The blur completes the edit as when a user leaves the field, after which the field's message can
 * appear.
 */
function typeEmail(text: string) {
  fireEvent.changeText(email(), text);
  fireEvent(email(), 'blur');
}
const save = () => screen.getByRole('button', { name: 'Save' });
/**
 * A button without a disabled flag counts as enabled.
 */
const saveEnabled = () => !save().props.accessibilityState?.disabled;
function chooseLanguage(code: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Select option' }));
  fireEvent.press(screen.getByRole('button', { name: `option: ${code}` }));
}
/**
 * The GET requests on the same path are dropped before parsing, since they carry no JSON body.
 */
const puts = () =>
  env.server.requests.filter(({ method }) => method === 'PUT').map(({ body }) => JSON.parse(body));
/**
 * Climbs from the element to the root, because a hidden ancestor hides everything inside it. A
 * style may be an object or nested arrays, so [a, [b, { display: 'none' }]] is flattened first;
 * the optional access lets empty entries pass.
 */
const isShown = (element: ReactTestInstance) => {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    const styles = [node.props.style].flat(Infinity);
    if (styles.some((style) => style?.display === 'none')) return false;
  }
  return true;
};
/**
 * The toast is in the tree also while hidden. Including hidden elements lets getByText find it
 * then, so the answer is false instead of a thrown error.
 */
const toastShown = (title: string) =>
  isShown(screen.getByText(title, { includeHiddenElements: true }));

describe('ProfileScreen', () => {
  it('shows the worker, the identifier being the second part of the id', async () => {
    // Split at the dashes, "w-12345-x" has "12345" as its second part, which is the text expected
    // below.
    showProfile(makeWorker({ id: 'w-12345-x' }));
    await refreshed();
    for (const text of ['Peeters', 'Ada', '12345', 'Clean & Co']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(email().props.value).toBe('ada@worker.example');
  });

  it('takes the refreshed record into the context alone, the stored accounts untouched', async () => {
    env.server.json(ME, 200, { data: makeWorker({ lastName: 'Janssens' }) });
    const { observed } = showProfile();
    expect(await screen.findByText('Janssens')).toBeTruthy();
    expect(observed.auth.worker).toMatchObject({ lastName: 'Janssens' });
    expect(observed.auth.authUser).toEqual({ access_token: 'access-token' });
    // No keys at all means that the refresh wrote nothing to the store.
    expect([...env.store.entries.keys()]).toEqual([]);
  });

  // A 200 answer can fail too: a record with an empty id does not count as a worker and must not
  // replace the one shown.
  it.each([
    ['fails', { status: 500, json: { code: 'INTERNAL_SERVER_ERROR', message: 'Down' } }],
    ['answers no worker', { status: 200, json: { data: { id: '' } } }],
  ])('keeps the shown record when a pull %s, and stops the spinner', async (_case, answer) => {
    showProfile();
    // The opening refresh has to be sent before the answer is changed, so that the bad answer
    // meets the pull.
    await refreshed();
    env.server.answerPath(ME, answer as never);
    const scroll = screen.getByTestId('profile');
    // Calls the handler on the refreshControl prop directly, in place of a pull gesture.
    act(() => scroll.props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('profile').props.refreshControl.props.refreshing).toBe(true);
    await waitFor(() =>
      expect(screen.getByTestId('profile').props.refreshControl.props.refreshing).toBe(false),
    );
    expect(screen.getByText('Peeters')).toBeTruthy();
    // A failed pull stays silent: the old record remains and no alert is raised.
    expect(env.alerts.alerts).toEqual([]);
  });

  describe('e-mail rules', () => {
    it.each([
      ['81 characters', `${'a'.repeat(66)}@worker.example`, 'Value too long'],
      ['a text without the at sign', 'abc', 'Invalid e-mail address format'],
    ])('refuses %s', async (_case, text, message) => {
      showProfile();
      await refreshed();
      typeEmail(text);
      expect(await screen.findByText(message)).toBeTruthy();
      expect(saveEnabled()).toBe(false);
    });

    it('requires the address of a worker who had one, and says why in an alert', async () => {
      showProfile();
      await refreshed();
      typeEmail('');
      expect(await screen.findByText('Required')).toBeTruthy();
      expect(saveEnabled()).toBe(false);
      expect(env.alerts.last()).toMatchObject({
        title: '',
        message: 'A valid email address is required/mandatory to receive all useful information.',
        buttons: [{ text: 'Ok' }],
      });
    });
  });

  it('saves a new language for a worker without e-mail address, then shows the success toast', async () => {
    env.server.json(ME, 200, {});
    // Without an earlier address the e-mail is not required, so the language change alone is
    // enough to enable Save.
    const { observed } = showProfile(makeWorker({ id: 'w-12345-x', emailAddress: undefined }));
    await refreshed();
    expect(saveEnabled()).toBe(false);
    chooseLanguage('FR');
    await waitFor(() => expect(saveEnabled()).toBe(true));
    expect(toastShown('Success')).toBe(false);
    fireEvent.press(save());
    await waitFor(() => expect(toastShown('Success')).toBe(true));
    // The request carries only the second part of the id and an empty string for the missing
    // address, whereas the record in the context keeps its full id.
    expect(puts()).toEqual([{ id: '12345', emailAddress: '', language: 'FR' }]);
    expect(observed.auth.worker).toMatchObject({ id: 'w-12345-x', language: 'FR' });
    expect(toastShown('An error occurred')).toBe(false);
    // Saved: nothing is left to save.
    expect(saveEnabled()).toBe(false);
    expect([...env.store.entries.keys()]).toEqual([]);
  });

  it('places the toast near the top of the visible part of a scrolled screen', async () => {
    env.server.json(ME, 200, {});
    showProfile();
    await refreshed();
    fireEvent.scroll(screen.getByTestId('profile'), {
      nativeEvent: { contentOffset: { x: 0, y: 400 } },
    });
    chooseLanguage('DE');
    await waitFor(() => expect(saveEnabled()).toBe(true));
    fireEvent.press(save());
    await waitFor(() => expect(toastShown('Success')).toBe(true));
    // The toast is the floating box around its title.
    let toast: ReactTestInstance | null = screen.getByText('Success');
    // Climbs from the title to the nearest ancestor placed absolutely. If there is none, the loop
    // ends with null and the check below fails.
    while (toast && StyleSheet.flatten(toast.props.style)?.position !== 'absolute') {
      toast = toast.parent;
    }
    const { height } = Dimensions.get('window');
    // The scroll offset plus 2% of the window height: a window 1000 high would give 400 + 20 =
    // 420.
    expect(StyleSheet.flatten(toast?.props.style).top).toBe(400 + 0.02 * height);
  });

  it.each([
    [
      'a field error coded INVALID_FORMAT',
      {
        code: 'VALIDATION_EXCEPTION',
        message: 'Invalid',
        validations: [{ fieldName: 'emailAddress', errors: ['INVALID_FORMAT'] }],
      },
      'Invalid e-mail address format',
    ],
    [
      'a field error of another code, verbatim',
      {
        code: 'VALIDATION_EXCEPTION',
        message: 'Invalid',
        validations: [{ fieldName: 'emailAddress', errors: ['XYZ'] }],
      },
      'XYZ',
    ],
  ])(
    'shows the error toast and %s under the field, until it is edited',
    async (_case, body, text) => {
      showProfile();
      await refreshed();
      // Set only after the opening GET, which uses the same path and would otherwise meet the 400
      // as well.
      env.server.json(ME, 400, body);
      typeEmail('ada@home.example');
      await waitFor(() => expect(saveEnabled()).toBe(true));
      fireEvent.press(save());
      expect(await screen.findByText(text)).toBeTruthy();
      expect(toastShown('An error occurred')).toBe(true);
      // A refused save must not put the old address back; the worker goes on from what was typed.
      expect(email().props.value).toBe('ada@home.example');
      typeEmail('ada@work.example');
      // While the toast moves, waiting on a condition would not see the form's validation land.
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(screen.queryByText(text)).toBeNull();
    },
  );

  it('keeps Save disabled offline', async () => {
    const { monitor } = showProfile(makeWorker(), { online: false });
    // The opening GET goes out even with the monitor offline, so this wait ends here too.
    await refreshed();
    typeEmail('ada@home.example');
    chooseLanguage('NL');
    await act(async () => undefined);
    expect(saveEnabled()).toBe(false);
    // Both edits are still in place, so the connection alone was holding Save back and nothing has
    // to be typed again.
    monitor.report(true);
    expect(saveEnabled()).toBe(true);
  });
});
