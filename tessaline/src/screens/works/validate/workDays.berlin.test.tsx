/**
 * @jest-environment <rootDir>/common/jest/zonedEnvironment.js
 * @jest-environment-options {"timezone": "Europe/Berlin"}
 */
import { createAlertRecorder } from '@tessaline/mobile-common/testing';
import { makeWorker, renderScreen } from '@app-test';
import { describeWorkDays } from './workDays.cases';

// Berlin is at UTC+2 in May, so 22:00 UTC on 1 May is already midnight of 2 May on the device.
describeWorkDays(
  'Europe/Berlin',
  { deviceDay: '02/05/2025' },
  { renderScreen, makeWorker, createAlertRecorder },
);
