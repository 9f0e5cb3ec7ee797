// The day of a work as the contest form and the deletion alert name it, run by one test file per
// device time zone: the form speaks of the device's day, the alert of the service day.
import '../../../i18n/i18nSetup';
import { screen } from '@testing-library/react-native';
import i18next from 'i18next';
import type { ComponentType } from 'react';
import type { PendingWork, Work } from '@tessaline/api';
import { setSystemAlert, type AlertRequest, type SystemAlert } from '@tessaline/mobile-common';
import { displayDeletionAlert } from '../pending/displayDeletionAlert';
import { ContestWorkModal } from './ContestWorkModal';

/** 1 May at 22:00 UTC: midnight of 2 May in the service time zone (summer time). */
const DATE = '2025-05-01T22:00:00.000Z';

/**
 * The starting values of the contest form; its date is the instant that falls on different days in
 * different zones.
 */
const WORK: Work = {
  id: 'w1',
  contractId: '123456789012',
  customerName: 'Mrs Smith',
  activityType: 'IRONING',
  duration: 3,
  date: DATE,
  status: 'TO_VALIDATE',
  encodedBy: 'COMPANY',
  voucherSupportType: 'ELECTRONIC',
};
/**
 * The base of the deletion cases. Each row of the table below spreads its own fields over it, and
 * the shared date keeps the service day the same.
 */
const QUEUED: PendingWork = {
  contractId: '123456789012',
  customerName: 'Mrs Smith',
  activityType: 'GROCERY_SHOPPING',
  duration: 1,
  date: DATE,
  voucherSupportType: 'ELECTRONIC',
};

/** What the zone's test file hands over from the test harness. */
export type WorkDaysHarness = {
  renderScreen: (screen: ComponentType, options: { signedIn: { worker: object } }) => unknown;
  makeWorker: (fields: { id: string }) => { id: string };
  createAlertRecorder: () => SystemAlert & {
    last(): AlertRequest | undefined;
    press(text: string): void;
  };
};

/**
 * Registers the same cases for one device zone. Only deviceDay varies between the callers; the
 * alert's messages are fixed at 02/05/2025, because the service day must not move with the device.
 */
export function describeWorkDays(
  zone: string,
  { deviceDay }: { deviceDay: string },
  { renderScreen, makeWorker, createAlertRecorder }: WorkDaysHarness,
) {
  describe(`work days on a device in ${zone}`, () => {
    it(`the contest form names the device's day, ${deviceDay}`, () => {
      const worker = makeWorker({ id: 'a-12345-b' });
      const Form = () => (
        <ContestWorkModal
          visible
          work={WORK}
          worker={worker}
          onClose={jest.fn()}
          setIsSuccess={jest.fn()}
          setIsConfirm={jest.fn()}
          setIsError={jest.fn()}
        />
      );
      renderScreen(Form, { signedIn: { worker } });
      // A string given to getByText has to match the whole text of the element, so a wrong or
      // missing day fails here.
      expect(screen.getByText(`The activity took place on ${deviceDay}`)).toBeTruthy();
    });

    // Each row holds a label, the fields that replace those of QUEUED, and the full message. An
    // explicit undefined in the spread overwrites "Mrs Smith", so both a missing and an empty name
    // fall back to the contract number. The durations 1 and 4 cover "hour" and "hours".
    it.each<[string, Partial<PendingWork>, string]>([
      [
        'its customer',
        {},
        'You are going to delete 1 hour of Shopping for Mrs Smith on 02/05/2025',
      ],
      [
        'the contract of a deleted customer',
        { customerName: undefined, duration: 4 },
        'You are going to delete 4 hours of Shopping for 123456789012 on 02/05/2025',
      ],
      [
        'the contract when the name is empty',
        { customerName: '' },
        'You are going to delete 1 hour of Shopping for 123456789012 on 02/05/2025',
      ],
    ])('the deletion alert names %s and the service day', (_label, fields, message) => {
      // The recorder takes the place of the system alert, which lets the test read the message and
      // press its buttons by their text.
      const alerts = createAlertRecorder();
      setSystemAlert(alerts);
      const onDelete = jest.fn();
      displayDeletionAlert(i18next.t, { ...QUEUED, ...fields }, onDelete);
      expect(alerts.last()).toMatchObject({ title: 'Delete activity', message });
      // Cancel is pressed first, while the callback has no calls yet; pressing Delete afterwards
      // must then account for the single call.
      alerts.press('Cancel');
      expect(onDelete).not.toHaveBeenCalled();
      alerts.press('Delete');
      expect(onDelete).toHaveBeenCalledTimes(1);
      setSystemAlert(undefined);
    });
  });
}
