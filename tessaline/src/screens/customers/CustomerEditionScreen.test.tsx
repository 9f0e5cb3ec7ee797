/*
 * Runs the edition screen against a test server, an in-memory store and recorded alerts, and
 * judges it by what the user sees, the requests sent, the messages to other screens and the stored
 * queue. `open` puts the screen above the tabs, with a customer to edit or without one to create;
 * the small helpers then find fields and buttons by their labels. Answers have to be registered
 * before the press that needs them. Since validation and saving are asynchronous, expected results
 * are awaited, while the absence of a result is checked after a short pause.
 */
import '../../i18n/i18nSetup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Customer, PendingWork } from '@tessaline/api';
import { CommonActions } from '@react-navigation/native';
import { currentRoute, renderSignedInScreen, setUpSignInTests } from '@app-test';
import { rootNavigationRef } from '../../navigation/rootNavigation';
import { CustomerEditionScreen } from './CustomerEditionScreen';

/**
 * Gives the tests the server, the store and the alerts they prepare and inspect.
 */
const env = setUpSignInTests({ API_MODE: 'api' });

// The account of makeWorker(): worker 1-100234-1 of "Clean & Co".
const WORKER_ID = '1-100234-1';
/**
 * Creation posts here; an update or deletion adds "/" and the customer's id.
 */
const CUSTOMERS_PATH = `/v1/workers/${WORKER_ID}/customers`;
/**
 * Holds the worker's id and the employer's name, so both must match the account that makeWorker()
 * signs in.
 */
const QUEUE_KEY = `${WORKER_ID}:Clean & Co:PENDING_WORKS`;

/**
 * An existing customer; its `contractId` is what links queued works to it.
 */
const ANNA: Customer = {
  id: 'c-anna',
  contractId: '100000000001',
  nickname: 'anna',
  address: 'Rue Haute 3',
  phoneNumber: '+3224001234',
};

/**
 * A queued work carries its own copy of the customer's name, which is why a rename has to reach
 * the queue.
 */
const queuedWork = (contractId: string, customerName: string): PendingWork => ({
  contractId,
  customerName,
  date: '2024-05-01T22:00:00.000Z',
  activityType: 'IRONING',
  duration: 2,
  voucherSupportType: 'ELECTRONIC',
});

/** The screen pushed above the tabs, as the customers screen opens it. */
async function open(customer?: Customer, { online = true } = {}) {
  const rendered = renderSignedInScreen(CustomerEditionScreen, {
    route: 'CUSTOMER_EDITION',
    // Reported reachable below, once the screen stands above the tabs.
    online: false,
  });
  // Without the CUSTOMER parameter the screen opens to create.
  const params = customer ? { CUSTOMER: customer } : undefined;
  act(() =>
    rootNavigationRef.dispatch(
      CommonActions.reset({
        index: 1,
        routes: [{ name: 'BOTTOM_NAV' }, { name: 'CUSTOMER_EDITION', params }],
      }),
    ),
  );
  // Left out for the offline tests, which keep the state given at rendering.
  if (online) rendered.monitor.report(true);
  // The title tells the two modes apart, so waiting for it also checks that the right one opened.
  await screen.findByText(customer ? 'Edit customer' : 'Add a customer', {
    exact: true,
  });
  return rendered;
}

const input = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(input(label), text);
const leave = (label: string) => fireEvent(input(label), 'blur');
const button = (name: string) => screen.getByRole('button', { name });
/**
 * A button without a disabled state counts as enabled.
 */
const isEnabled = (name: string) => button(name).props.accessibilityState?.disabled !== true;
/**
 * Filters the requests received so far: call it again after each step.
 */
const requests = (method: string) =>
  env.server.requests.filter((request) => request.method === method);
/**
 * The raw stored text, undefined when there is none; a test can thus detect a rewrite that keeps
 * the content.
 */
const storedQueue = () => env.store.entries.get(QUEUE_KEY);

