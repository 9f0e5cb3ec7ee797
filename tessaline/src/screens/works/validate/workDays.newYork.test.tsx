/**
 * @jest-environment <rootDir>/common/jest/zonedEnvironment.js
 * @jest-environment-options {"timezone": "America/New_York"}
 */
import { describeWorkDays } from './workDays.cases';

describeWorkDays('America/New_York', { deviceDay: '01/05/2025' });
