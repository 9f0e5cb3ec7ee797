/**
 * @jest-environment <rootDir>/common/jest/zonedEnvironment.js
 * @jest-environment-options {"timezone": "Europe/Brussels"}
 */
// A phone in the service zone: the works' dates (the start of their day there) fall on the
// phone's own day, which the banner compares.
import '../i18n/i18nSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import type { PendingWork } from '@tessaline/api';
import { Screens } from '../navigation/Screens';
import { useMessageQueue, type PostedMessage } from '../providers';
import {
  CONFIRMED_ACTIVITY_ALERT,
  ConfirmedActivityAlert,
  type ConfirmedActivity,
} from './ConfirmedActivityAlert';
import { renderScreen, useExposed } from '@app-test';

// 2 May 2024, 10:00 in the service zone; the work's date is the start of that day.
const NOW = Date.parse('2024-05-02T08:00:00.000Z');
/**
 * Midnight of 2 May in Brussels, which is two hours ahead of UTC in May: 22:00 on 1 May plus 2
 * hours.
 */
const TODAY = '2024-05-01T22:00:00.000Z';

const WORK: ConfirmedActivity = {
  contractId: '100000000042',
  customerName: 'Mrs Claes',
  date: TODAY,
  activityType: 'IRONING',
  duration: 1,
  voucherSupportType: 'ELECTRONIC',
  isPending: true,
};
/**
 * The same work as an entry of the pending list, which carries no isPending member; fields
 * overrides single values.
 */
const queued = (fields: Partial<PendingWork> = {}): PendingWork => {
  const { isPending: _pending, ...work } = WORK;
  return { ...work, ...fields };
};

// The clock starts at NOW so that WORK counts as today's, whatever day the tests run on.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(async () => {
  jest.useRealTimers();
  await i18next.changeLanguage('en');
});

/**
 * Renders the banner on the CUSTOMERS route and takes hold of the message queue from inside a
 * component, because a hook can be called only while one renders. observed.messages shows what is
 * still queued.
 */
function show() {
  const queue: { current?: ReturnType<typeof useMessageQueue> } = {};
  function Customers() {
    useExposed(queue, useMessageQueue());
    return <ConfirmedActivityAlert />;
  }
  const { observed } = renderScreen(Customers, { route: Screens.CUSTOMERS });
  // All payloads go in within one act, so the banner meets them together; separate calls to post
  // let it handle each before the next arrives.
  const post = (...payloads: unknown[]) =>
    act(() => {
      for (const payload of payloads) {
        queue.current!.addMessage({ target: CONFIRMED_ACTIVITY_ALERT, payload } as PostedMessage);
      }
    });
  const postTo = (target: PostedMessage['target'], payload: unknown) =>
    act(() => queue.current!.addMessage({ target, payload }));
  return { observed, post, postTo };
}

/**
 * The pattern takes every text of at least one character: an open banner gives its title and
 * message in that order, a closed one an empty list.
 */
const shownTexts = () => screen.queryAllByText(/./).map((node) => node.props.children);

