/*
 * Renders the customers tab for a signed-in worker and checks what the user sees, which requests
 * go out and where navigation ends. An online test sets the server's answer with answerCustomers
 * before open mounts the screen, because mounting already requests the list; the offline test
 * fills the store instead. Messages are posted through a handle on the real queue, as another
 * screen would do it. The i18n setup is imported for its effect, since the queries look for the
 * translated texts.
 */
import '../../i18n/i18nSetup';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { Customer } from '@tessaline/api';
import { setUrlOpener } from '@tessaline/mobile-common';
import { createUrlOpenerRecorder } from '@tessaline/mobile-common/testing';
import type { ComponentType } from 'react';
import { currentRoute, renderSignedInScreen, setUpSignInTests, useExposed } from '@app-test';
import { useMessageQueue, type MessageQueueApi } from '../../providers';
import { CustomersScreen, CustomersScreenWithoutOnboarding } from './CustomersScreen';
import { CustomerMessageType } from './useCustomersMessages';

/**
 * Shared by the tests below: its server answers and records requests, its store holds the
 * key-value entries that the screen reads and writes.
 */
const env = setUpSignInTests({ API_MODE: 'api' });

// The account of makeWorker(): worker 1-100234-1 of "Clean & Co".
const CUSTOMERS_PATH = '/v1/workers/1-100234-1/customers';
/**
 * The store entry from which the list is read offline. It joins the worker's id and the employer's
 * name, so it has to change together with the account above.
 */
const CUSTOMERS_KEY = '1-100234-1:Clean & Co:customers';

/**
 * The one customer with an address and a phone number. The number holds a plus and a blank so that
 * the call test can show both are dropped.
 */
const ANNA: Customer = {
  id: 'c-anna',
  contractId: '100000000001',
  nickname: 'anna',
  address: 'Rue Haute 3, box 2',
  phoneNumber: '+1 23',
};
/**
 * Matches two search cases: its contract number holds 0987 in the middle, and "e o" is found only
 * across the blank of its nickname.
 */
const OFFICE: Customer = { id: 'c-office', contractId: '123409870000', nickname: 'Home Office' };
/**
 * Has no phone number, so its call button must be disabled.
 */
const BOB: Customer = { id: 'c-bob', contractId: '200000000002', nickname: 'Bob' };
const CUSTOMERS = [ANNA, OFFICE, BOB];

/**
 * Wraps the list in the data envelope that the client expects. Called again during a test, it
 * changes what the next refresh receives.
 */
const answerCustomers = (list: Customer[]) => env.server.json(CUSTOMERS_PATH, 200, { data: list });
const customerRequests = () =>
  env.server.requests.filter((request) => request.path === CUSTOMERS_PATH);

/** The screen for the signed-in worker, online unless told otherwise. */
async function open({ online = true, Screen = CustomersScreenWithoutOnboarding } = {}) {
  // Filled when WithQueue renders, hence optional here and read with "!" once open has returned.
  const queue: { current?: MessageQueueApi } = {};
  // The screen with a hold on the queue, to post messages as the customer edition does.
  const WithQueue: ComponentType = () => {
    useExposed(queue, useMessageQueue());
    return <Screen />;
  };
  const rendered = renderSignedInScreen(WithQueue, { online });
  // The title is part of the list's header and shows before the customers arrive, so a test that
  // needs rows must still wait for one.
  await screen.findByText('Customers');
  return { ...rendered, queue };
}

/**
 * Throws when the row is missing, which suits presses; shownNicknames queries instead, so absent
 * rows are simply left out.
 */
const rowHeader = (nickname: string) => screen.getByRole('button', { name: nickname });
/**
 * Goes through the fixtures in their own order, so it proves which rows show but not how the
 * screen sorts them.
 */
const shownNicknames = () =>
  CUSTOMERS.map((customer) => customer.nickname).filter(
    (nickname) => screen.queryByRole('button', { name: nickname }) !== null,
  );
const search = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Name or customer number'), text);
/**
 * Searches inside this customer's row only, so another open row cannot satisfy it. A closed row
 * gives null, while a row that is not drawn throws.
 */
