/*
 * Builds the customer calls of one worker on a shared HTTP client; both ids are encoded by
 * `segment` before a request is made.
 */
import type { HttpClient } from '../http/httpCore';
import { segment } from './paths';
import type { CustomersApi } from './types';

const customersPath = (version: number, workerId: string) =>
  `/v${version}/workers/${segment(workerId)}/customers`;

export function getCustomersApi(client: HttpClient): CustomersApi {
  return {
    // Being async turns an id refused by `segment` into a rejected promise, so callers handle it
    // like a failed request.
    getCustomers: async (workerId, version = 1) => client.get(customersPath(version, workerId)),
    postCustomer: async (workerId, body, version = 1) =>
      client.post(customersPath(version, workerId), body),
    putCustomer: async (workerId, customerId, body, version = 1) =>
      client.put(`${customersPath(version, workerId)}/${segment(customerId)}`, body),
    deleteCustomer: async (workerId, customerId, version = 1) =>
      client.delete(`${customersPath(version, workerId)}/${segment(customerId)}`),
  };
}
