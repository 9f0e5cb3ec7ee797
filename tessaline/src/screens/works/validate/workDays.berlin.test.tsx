/**
 * @jest-environment <rootDir>/common/jest/zonedEnvironment.js
 * @jest-environment-options {"timezone": "Europe/Berlin"}
 */
import { describeWorkDays } from './workDays.cases';

describeWorkDays('Europe/Berlin', { deviceDay: '02/05/2025' });
