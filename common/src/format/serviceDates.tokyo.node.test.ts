/**
 * @jest-environment <rootDir>/common/jest/zonedEnvironment.js
 * @jest-environment-options {"timezone": "Asia/Tokyo"}
 */
import { describeServiceDates } from './serviceDates.cases';

describeServiceDates('Asia/Tokyo');
