/**
 * @jest-environment <rootDir>/common/jest/zonedEnvironment.js
 * @jest-environment-options {"timezone": "UTC"}
 */
import { describeSameWork } from './areWorksIdentical.cases';

describeSameWork('UTC');
