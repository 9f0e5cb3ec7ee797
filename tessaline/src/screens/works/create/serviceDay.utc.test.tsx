/**
 * @jest-environment <rootDir>/common/jest/zonedEnvironment.js
 * @jest-environment-options {"timezone": "UTC"}
 */
import '../../../i18n/i18nSetup';
import * as harness from '@app-test';
import { describeServiceDay } from './serviceDay.cases';

// Here the phone's date lags the service day only in the last hours before midnight.
describeServiceDay('UTC', harness);
