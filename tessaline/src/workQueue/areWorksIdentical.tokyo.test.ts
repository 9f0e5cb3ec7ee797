/**
 * @jest-environment <rootDir>/common/jest/zonedEnvironment.js
 * @jest-environment-options {"timezone": "Asia/Tokyo"}
 */
import { describeSameWork } from './areWorksIdentical.cases';

describeSameWork('Asia/Tokyo');
