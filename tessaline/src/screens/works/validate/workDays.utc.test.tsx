/**
 * @jest-environment <rootDir>/common/jest/zonedEnvironment.js
 * @jest-environment-options {"timezone": "UTC"}
 */
import { describeWorkDays } from './workDays.cases';

describeWorkDays('UTC', { deviceDay: '01/05/2025' });
