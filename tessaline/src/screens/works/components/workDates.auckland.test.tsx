/**
 * @jest-environment <rootDir>/common/jest/zonedEnvironment.js
 * @jest-environment-options {"timezone": "Pacific/Auckland"}
 */
import { describeWorkDates } from './workDates.cases';

// Local midnight of 30 June is 14:00 on 29 June in the service zone.
describeWorkDates('Pacific/Auckland', {
  newYearsEve: '01/01/2025',
  dateWithoutOffset: '29/06/2024',
});
