/**
 * @jest-environment <rootDir>/common/jest/zonedEnvironment.js
 * @jest-environment-options {"timezone": "America/New_York"}
 */
import { createAlertRecorder } from '@tessaline/mobile-common/testing';
import { makeWorker, renderScreen } from '@app-test';
import { describeWorkDays } from './workDays.cases';

// New York is at UTC-4 in May, so the device reads 18:00 on 1 May, one day before the service day.
describeWorkDays(
  'America/New_York',
  { deviceDay: '01/05/2025' },
  { renderScreen, makeWorker, createAlertRecorder },
);
