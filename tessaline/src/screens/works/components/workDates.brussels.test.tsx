/**
 * @jest-environment <rootDir>/common/jest/zonedEnvironment.js
 * @jest-environment-options {"timezone": "Europe/Brussels"}
 */
import { describeWorkDates } from './workDates.cases';

// Device and service days agree here: 23:30 UTC is 00:30 on 1 January.
describeWorkDates('Europe/Brussels', {
  newYearsEve: '01/01/2025',
  dateWithoutOffset: '30/06/2024',
});
