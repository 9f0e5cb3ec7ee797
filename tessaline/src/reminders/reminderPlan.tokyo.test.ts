/**
 * @jest-environment <rootDir>/common/jest/zonedEnvironment.js
 * @jest-environment-options {"timezone": "Asia/Tokyo"}
 */
import { describeReminderPlan } from './reminderPlan.cases';

describeReminderPlan('Asia/Tokyo');
