import type { CustomersApi, PublicApi, VouchersApi, WorkersApi, WorksApi } from './types';

/** The fake endpoint groups of mock mode, each made anew for every client. */
export type MockBackend = {
  workers: () => WorkersApi;
  customers: () => CustomersApi;
  public: () => PublicApi;
  works: () => WorksApi;
  vouchers: () => VouchersApi;
};

let installed: MockBackend | undefined;

/**
 * Puts the fake back end in place (`mockBackend` of `@tessaline/api/mocks`), or takes it away.
 * The fakes and their data generator live in an entry of their own, so that a build that never
 * runs in mock mode does not carry them.
 */
export function setMockBackend(backend: MockBackend | undefined): void {
  installed = backend;
}

/** The installed fake back end; a client outside "api" mode cannot be made without one. */
export function getMockBackend(): MockBackend {
  if (!installed) {
    throw new Error(
      'This build carries no fake back end: the API mode is not "api" but @tessaline/api/mocks was not installed',
    );
  }
  return installed;
}