/**
 * Fills the number and the name, the two fields that may not be empty. The number has the 12
 * digits the form asks for.
 */
async function fillNewCustomer(nickname = 'Mrs Claes') {
  type('Customer number', '100200300499');
  type('Customer name', nickname);
}

describe('CustomerEditionScreen', () => {
  // The form validates after each change, asynchronously: each test ends once it did.
  afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 20))));

  // Field, text, and the message expected for it; null means that none may appear.
  it.each([
    ['Customer number', '', 'Customer number required'],
    ['Customer number', '12345678901', 'Must be 12 digits long'],
    ['Customer number', '12345678901a', 'Can only contain digits'],
    ['Customer number', '123456789012', null],
    ['Customer name', '', 'You have to provide a name'],
    ['Customer name', 'a', '2 characters at least'],
    ['Customer name', 'ab', null],
    ['Phone number', '', null],
    ['Phone number', '+3224001234', null],
    ['Phone number', '02 400 12 34', 'Can only contain digits'],
    ['Phone number', '02-400', 'Can only contain digits'],
  ])('checks %s "%s"', async (label, text, message) => {
    await open();
    // The extra "x" makes the next line a real change even for an empty text, which a new form
    // already holds.
    type(label, `${text}x`);
    type(label, text);
    leave(label);
    if (message) {
      expect(await screen.findByText(message)).toBeTruthy();
      return;
    }
    // Absence cannot be awaited: without this pause the check could pass before the validation has
    // ended.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    for (const shown of [
      'Customer number required',
      'Must be 12 digits long',
      'Can only contain digits',
      'You have to provide a name',
      '2 characters at least',
    ]) {
      expect(screen.queryByText(shown)).toBeNull();
    }
  });

  it('cuts the note at 150 characters', async () => {
    await open();
    await act(async () => type('Note', 'x'.repeat(160)));
    // 160 characters go in and 150 stay, which the counter shows as well.
    expect(input('Note').props.value).toHaveLength(150);
    expect(screen.getByText('150/150')).toBeTruthy();
  });

  it('creates, then updates the created customer', async () => {
    // The id in this answer is the one the later update must use in its path.
    env.server.json(CUSTOMERS_PATH, 201, {
      data: { id: 'c-new', contractId: '100200300499', nickname: 'Mrs Claes' },
    });
    env.server.json(`${CUSTOMERS_PATH}/c-new`, 200, { data: null });
    const { observed } = await open();
    // An untouched form cannot be saved.
    expect(isEnabled('Save')).toBe(false);
    await fillNewCustomer();
    await waitFor(() => expect(isEnabled('Save')).toBe(true));

    fireEvent.press(button('Save'));
    expect(await screen.findByText('Mrs Claes has been successfully created')).toBeTruthy();
    expect(requests('POST')[0].path).toBe(CUSTOMERS_PATH);
    // Compared as text, so the order of the keys counts too.
    expect(requests('POST')[0].body).toBe(
      JSON.stringify({
        workerId: WORKER_ID,
        nickname: 'Mrs Claes',
        address: '',
        phoneNumber: '',
        contractId: '100200300499',
      }),
    );
    // After the creation the same screen is in edit mode: new title, number locked, and Save off
    // until the next change.
    expect(screen.getByText('Edit customer')).toBeTruthy();
    expect(isEnabled('Save')).toBe(false);
    expect(input('Customer number').props.editable).toBe(false);
    // Both lists are told of the creation, without the customer in the payload.
    expect(observed.messages).toEqual([
      { target: 'CUSTOMERS', payload: { type: 'CREATE' } },
      { target: 'WORK_HISTORY', payload: { type: 'CREATE' } },
    ]);

    type('Customer name', 'Mrs Claes-Peeters');
    fireEvent.press(button('Save'));
    expect(await screen.findByText('Mrs Claes-Peeters has been successfully updated')).toBeTruthy();
    expect(requests('PUT')[0].path).toBe(`${CUSTOMERS_PATH}/c-new`);
    // An update sends the `id` and leaves out the `contractId`, which can no longer change.
    expect(requests('PUT')[0].body).toBe(
      JSON.stringify({
        workerId: WORKER_ID,
        nickname: 'Mrs Claes-Peeters',
        address: '',
        phoneNumber: '',
        id: 'c-new',
      }),
    );
    // The second save went out as the PUT above and created nothing more.
    expect(requests('POST')).toHaveLength(1);
  });

  it('creates once when Save is pressed again while the save runs', async () => {
    env.server.json(CUSTOMERS_PATH, 201, { data: { id: 'c-new' } });
    await open();
    await fillNewCustomer();
    await waitFor(() => expect(isEnabled('Save')).toBe(true));
    // Holding the answers keeps the first save running while Save is pressed again.
    env.server.holdAnswers();
    fireEvent.press(button('Save'));
    await waitFor(() => expect(requests('POST')).toHaveLength(1));
    fireEvent.press(button('Save'));
    // Gives a second request, if one were sent, the time to arrive before the answers are
    // released.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    env.server.releaseAnswers();
    expect(await screen.findByText('Mrs Claes has been successfully created')).toBeTruthy();
    expect(requests('POST')).toHaveLength(1);
    // The second press must not turn into an update either, once the new id is known.
    expect(requests('PUT')).toHaveLength(0);
  });

  // The last row stands for a code without a text of its own, which gets the general message.
  it.each([
    ['CUSTOMER_CONTRACT_EXISTS', 'You already have a customer with this contract number.'],
    ['CUSTOMER_NICKNAME_EXISTS', 'You already have a customer with this nickname.'],
    ['SOMETHING_ELSE', 'An error occurred'],
  ])('shows the refusal %s as the form status', async (code, text) => {
    // `code` is the same in the three cases; the reason shown to the user comes from `error`.
    env.server.json(CUSTOMERS_PATH, 409, {
      code: 'BUSINESS_SERVICE_ERROR',
      message: '',
      error: code,
    });
    const { observed } = await open();
    await fillNewCustomer();
    fireEvent.press(button('Save'));
    expect(await screen.findByText(text)).toBeTruthy();
    // A refused creation leaves the form in creation mode and tells no other screen.
    expect(screen.getByText('Add a customer')).toBeTruthy();
    expect(observed.messages).toEqual([]);
  });

  it('gives the default status when the request gets no answer', async () => {
    env.server.answerPath(CUSTOMERS_PATH, 'drop');
    await open();
    await fillNewCustomer();
    fireEvent.press(button('Save'));
    expect(await screen.findByText('An error occurred')).toBeTruthy();
  });

  it("shows the server's validation error under its field until the field changes", async () => {
    // `fieldName` is the form's own key for the field, which places the message under the name.
    env.server.json(CUSTOMERS_PATH, 400, {
      code: 'VALIDATION_EXCEPTION',
      message: '',
      validations: [{ fieldName: 'nickname', errors: ['VALUE_ALREADY_EXISTS'] }],
    });
    await open();
    await fillNewCustomer();
    leave('Customer name');
    fireEvent.press(button('Save'));
    expect(await screen.findByText('This value already exists')).toBeTruthy();

    type('Customer name', 'Mrs Claes 2');
    // The pause lets the new validation end, so the message is seen to stay away afterwards.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText('This value already exists')).toBeNull();
  });

  describe('queued works of the saved customer', () => {
    // Has another contract number, so it must come through unchanged.
    const OTHER = queuedWork('999999999999', 'Mr Other');

    it.each<[string, 'PUT' | 'DELETE']>([
      ['a save renames', 'PUT'],
      ['a deletion unnames', 'DELETE'],
    ])('%s them alone', async (_label, method) => {
      // The customer's two works stand around the other one: this shows that both are changed and
      // that the order is kept.
      env.store.entries.set(
        QUEUE_KEY,
        JSON.stringify([
          queuedWork(ANNA.contractId, 'anna'),
          OTHER,
          queuedWork(ANNA.contractId, 'anna'),
        ]),
      );
      // Registered by path without a method, so it answers the PUT as well as the DELETE.
      env.server.json(`${CUSTOMERS_PATH}/${ANNA.id}`, 200, { data: null });
      await open(ANNA);
      if (method === 'PUT') {
        type('Customer name', 'Anna B');
        fireEvent.press(button('Save'));
      } else {
        fireEvent.press(button('Delete this customer'));
        act(() => env.alerts.press('Ok'));
      }
      // Drops the `customerName` key itself: after a deletion the stored work must lack the name,
      // and a null would not match.
      const { customerName: _, ...unnamed } = queuedWork(ANNA.contractId, 'anna');
      const renamed = method === 'PUT' ? queuedWork(ANNA.contractId, 'Anna B') : unnamed;
      await waitFor(() => expect(JSON.parse(storedQueue()!)).toEqual([renamed, OTHER, renamed]));
    });

    // The blanks inside the brackets are deliberate: JSON.stringify would not write them, so even
    // a rewrite with equal content would change the text.
    it.each([
      ['no stored queue', undefined],
      ['a queue without that customer', `[ ${JSON.stringify(OTHER)} ]`],
    ])('with %s, writes nothing', async (_label, stored) => {
      if (stored) env.store.entries.set(QUEUE_KEY, stored);
      env.server.json(`${CUSTOMERS_PATH}/${ANNA.id}`, 200, { data: null });
      await open(ANNA);
      type('Customer name', 'Anna B');
      fireEvent.press(button('Save'));
      await screen.findByText('Anna B has been successfully updated');
      // The deletion follows in the same test, so neither a save nor a deletion may touch the
      // store.
      fireEvent.press(button('Delete this customer'));
      act(() => env.alerts.press('Ok'));
      await waitFor(() => expect(requests('DELETE')).toHaveLength(1));
      // Leaves time for a write that might follow the deletion's answer.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(storedQueue()).toBe(stored);
    });
  });

  it('asks before deleting: Cancel sends nothing, Ok deletes, tells the list and goes back', async () => {
    env.server.json(`${CUSTOMERS_PATH}/${ANNA.id}`, 200, { data: null });
    const { observed } = await open(ANNA);
    expect(input('Customer number').props.value).toBe(ANNA.contractId);
    expect(input('Customer number').props.editable).toBe(false);

    fireEvent.press(button('Delete this customer'));
    expect(env.alerts.last()).toMatchObject({
      title: 'Customer deleted',
      message: 'Do you really want to delete anna ?',
      options: { cancelable: false },
    });
    act(() => env.alerts.press('Cancel'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // The list covers every method, so opening the screen and pressing Cancel sent nothing at all.
    expect(env.server.requests).toEqual([]);

    fireEvent.press(button('Delete this customer'));
    act(() => env.alerts.press('Ok'));
    await waitFor(() => expect(requests('DELETE')).toHaveLength(1));
    expect(requests('DELETE')[0].path).toBe(`${CUSTOMERS_PATH}/${ANNA.id}`);
    // Unlike after a creation, the payload holds the deleted customer as it was opened.
    await waitFor(() =>
      expect(observed.messages).toEqual([
        { target: 'CUSTOMERS', payload: { customer: ANNA, type: 'DELETE' } },
        { target: 'WORK_HISTORY', payload: { customer: ANNA, type: 'DELETE' } },
      ]),
    );
    // Going back reaches the tabs because `open` placed them beneath this screen.
    await waitFor(() => expect(currentRoute()?.name).toBe('BOTTOM_NAV'));
  });

  it('keeps save and delete off while offline', async () => {
    await open(ANNA, { online: false });
    // The valid change rules out an untouched form as the reason for Save being off; what remains
    // is the connection.
    type('Customer name', 'Anna B');
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(isEnabled('Save')).toBe(false);
    expect(isEnabled('Delete this customer')).toBe(false);
  });
});
