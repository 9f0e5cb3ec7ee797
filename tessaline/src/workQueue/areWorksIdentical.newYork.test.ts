/**
 * @jest-environment <rootDir>/common/jest/zonedEnvironment.js
 * @jest-environment-options {"timezone": "America/New_York"}
 */
import { describeSameWork } from './areWorksIdentical.cases';

describeSameWork('America/New_York');
