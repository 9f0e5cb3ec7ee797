/**
 * @jest-environment <rootDir>/common/jest/zonedEnvironment.js
 * @jest-environment-options {"timezone": "UTC"}
 */
import { createAlertRecorder } from '@tessaline/mobile-common/testing';
import { makeWorker, renderScreen } from '@app-test';
import { describeWorkDays } from './workDays.cases';

// On a UTC device the work's time stays 22:00 on 1 May, one day before the service day.
describeWorkDays(
  'UTC',
  { deviceDay: '01/05/2025' },
  { renderScreen, makeWorker, createAlertRecorder },
);
