/**
 * @jest-environment <rootDir>/common/jest/zonedEnvironment.js
 * @jest-environment-options {"timezone": "UTC"}
 */
import { describeServiceDates } from './serviceDates.cases';

describeServiceDates('UTC');
