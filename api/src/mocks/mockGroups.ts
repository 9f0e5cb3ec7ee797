// The fake back end of mock mode: the groups' operations answer after a short delay with
// fixed or random data, never fail and send nothing.
import { mockedDelay, toApiResponse } from '../http/mockResponse';
import type { CustomersApi, PublicApi, VouchersApi, WorkersApi, WorksApi } from '../clients/types';
import { getFakeData } from './fakeData';
import {
  getConfiguration,
  getCustomerReturnFromPost,
  getMobileNumberUpdateInitMock,
  getRandomCustomer,
  getRandomWork,
  getRandomWorkDetails,
  getWorkerMock,
} from './fakeRecords';

/** An answer with `value` as its body, after the delay. */
const answer = <T>(value: T) => toApiResponse(mockedDelay(value));
/** An answer without body. */
const empty = () => toApiResponse(mockedDelay());

/** A list of 0 to 20 records, its length drawn at every call. */
const randomList = <T>(make: () => T) =>
  Array.from({ length: getFakeData().integer(0, 20) }, () => make());

export function getWorkersMock(): WorkersApi {
  return {
    getMe: (workerId) => answer(getWorkerMock(workerId)),
    updateMe: empty,
    updatePassword: empty,
    mobileNumberUpdateInit: () => answer(getMobileNumberUpdateInitMock()),
    mobileNumberUpdateComplete: empty,
  };
}

export function getCustomersMock(): CustomersApi {
  return {
    getCustomers: () => answer({ data: randomList(getRandomCustomer) }),
    postCustomer: (_workerId, body) => answer({ data: getCustomerReturnFromPost(body) }),
    putCustomer: empty,
    deleteCustomer: empty,
  };
}

export function getPublicMock(): PublicApi {
  return {
    getGlobalConfig: () => answer({ data: getConfiguration() }),
    liveness: () => answer('healthy'),
  };
}

export function getWorksMock(): WorksApi {
  return {
    getWorks: () => answer({ data: randomList(getRandomWork) }),
    getWorkDetails: () => answer({ data: getRandomWorkDetails() }),
    postWork: () => answer({ data: getRandomWork() }),
    confirmWork: () => answer({ data: getRandomWork() }),
    contestWork: () => answer({ data: getRandomWork() }),
  };
}

export function getVouchersMock(): VouchersApi {
  return {
    checkPaperVoucherValidity: () => answer({ data: { isValid: getFakeData().boolean() } }),
  };
}
