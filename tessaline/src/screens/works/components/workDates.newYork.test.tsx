/**
 * @jest-environment <rootDir>/common/jest/zonedEnvironment.js
 * @jest-environment-options {"timezone": "America/New_York"}
 */
import { describeWorkDates } from './workDates.cases';

// Same zone as the docblock's timezone, since dates without an offset are read in the device's
// zone.
describeWorkDates('America/New_York', {
  newYearsEve: '31/12/2024',
  dateWithoutOffset: '30/06/2024',
});
