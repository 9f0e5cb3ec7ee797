// What the worker sees of a work's dates, run by one test file per device time zone: the cards
// and the comments speak of the service time zone whatever the device's, the details sheet and
// the expiry count of the device's own.
import '../../../i18n/i18nSetup';
import { render, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import type { ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';
import type { GlobalConfiguration, PendingWork, Work, WorkComment } from '@tessaline/api';
import { AlertType, KyAlert, ThemeProvider } from '@tessaline/mobile-ui';
import { GlobalConfigProvider } from '../../../providers';
import { WorkDetailsComment } from '../details/WorkDetailsComment';
import { RemainingDaysBeforeExpirationAlert } from './RemainingDaysBeforeExpirationAlert';
import { useFormatWorkerCommentsDate } from './useFormatWorkerCommentsDate';
import { WorkHistoryCell } from './WorkHistoryCell';

/**
 * What differs from one device zone to another; expectations that hold in every zone stay written
 * in the cases themselves.
 */
export type ZoneExpectations = {
  /** The device's day of 2024-12-31T23:30:00Z, "dd/MM/yyyy". */
  newYearsEve: string;
  /** The service day of the offset-less "2024-06-30", read at the device's midnight. */
  dateWithoutOffset: string;
};

/**
 * 23:30 UTC on New Year's Eve is already 00:30 on 1 January in the service zone, so a day taken
 * from the UTC text would come out wrong.
 */
const WORK: Work = {
  id: 'w-1',
  contractId: '123456789012',
  customerName: 'Mrs Smith',
  activityType: 'IRONING',
  duration: 1,
  date: '2024-12-31T23:30:00Z',
  status: 'TO_VALIDATE',
  encodedBy: 'COMPANY',
  voucherSupportType: 'ELECTRONIC',
};

/**
 * Renders under the providers the components read from. Leaving `config` out hands the provider
 * undefined, while the expiry cases pass null or an object on purpose: null stands for no
 * configuration, `{}` for one that sets no limit.
 */
function show(ui: ReactElement, config?: Partial<GlobalConfiguration> | null) {
  return render(
    <I18nextProvider i18n={i18next}>
      <ThemeProvider initialState={{ region: 'vondra' }}>
        <GlobalConfigProvider initialValue={config as GlobalConfiguration | null | undefined}>
          {ui}
        </GlobalConfigProvider>
      </ThemeProvider>
    </I18nextProvider>,
  );
}

const HOUR = 3600_000;
const DAY = 24 * HOUR;
/** A Wednesday morning in March, just before the summer time of both hemispheres changes. */
const NOW = Date.parse('2025-03-05T10:00:00Z');
/** The day a work queued at NOW bears: the start of its service day, as UTC. */
const QUEUED_TODAY = '2025-03-04T23:00:00.000Z';
/**
 * Has no `status` and no `autoValidDate`, so the expiry count has only the work's date and the
 * configured limit to go by.
 */
const queued = (date = QUEUED_TODAY): PendingWork => ({
  contractId: '123456789012',
  customerName: 'Mrs Smith',
  date,
  activityType: 'HOUSEKEEPING',
  duration: 2,
  voucherSupportType: 'PAPER',
});
/**
 * The offset counts from NOW in milliseconds and may be negative: -2 * HOUR gives
 * 2025-03-05T08:00:00.000Z, a validation already due.
 */
const toValidate = (autoValidIn: number): Work => ({
  ...WORK,
  date: QUEUED_TODAY,
  autoValidDate: new Date(NOW + autoValidIn).toISOString(),
});

/**
 * Registers the whole suite for one zone. The zone itself comes from the calling file's Jest
 * environment; `zone` is only compared with it and shown in the title.
 */
export function describeWorkDates(zone: string, expected: ZoneExpectations) {
  describe(`work dates on a device in ${zone}`, () => {
    // Without this check, a zone setting that did not take effect would leave the other cases
    // running in the wrong zone, and some of them would still pass.
    it('runs in that zone', () => {
      expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
    });

    // The two July instants lie on either side of the service midnight: 21:59:59Z is 23:59:59 on 1
    // July, 22:15Z is 00:15 on 2 July. Only the text without an offset depends on the device.
    it.each([
      ['2024-12-31T23:30:00Z', '01/01/2025'],
      ['2024-07-01T22:15:00Z', '02/07/2024'],
      ['2024-07-01T21:59:59Z', '01/07/2024'],
      ['2024-06-30', expected.dateWithoutOffset],
    ])('a card dated %s shows the service day %s', (date, day) => {
      show(<WorkHistoryCell work={{ ...WORK, date }} />);
      expect(screen.getByText(day)).toBeTruthy();
    });

    // Comments carry the time as well, so both offsets of the service zone show: one hour in
    // December, two in July.
    it.each([
      ['2024-12-31T23:30:00Z', '01/01/2025 00:30'],
      ['2024-07-01T22:15:00Z', '02/07/2024 00:15'],
    ])('a comment written at %s is dated %s', (publicationTimestamp, text) => {
      const comment: WorkComment = {
        author: 'CUSTOMER',
        authorName: 'Ann',
        publicationTimestamp,
        text: '',
      };
      show(<WorkDetailsComment comment={comment} />);
      expect(screen.getByText(text)).toBeTruthy();
    });

    // The hook uses no React state, which is why it can be called here without rendering. The
    // empty and missing texts return before parsing; "yesterday" is parsed and found invalid.
    it.each([
      ['2024-12-31T23:30:00Z', expected.newYearsEve],
      ['', undefined],
      [undefined, undefined],
      ['yesterday', undefined],
    ])('the details give %s the device day %s', (date, day) => {
      expect(useFormatWorkerCommentsDate(date)).toBe(day);
    });

    describe('expiry count', () => {
      // The fake clock has to be installed first, as `setSystemTime` works only on fake timers.
      beforeEach(() => {
        jest.useFakeTimers();
        jest.setSystemTime(NOW);
      });
      afterEach(() => jest.useRealTimers());

      // Columns: label, work, milliseconds elapsed since NOW, configuration, expected text,
      // expected alert type. Part days round up: 10 hours read as 1 day, 30 hours as 2. With 7
      // days allowed, the count starts at 7 and six days later reads "today".
      it.each<
        [string, Work | PendingWork, number, Partial<GlobalConfiguration> | null, string, AlertType]
      >([
        [
          'queued today, 7 days allowed',
          queued(),
          0,
          { maximumDaysToWorksSynchronization: 7 },
          'To confirm within 7 days',
          AlertType.INFORMATION,
        ],
        [
          'queued, on its seventh day',
          queued(),
          6 * DAY,
          { maximumDaysToWorksSynchronization: 7 },
          'To confirm today',
          AlertType.INFORMATION,
        ],
        [
          'queued yesterday, no configuration',
          queued('2025-03-03T23:00:00.000Z'),
          0,
          null,
          'To confirm within 0 days',
          AlertType.WARNING,
        ],
        [
          'queued today, no limit configured',
          queued(),
          0,
          {},
          'To confirm today',
          AlertType.INFORMATION,
        ],
        [
          'auto-validated in 10 hours',
          toValidate(10 * HOUR),
          0,
          null,
          '1 day before automatic validation',
          AlertType.INFORMATION,
        ],
        [
          'auto-validated in 30 hours',
          toValidate(30 * HOUR),
          0,
          null,
          '2 days before automatic validation',
          AlertType.INFORMATION,
        ],
        [
          'auto-validated 2 hours ago',
          toValidate(-2 * HOUR),
          0,
          null,
          'About to be automatically validated',
          AlertType.WARNING,
        ],
        [
          'auto-validation date on a work no longer to validate',
          { ...toValidate(30 * HOUR), status: 'COMPLETED' },
          0,
          null,
          'To confirm within 2 days',
          AlertType.INFORMATION,
        ],
      ])('%s', (_label, work, later, config, text, type) => {
        // The clock moves before the render, so the count is taken at the later moment. Six days
        // on is 11 March, after New York's change to summer time on 9 March, so that run also
        // crosses a 23-hour day.
        jest.setSystemTime(NOW + later);
        show(<RemainingDaysBeforeExpirationAlert work={work} />, config);
        expect(screen.getByText(text)).toBeTruthy();
        expect(screen.UNSAFE_getByType(KyAlert).props).toMatchObject({ type, isSmall: true });
        // `toMatchObject` ignores properties it is not given, so the missing title needs its own
        // check.
        expect(screen.UNSAFE_getByType(KyAlert).props.title).toBeUndefined();
      });
    });
  });
}
