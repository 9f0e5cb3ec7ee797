/*
 * Drives the contest form through what a worker sees and presses, with a local HTTP server behind
 * it and jest mocks as its callbacks. `open` renders it signed in and, unless told otherwise,
 * reports the network as reachable. The tests go from the starting values and the conditions of
 * the button to the remarks, a refused contest sent again with success, and plain closing. The
 * mocks are shared and cleared before each test, so a check sees the calls of its own test.
 */
import '../../../i18n/i18nSetup';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  fakeReachabilityMonitor,
  makeWorker,
  renderScreen,
  setUpSignInTests,
  workToValidate,
} from '@app-test';
import { ContestWorkModal } from './ContestWorkModal';

const env = setUpSignInTests({ API_MODE: 'api' });
configure({ asyncUtilTimeout: 4000 });

/**
 * The expected path holds just the middle part of this id; a request made with the whole id would
 * not be counted by `contests`.
 */
const WORKER = makeWorker({ id: 'a-12345-b' });
const CONTEST_PATH = '/v2/workers/12345/works/w1/contest';
const WORK = workToValidate();

const onClose = jest.fn();
const setIsSuccess = jest.fn();
const setIsConfirm = jest.fn();
const setIsError = jest.fn();

function open({ online = true } = {}) {
  const monitor = fakeReachabilityMonitor();
  // `visible` stays true whatever the callbacks receive, so closing shows up as a call of
  // `onClose`, not as a form that disappears.
  const Form = () => (
    <ContestWorkModal
      visible
      work={WORK}
      worker={WORKER}
      onClose={onClose}
      setIsSuccess={setIsSuccess}
      setIsConfirm={setIsConfirm}
      setIsError={setIsError}
    />
  );
  renderScreen(Form, { signedIn: { worker: WORKER } });
  // Offline here means that no report is made at all, rather than a report of false.
  if (online) monitor.report(true);
  return monitor;
}

const submit = () => screen.getByRole('button', { name: 'Contest' });
const remarks = () => screen.getByTestId('contest-remarks');
/** Opens a picker by the text it shows and chooses an option. */
function choose(shown: string, option: string) {
  // `shown` must be the value the picker holds now: once Housekeeping is chosen, "Ironing" no
  // longer finds it.
  fireEvent.press(screen.getByText(shown));
  fireEvent.press(screen.getByRole('button', { name: `option: ${option}` }));
}
const contests = () => env.server.requests.filter((request) => request.path === CONTEST_PATH);

beforeEach(() => jest.clearAllMocks());

describe('ContestWorkModal', () => {
  it('starts from the work, offers the four activities and nine hours, one list at a time', () => {
    open();
    expect(screen.getByText('Ironing')).toBeTruthy();
    expect(screen.getByText('3 hours')).toBeTruthy();
    fireEvent.press(screen.getByText('Ironing'));
    const options = () =>
      screen
        .queryAllByRole('button', { name: /^option: / })
        .map(({ props }) => props.accessibilityLabel);
    expect(options()).toEqual([
      'option: Ironing',
      'option: Housekeeping',
      'option: Transport',
      'option: Shopping',
    ]);
    // Pressed while the activity list is open. Nine options, not thirteen, show that opening the
    // hours closed the four activities.
    fireEvent.press(screen.getByText('3 hours'));
    expect(options()).toHaveLength(9);
    expect(options()[0]).toBe('option: 1 hour');
  });

  // The columns are: activity changed, online, button enabled. The first two rows lack one
  // condition each, which shows that both are needed.
  it.each([
    ['nothing changed, online', false, true, false],
    ['the activity changed, offline', true, false, false],
    ['the activity changed, online', true, true, true],
  ])('enables the button when %s', async (_label, change, online, enabled) => {
    open({ online });
    if (change) choose('Ironing', 'Housekeeping');
    await waitFor(() =>
      expect(submit().props.accessibilityState).toMatchObject({ disabled: !enabled }),
    );
  });

  it('asks for remarks and sends nothing when only the activity changed', async () => {
    open();
    choose('Ironing', 'Housekeeping');
    await waitFor(() => expect(submit().props.accessibilityState.disabled).toBe(false));
    // Missing remarks do not disable the button; they are found on the press. Waiting for
    // "Required" first makes the check for no requests meaningful.
    fireEvent.press(submit());
    await waitFor(() => expect(screen.getByText('Required')).toBeTruthy());
    expect(contests()).toEqual([]);
    expect(setIsConfirm).not.toHaveBeenCalled();
  });

  it('keeps 250 characters of remarks and refuses a 251st', async () => {
    open();
    const full = 'x'.repeat(250);
    fireEvent.changeText(remarks(), full);
    await waitFor(() => expect(screen.getByText('250/250')).toBeTruthy());
    fireEvent.changeText(remarks(), `${full}y`);
    expect(remarks().props.value).toBe(full);
    expect(remarks().props.multiline).toBe(true);
  });

  it('keeps the form and its values after a failed contest, then closes on success', async () => {
    env.server.answerPath(CONTEST_PATH, {
      status: 400,
      json: { code: 'BUSINESS_SERVICE_ERROR', message: 'Refused' },
    });
    open();
    choose('3 hours', '2 hours');
    fireEvent.changeText(remarks(), 'Two hours only');
    fireEvent.press(submit());

    await waitFor(() =>
      expect(
        screen.getByText('Contesting the activity failed. Please try again later.'),
      ).toBeTruthy(),
    );
    expect(screen.getByText('2 hours')).toBeTruthy();
    expect(remarks().props.value).toBe('Two hours only');
    expect(setIsConfirm).toHaveBeenCalledWith(false);
    expect(setIsError).toHaveBeenCalledWith(false);
    // The failure is shown inside the form, so the parent is never told of an error and the
    // entered values stay for another try.
    expect(setIsError).not.toHaveBeenCalledWith(true);
    expect(setIsSuccess).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();

    env.server.answerPath(CONTEST_PATH, { status: 200, json: {} });
    fireEvent.press(submit());
    await waitFor(() => expect(setIsSuccess).toHaveBeenCalledWith(true));
    expect(onClose).toHaveBeenCalledWith('');
    // The second press re-enters nothing, so two equal bodies prove the values survived the
    // refusal. The unchanged activity is sent along with the new hours.
    expect(contests().map((request) => JSON.parse(request.body) as unknown)).toEqual([
      { activityType: 'IRONING', durationInHours: 2, comment: 'Two hours only' },
      { activityType: 'IRONING', durationInHours: 2, comment: 'Two hours only' },
    ]);
  });

  it('closes with its close button, sending nothing', () => {
    open();
    act(() => {
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    });
    // Success closes with the same empty string, so `setIsSuccess` is what tells the two apart.
    expect(onClose).toHaveBeenCalledWith('');
    expect(contests()).toEqual([]);
  });
});
