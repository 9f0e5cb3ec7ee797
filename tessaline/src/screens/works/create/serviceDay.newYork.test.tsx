/**
 * @jest-environment <rootDir>/common/jest/zonedEnvironment.js
 * @jest-environment-options {"timezone": "America/New_York"}
 */
import '../../../i18n/i18nSetup';
import * as harness from '@app-test';
import { describeServiceDay } from './serviceDay.cases';

// At 22:30 UTC on 4 July, New York is still on 4 July, unlike the service zone.
describeServiceDay('America/New_York', harness);
