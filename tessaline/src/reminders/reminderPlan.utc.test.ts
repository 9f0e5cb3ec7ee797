/**
 * @jest-environment <rootDir>/common/jest/zonedEnvironment.js
 * @jest-environment-options {"timezone": "UTC"}
 */
import { describeReminderPlan } from './reminderPlan.cases';

describeReminderPlan('UTC');
