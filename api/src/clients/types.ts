import type { ApiResponse } from '../http/httpCore';
import type { WorkerRecord } from '../types/WorkerRecord';
import type {
  ContestWorkBody,
  Customer,
  CustomerUpdateBody,
  DashboardAnswer,
  DataEnvelope,
  DeviceRegistration,
  GlobalConfigurationAnswer,
  MobileNumberUpdateCompleteBody,
  MobileNumberUpdateInitBody,
  MobileNumberUpdateSession,
  NewCustomerBody,
  NewWork,
  PendingWork,
  UpdateMeBody,
  UpdatePasswordBody,
  VoucherCheck,
  Work,
  WorkDetailsAnswer,
} from '../types/records';

/**
 * One request's outcome. It completes with nothing when the client's response handler
 * swallowed a failure, and fails as that handler decides.
 */
export type ApiCall<T> = Promise<ApiResponse<T> | undefined>;

// Every operation takes the interface version as its last argument; callers leave it out.

export type WorkersApi = {
  /** GET /v1/me. The worker id is read only by the fake. */
  getMe: (workerId?: string, version?: number) => ApiCall<DataEnvelope<WorkerRecord>>;
  /** PUT /v1/me. */
  updateMe: (body: UpdateMeBody, version?: number) => ApiCall<unknown>;
  /** PUT /v1/me/password. */
  updatePassword: (body: UpdatePasswordBody, version?: number) => ApiCall<unknown>;
  /** POST /v1/me/initiate-2fa-mobilenumber-update. */
  mobileNumberUpdateInit: (
    body: MobileNumberUpdateInitBody,
    version?: number,
  ) => ApiCall<DataEnvelope<MobileNumberUpdateSession>>;
  /** POST /v1/me/complete-2fa-mobilenumber-update. */
  mobileNumberUpdateComplete: (
    body: MobileNumberUpdateCompleteBody,
    version?: number,
  ) => ApiCall<unknown>;
};

/** Customers of the worker, addressed by the full worker id. */
export type CustomersApi = {
  getCustomers: (workerId: string, version?: number) => ApiCall<DataEnvelope<Customer[]>>;
  /** The answer's data.id is the new customer's id. */
  postCustomer: (
    workerId: string,
    body: NewCustomerBody,
    version?: number,
  ) => ApiCall<DataEnvelope<Customer>>;
  putCustomer: (
    workerId: string,
    customerId: string,
    body: CustomerUpdateBody,
    version?: number,
  ) => ApiCall<unknown>;
  deleteCustomer: (workerId: string, customerId: string, version?: number) => ApiCall<unknown>;
};

export type PublicApi = {
  /** GET /v1/configuration. */
  getGlobalConfig: (version?: number) => ApiCall<GlobalConfigurationAnswer>;
  /** GET /liveness, without version: a failure without answer, or a 502, means down. */
  liveness: () => ApiCall<unknown>;
};

/** List, details and post take the full worker id; confirm and contest the user id. */
export type WorksApi = {
  /** The query parameter workSearchType is sent only for a non-empty search type. */
  getWorks: (
    workerId: string,
    workSearchType?: string,
    version?: number,
  ) => ApiCall<DataEnvelope<Work[]>>;
  getWorkDetails: (
    workerId: string,
    workId: string,
    version?: number,
  ) => ApiCall<WorkDetailsAnswer>;
  /** The body goes as given: a queued work keeps its `error` member. */
  postWork: (workerId: string, work: NewWork | PendingWork, version?: number) => ApiCall<unknown>;
  confirmWork: (userId: string, workId: string, version?: number) => ApiCall<unknown>;
  contestWork: (
    userId: string,
    workId: string,
    body: ContestWorkBody,
    version?: number,
  ) => ApiCall<unknown>;
};

export type VouchersApi = {
  /** GET /v1/vouchers/{code}/check; a code of dots only is refused without a request. */
  checkPaperVoucherValidity: (
    voucherCode: string,
    version?: number,
  ) => ApiCall<DataEnvelope<VoucherCheck>>;
};

/** Device registration, version 6. */
export type NotificationsApi = {
  postNotificationRegistration: (body: DeviceRegistration, version?: number) => ApiCall<unknown>;
  putNotificationRegistration: (body: DeviceRegistration, version?: number) => ApiCall<unknown>;
  deleteNotificationRegistration: (registrationId: string, version?: number) => ApiCall<unknown>;
};

export type DashboardApi = {
  /** GET /v1/dashboard?workerId={worker id}. */
  getDashboard: (workerId: string, version?: number) => ApiCall<DashboardAnswer>;
};

export type Api = {
  workers: WorkersApi;
  customers: CustomersApi;
  public: PublicApi;
  works: WorksApi;
  vouchers: VouchersApi;
  notifications: NotificationsApi;
  dashboard: DashboardApi;
};
