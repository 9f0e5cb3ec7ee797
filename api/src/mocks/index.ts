// The fake back end of mock mode, an entry of its own (`@tessaline/api/mocks`): only a build
// that runs in mock mode imports it, so no other build carries the fakes or faker.
import type { MockBackend } from '../clients/mockBackend';
import {
  getCustomersMock,
  getPublicMock,
  getVouchersMock,
  getWorkersMock,
  getWorksMock,
} from './mockGroups';

export { createFakeData, getFakeData, setFakeData, type FakeData } from './fakeData';
export {
  getConfiguration,
  getCustomerReturnFromPost,
  getDateString,
  getMobileNumberUpdateInitMock,
  getRandomCustomer,
  getRandomWork,
  getRandomWorkDetails,
  getWorkerMock,
  MOCK_WORKER_ID,
} from './fakeRecords';
export { getCustomersMock, getPublicMock, getVouchersMock, getWorkersMock, getWorksMock };

/** What `setMockBackend` takes: the five fake groups. */
export const mockBackend: MockBackend = {
  workers: getWorkersMock,
  customers: getCustomersMock,
  public: getPublicMock,
  works: getWorksMock,
  vouchers: getVouchersMock,
};
