/*
 * Checks that defaultState dates its two works by the Brussels calendar and not by UTC, using
 * instants before and after local midnight in both seasons.
 */
import { defaultState } from './state';

describe('the default state', () => {
  // The service time zone is Brussels: UTC+2 in summer, UTC+1 in winter.
  it.each([
    ['a summer morning', '2025-05-01T08:00:00.000Z', '2025-04-28T22:00:00.000Z', '2025-05-04'],
    ['a summer night', '2025-05-01T22:30:00.000Z', '2025-04-29T22:00:00.000Z', '2025-05-05'],
    ['a winter evening', '2025-12-30T22:30:00.000Z', '2025-12-27T23:00:00.000Z', '2026-01-02'],
    ['a winter night', '2025-12-30T23:30:00.000Z', '2025-12-28T23:00:00.000Z', '2026-01-03'],
  ])(
    'on %s, dates the completed work two service days back and confirms the work to validate three service days on',
    (_, now, completedDate, autoValidDate) => {
      // Relies on the completed work coming first. 22:30Z on 1 May is already 2 May in Brussels,
      // hence 30 April and 5 May.
      const [completed, toValidate] = defaultState(new Date(now)).works;
      expect(completed.date).toBe(completedDate);
      expect(toValidate.autoValidDate).toBe(autoValidDate);
    },
  );
});
