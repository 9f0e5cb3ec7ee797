/**
 * @jest-environment <rootDir>/common/jest/zonedEnvironment.js
 * @jest-environment-options {"timezone": "Europe/Brussels"}
 */
import { describeReminderPlan } from './reminderPlan.cases';

describeReminderPlan('Europe/Brussels');