describe('ConfirmedActivityAlert', () => {
  // Each row changes WORK and expects the exact title and sentence. isPending picks the pending or
  // the success wording, a duration of 1 reads 'One hour' and 2 reads '2 hours', and the contract
  // id replaces a missing customer name.
  it.each<[string, Partial<ConfirmedActivity>, string, string]>([
    [
      'a work of one hour queued offline',
      {},
      'Activity pending',
      'One hour of ironing added to pending activities for Mrs Claes. Confirm within 7 days !',
    ],
    [
      'a work of two hours queued offline',
      { duration: 2, activityType: 'HOUSEKEEPING' },
      'Activity pending',
      '2 hours of housekeeping added to pending activities for Mrs Claes. Confirm within 7 days.',
    ],
    [
      'a work posted online',
      { isPending: false, activityType: 'GROCERY_SHOPPING' },
      "That's it !",
      'One hour of shopping successfully encoded for Mrs Claes',
    ],
    [
      'a work of a deleted customer',
      { isPending: false, customerName: undefined },
      "That's it !",
      'One hour of ironing successfully encoded for 100000000042',
    ],
  ])('shows %s', (_label, fields, title, message) => {
    const { post, observed } = show();
    post({ ...WORK, ...fields });
    expect(shownTexts()).toEqual([title, message]);
    expect(observed.messages).toEqual([]);
  });

  // English activity names appear in lower case inside the sentence, but a German noun such as
  // Bügeln must keep its capital.
  it('keeps the German activity name as it is written', async () => {
    await act(() => i18next.changeLanguage('de'));
    const { post } = show();
    post({ ...WORK, customerName: 'Anna', isPending: false });
    expect(shownTexts()).toEqual(['Geschafft!', 'Eine Stunde Bügeln für Anna erfolgreich erfasst']);
  });

  it('reads only the last of several notices and removes them all', () => {
    const { post, observed } = show();
    // The last notice here is a list, so neither work before it is shown, yet all three leave the
    // queue.
    post({ ...WORK, duration: 3 }, { ...WORK, duration: 4 }, [queued()]);
    // A list with no work on display changes nothing.
    expect(shownTexts()).toEqual([]);
    expect(observed.messages).toEqual([]);

    post([queued()], { ...WORK, isPending: false });
    expect(shownTexts()[0]).toBe("That's it !");
  });

  it('leaves the copy of a notice for another screen queued', () => {
    const { postTo, observed } = show();
    postTo([CONFIRMED_ACTIVITY_ALERT, Screens.PENDING_WORKS], WORK);
    expect(shownTexts()[0]).toBe('Activity pending');
    // Only the banner's own target is taken off; the notice stays queued with PENDING_WORKS as its
    // single target.
    expect(observed.messages).toEqual([{ target: Screens.PENDING_WORKS, payload: WORK }]);
  });

  // The banner stays open only while the list holds the displayed work. A different contract or
  // duration makes it another work; a new voucher type or customer name does not.
  it.each<[string, 'stays open' | 'closes', PendingWork[]]>([
    ['an empty list', 'closes', []],
    [
      'a list that still holds the work, on paper and renamed',
      'stays open',
      [queued({ voucherSupportType: 'PAPER', customerName: 'Ann' })],
    ],
    [
      'a list with another work of the same day beside it',
      'stays open',
      [queued({ duration: 3 }), queued()],
    ],
    ['a list with only another work of that day', 'closes', [queued({ duration: 3 })]],
    [
      'a list with the work of another contract',
      'closes',
      [queued({ contractId: '100000000043' })],
    ],
  ])('after a send or a deletion leaving %s, it %s', (_label, outcome, list) => {
    const { post } = show();
    post(WORK);
    post(list);
    expect(shownTexts().length > 0).toBe(outcome === 'stays open');
  });

  it('closes past midnight at the next list, though its work is still queued', () => {
    const { post } = show();
    post(WORK);
    post([queued()]);
    // On the same day a list holding the work leaves the banner open, so the change of day alone
    // explains the closing below.
    expect(shownTexts()).toHaveLength(2);
    // 3 May, 00:30 in the service zone and on the device alike.
    jest.setSystemTime(Date.parse('2024-05-02T22:30:00.000Z'));
    post([queued()]);
    expect(shownTexts()).toEqual([]);
  });

  it('closes with its close button, and a new work replaces the one on display', () => {
    const { post } = show();
    post(WORK);
    // The new work takes over from the open notice without a list in between, and only one title
    // and sentence remain.
    post({ ...WORK, isPending: false, duration: 5 });
    expect(shownTexts()).toEqual([
      "That's it !",
      '5 hours of ironing successfully encoded for Mrs Claes',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(shownTexts()).toEqual([]);
  });
});
