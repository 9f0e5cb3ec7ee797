/**
 * @jest-environment <rootDir>/common/jest/zonedEnvironment.js
 * @jest-environment-options {"timezone": "America/New_York"}
 */
import { describeServiceDates } from './serviceDates.cases';

describeServiceDates('America/New_York');