const details = (customer: Customer) =>
  within(screen.getByTestId(`customer-${customer.id}`)).queryByTestId('customer-details');
const button = (name: string) => screen.getByRole('button', { name });
/**
 * A button without an accessibility state counts as enabled, as only an explicit true matches.
 */
const isDisabled = (name: string) => button(name).props.accessibilityState?.disabled === true;

describe('CustomersScreen', () => {
  // The list draws further rows in batches shortly after a change: each test ends once it did.
  afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 100))));

  // The last column is the notice expected in place of rows; null means that the search must not
  // produce one.
  it.each([
    ['an empty search', '', ['anna', 'Home Office', 'Bob'], null],
    ['capitals', 'ANNA', ['anna'], null],
    ['digits inside a contract number', '0987', ['Home Office'], null],
    ['blanks as typed', 'e o', ['Home Office'], null],
    ['no match', 'zzz', [], 'No customers matching your search'],
  ])('filters on %s', async (_label, text, shown, notice) => {
    answerCustomers(CUSTOMERS);
    await open();
    await screen.findByText('anna');
    search(text);
    // Checked without waiting: the text change sets the state and the same render filters the
    // rows.
    expect(shownNicknames()).toEqual(shown);
    if (notice) {
      expect(screen.getByText(notice)).toBeTruthy();
      expect(screen.getByText("Add the customer if it isn't in your list yet")).toBeTruthy();
    } else expect(screen.queryByText('No customers matching your search')).toBeNull();
  });

  it('says there is no customer yet once an empty list arrived', async () => {
    answerCustomers([]);
    await open();
    expect(await screen.findByText('No customer yet')).toBeTruthy();
  });

  it('shows only the loader while the first list loads', async () => {
    // Holding the answers keeps the screen in its first loading state until they are released
    // below.
    env.server.holdAnswers();
    answerCustomers(CUSTOMERS);
    await open();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByText('No customer yet')).toBeNull();
    expect(shownNicknames()).toEqual([]);

    env.server.releaseAnswers();
    await screen.findByText('anna');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('keeps one row open, closes it on a second press and keeps it open through a search', async () => {
    answerCustomers(CUSTOMERS);
    await open();
    fireEvent.press(await screen.findByRole('button', { name: 'anna' }));
    expect(details(ANNA)).not.toBeNull();
    expect(screen.getByText('Rue Haute 3, box 2')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'anna', expanded: true })).toBeTruthy();

    // Opening Bob must close anna without a press on her row, since the list keeps a single open
    // id.
    fireEvent.press(rowHeader('Bob'));
    expect(details(ANNA)).toBeNull();
    expect(details(BOB)).not.toBeNull();

    fireEvent.press(rowHeader('Bob'));
    expect(details(BOB)).toBeNull();

    fireEvent.press(rowHeader('anna'));
    // "an" matches only anna, so the rows around her vanish and come back while hers stays open.
    search('an');
    search('');
    expect(details(ANNA)).not.toBeNull();
  });

  it('calls the number by its digits alone, and cannot call a customer without one', async () => {
    const opener = createUrlOpenerRecorder();
    setUrlOpener(opener);
    answerCustomers(CUSTOMERS);
    await open();
    fireEvent.press(await screen.findByRole('button', { name: 'anna' }));
    fireEvent.press(button('Phone number'));
    // "+1 23" loses its plus and its blank and becomes 123.
    expect(opener.opened).toEqual(['tel:123']);

    fireEvent.press(rowHeader('Bob'));
    expect(isDisabled('Phone number')).toBe(true);
    // The opener is set outside the rendered screen, so the recorder is removed here rather than
    // left for the next test.
    setUrlOpener(undefined);
  });

  it('offline keeps the activity and the call but not the add link nor the edition', async () => {
    // Must be stored before the screen opens: offline no request is sent, as the last expectation
    // checks, so the rows can only come from here.
    env.store.entries.set(CUSTOMERS_KEY, JSON.stringify(CUSTOMERS));
    await open({ online: false });
    fireEvent.press(await screen.findByRole('button', { name: 'anna' }));
    expect(isDisabled('Add a customer')).toBe(true);
    expect(isDisabled('Edit customer')).toBe(true);
    expect(isDisabled('Activity')).toBe(false);
    expect(isDisabled('Phone number')).toBe(false);
    expect(customerRequests()).toHaveLength(0);
  });

  // Each case opens anna's row first, which the two row buttons need. The add button must pass no
  // customer even while a row is open.
  it.each([
    ['Activity', 'WORK_CREATE', { CUSTOMER: ANNA }],
    ['Edit customer', 'CUSTOMER_EDITION', { CUSTOMER: ANNA }],
    ['Add a customer', 'CUSTOMER_EDITION', { CUSTOMER: undefined }],
  ])('"%s" opens %s', async (name, route, params) => {
    answerCustomers(CUSTOMERS);
    await open();
    fireEvent.press(await screen.findByRole('button', { name: 'anna' }));
    fireEvent.press(button(name));
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    expect(currentRoute()?.params).toEqual(params);
  });

  describe('messages of the customer edition', () => {
    it('refreshes once for several saves and leaves the history its copies', async () => {
      answerCustomers(CUSTOMERS);
      const { queue, observed } = await open();
      await screen.findByText('anna');
      expect(customerRequests()).toHaveLength(1);

      // Both messages are posted in one act, so the screen finds them together. Two messages with
      // two targets make four copies; the screen takes its own two and leaves two for the history.
      act(() => {
        queue.current!.addMessage({
          target: ['CUSTOMERS', 'WORK_HISTORY'],
          payload: { type: CustomerMessageType.CREATE },
        });
        queue.current!.addMessage({
          target: ['CUSTOMERS', 'WORK_HISTORY'],
          payload: { type: CustomerMessageType.CREATE },
        });
      });
      await waitFor(() => expect(customerRequests()).toHaveLength(2));
      expect(observed.messages.map((message) => message.target)).toEqual([
        'WORK_HISTORY',
        'WORK_HISTORY',
      ]);
      // Waits a little and counts again, because a second refresh that started late would slip
      // past the check above.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(customerRequests()).toHaveLength(2);
    });

    it('handles every deletion, refreshing each time, and shows the last one', async () => {
      answerCustomers(CUSTOMERS);
      const { queue } = await open();
      await screen.findByText('anna');
      // Replaces the first answer, so the refreshes after the deletions get a list without anna
      // and Bob.
      answerCustomers([OFFICE]);

      act(() => {
        queue.current!.addMessage({
          target: ['CUSTOMERS'],
          payload: { type: CustomerMessageType.DELETE, customer: ANNA },
        });
        queue.current!.addMessage({
          target: ['CUSTOMERS'],
          payload: { type: CustomerMessageType.DELETE, customer: BOB },
        });
      });
      expect(await screen.findByText('Bob was successfully deleted')).toBeTruthy();
      // The screen keeps one deleted customer, so Bob's notice replaces anna's.
      expect(screen.queryByText('anna was successfully deleted')).toBeNull();
      // One request for the first load and one for each of the two deletions.
      await waitFor(() => expect(customerRequests()).toHaveLength(3));
      await waitFor(() => expect(shownNicknames()).toEqual(['Home Office']));

      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      expect(screen.queryByText('Bob was successfully deleted')).toBeNull();
    });
  });

  it('carries the banner of a confirmed phone number', async () => {
    answerCustomers(CUSTOMERS);
    const { queue } = await open();
    // The target alone carries the news, so the message needs no payload.
    act(() => queue.current!.addMessage({ target: 'CONFIRMED_UPDATED_PHONE_NUMBER' }));
    expect(await screen.findByText('Your phone number was successfully updated')).toBeTruthy();
  });

  it('shows the onboarding once ever, under the key CUSTOMERS', async () => {
    answerCustomers(CUSTOMERS);
    await open({ Screen: CustomersScreen });
    expect(await screen.findByText('Your customers')).toBeTruthy();
    // More than one button may be named Close, so the first is pressed.
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[0]);
    // The onboarding's unique key is also its store key, and the stored "true" is what keeps it
    // from showing again.
    await waitFor(() => expect(env.store.entries.get('CUSTOMERS')).toBe('true'));
    expect(screen.queryByText('Your customers')).toBeNull();
  });
});
