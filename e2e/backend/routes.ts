// The paths the app calls and how the stub answers each, over its in-memory state. Results go
// in the `data` envelope, except the dashboard's count and the work details, which the back end
// sends at the top level. Refusals carry the back end's error body: code, message and, for
// business rules, `error`; field errors carry `validations`.
import type {
  ActivityType,
  Customer,
  FieldValidationErrorCode,
  LanguageCodeReference,
  Work,
} from '@tessaline/api';
import { serviceDayKey, type BackendState } from './state';

/**
 * Without a `body` the stub sends neither content nor a content type. That differs from
 * `ok(null)`, which sends `{"data":null}`.
 */
export type Answer = { status: number; body?: unknown };

export type RouteContext = {
  /**
   * The live state, not a copy: handlers change it in place, and later requests see the change.
   */
  state: BackendState;
  /** The path parameters, decoded. */
  params: Record<string, string>;
  /**
   * When a name is repeated in the query, the last value wins.
   */
  query: Record<string, string>;
  /** The JSON body; undefined when none was sent. */
  body: unknown;
  /** A new id for a created record. */
  newId: (kind: string) => string;
};

type Route = {
  /** Public routes need no bearer token. */
  public?: boolean;
  /**
   * Runs after the bearer check, so handlers do not look at tokens. It is synchronous, so no other
   * request can come between a handler's checks and its writes.
   */
  answer: (context: RouteContext) => Answer;
};

const ok = (data: unknown, status = 200): Answer => ({ status, body: { data } });

/**
 * Broken business rules answer 400, even with the error `UNAUTHORIZED`; the `error` member is what
 * tells them apart.
 */
const refused = (error: string, message: string): Answer => ({
  status: 400,
  body: { code: 'BUSINESS_SERVICE_ERROR', message, error },
});

const notFound = (message: string, error?: string): Answer => ({
  status: 404,
  body: { code: 'ENTITY_NOT_FOUND', message, ...(error ? { error } : {}) },
});

const badSyntax = (message: string): Answer => ({
  status: 400,
  body: { code: 'INVALID_REQUEST_SYNTAX', message },
});

type FieldError = [fieldName: string, code: FieldValidationErrorCode];

/**
 * Gives one `validations` entry per pair, so a check should add at most one code for a field.
 * `[['date', 'INVALID_FORMAT']]` becomes `{ fieldName: 'date', errors: ['INVALID_FORMAT'] }`.
 */
const invalid = (errors: FieldError[]): Answer => ({
  status: 400,
  body: {
    code: 'VALIDATION_EXCEPTION',
    message: 'The request has invalid fields',
    validations: errors.map(([fieldName, code]) => ({ fieldName, errors: [code] })),
  },
});

const ACTIVITIES: readonly ActivityType[] = [
  'HOUSEKEEPING',
  'GROCERY_SHOPPING',
  'IRONING',
  'DISABLED_PERSON_TRANSPORTATION',
];
const LANGUAGES: readonly LanguageCodeReference[] = ['EN', 'FR', 'NL', 'DE'];
/**
 * Exactly 12 digits, kept as text so that leading zeros survive.
 */
const CONTRACT_ID = /^[0-9]{12}$/;
/**
 * Allows no separators: `+32470123456` passes, `0470 12 34 56` does not unless the caller strips
 * the spaces first.
 */
const PHONE_NUMBER = /^\+?[0-9]{8,15}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

type Fields = Record<string, unknown>;

/**
 * `typeof` gives `object` for null and for arrays as well, so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Turns a value of the wrong type into undefined, so the checks can treat it like a missing field.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The body as a record of fields; undefined when it is none. */
const recordBody = ({ body }: RouteContext): Fields | undefined =>
  isRecord(body) ? body : undefined;

const NO_RECORD = badSyntax('A JSON object body is required');

/** Worker paths name the signed-in worker by the full id or by the user id. */
function otherWorker(context: RouteContext): Answer | undefined {
  // A route names its parameter `workerId` or `userId`, and the one it lacks is skipped. Undefined
  // means the worker matches, so callers go on with `??` or an early return.
  const { workerId, userId } = context.params;
  const { id } = context.state.worker;
  if (workerId !== undefined && workerId !== id) return notFound(`No worker ${workerId}`);
  // The user id is the second part of the full id between dashes: for `x-42` it is `42`.
  if (userId !== undefined && userId !== id.split('-')[1]) return notFound(`No user ${userId}`);
  return undefined;
}

const sameName = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * Collects the errors of all fields instead of stopping at the first, so one answer can report
 * several. The contract number is left to the handler that creates customers.
 */
function customerFieldErrors(fields: Fields): FieldError[] {
  const errors: FieldError[] = [];
  const nickname = text(fields.nickname);
  // Counts characters after trimming, so a single letter with spaces around it is still too short.
  if (nickname === undefined || nickname.trim().length < 2) {
    errors.push(['nickname', 'VALUE_TOO_SHORT']);
  }
  // A missing or null address counts as empty, which is valid; 150 characters pass and 151 do not.
  const address = fields.address ?? '';
  if (typeof address !== 'string') errors.push(['address', 'INVALID_FORMAT']);
  else if (address.length > 150) errors.push(['address', 'VALUE_TOO_LONG']);
  const phoneNumber = fields.phoneNumber ?? '';
  // The empty number needs its own exception, because the pattern demands at least 8 digits.
  if (typeof phoneNumber !== 'string' || (phoneNumber !== '' && !PHONE_NUMBER.test(phoneNumber))) {
    errors.push(['phoneNumber', 'INVALID_FORMAT']);
  }
  return errors;
}

/**
 * Expects fields that passed `customerFieldErrors`. The id and contract number come from the
 * caller, so an update can keep the stored ones. Empty texts are left out, and since the record is
 * built anew, sending an empty address removes the old one.
 */
function customerOf(fields: Fields, id: string, contractId: string): Customer {
  const customer: Customer = { id, contractId, nickname: String(fields.nickname).trim() };
  if (text(fields.address)) customer.address = text(fields.address);
  if (text(fields.phoneNumber)) customer.phoneNumber = text(fields.phoneNumber);
  return customer;
}

/**
 * Must pass before the fields are treated as a `Work`; the handler's cast relies on it.
 */
function workFieldErrors(fields: Fields): FieldError[] {
  const errors: FieldError[] = [];
  if (!CONTRACT_ID.test(text(fields.contractId) ?? '')) errors.push(['contractId', 'INVALID']);
  // A missing date becomes an empty text, which parses to NaN and is reported like any unreadable
  // date.
  if (Number.isNaN(Date.parse(text(fields.date) ?? ''))) errors.push(['date', 'INVALID_FORMAT']);
  if (!ACTIVITIES.includes(fields.activityType as ActivityType)) {
    errors.push(['activityType', 'OUT_OF_ENUM']);
  }
  const { duration } = fields;
  // `Number.isInteger` is false for anything but a whole number, so `"2"` and 1.5 are refused
  // before the range 1 to 9 is tested.
  if (!Number.isInteger(duration) || (duration as number) < 1 || (duration as number) > 9) {
    errors.push(['duration', 'INVALID']);
  }
  if (fields.voucherSupportType !== 'ELECTRONIC' && fields.voucherSupportType !== 'PAPER') {
    errors.push(['voucherSupportType', 'OUT_OF_ENUM']);
  }
  return errors;
}

/** Two works are the same work: same activity, contract and hours, on the same service day. */
export const isSameWork = (
  a: Work,
  b: Pick<Work, 'activityType' | 'contractId' | 'duration' | 'date'>,
) =>
  a.activityType === b.activityType &&
  a.contractId === b.contractId &&
  a.duration === b.duration &&
  serviceDayKey(new Date(a.date)) === serviceDayKey(new Date(b.date));

/**
 * Shared by confirm and contest. Returns the stored record itself, so a status set by the caller
 * lands in the state; otherwise returns the refusal to send.
 */
function workToValidate(context: RouteContext): Work | Answer {
  const work = context.state.works.find((candidate) => candidate.id === context.params.workId);
  if (!work) return notFound(`No work ${context.params.workId}`);
  if (work.status !== 'TO_VALIDATE') {
    return refused('UNAUTHORIZED', 'The work awaits no validation');
  }
  return work;
}

/**
 * Tests for `id` because both types have a `status`: a text in a work, a number in an answer.
 */
const isWork = (value: Work | Answer): value is Work => 'id' in value;

/**
 * Each key is the method, one space and the path; the matcher splits it there and control requests
 * name routes by it. `satisfies` checks the entries yet keeps the literal keys, from which
 * `RouteName` is derived.
 */
export const ROUTES = {
  'GET /v1/configuration': {
    public: true,
    answer: ({ state }) => ok(state.configuration),
  },
  'GET /liveness': {
    public: true,
    answer: () => ok({ status: 'UP' }),
  },

  'GET /v1/me': { answer: ({ state }) => ok(state.worker) },
  'PUT /v1/me': {
    answer: (context) => {
      const fields = recordBody(context);
      if (!fields) return NO_RECORD;
      const { worker } = context.state;
      // The body carries the short user id, not the full worker id that the state holds.
      if (fields.id !== worker.id.split('-')[1]) return refused('UNAUTHORIZED', 'Another user');
      const errors: FieldError[] = [];
      const email = text(fields.emailAddress) ?? '';
      // Length goes first and excludes the format check, so the address gets one code at most.
      if (email.length > 80) errors.push(['emailAddress', 'VALUE_TOO_LONG']);
      else if (!EMAIL.test(email)) errors.push(['emailAddress', 'INVALID_FORMAT']);
      if (!LANGUAGES.includes(fields.language as LanguageCodeReference)) {
        errors.push(['language', 'OUT_OF_ENUM']);
      }
      // Nothing is written before this point, so a refused update leaves both fields as they were.
      if (errors.length > 0) return invalid(errors);
      worker.emailAddress = email;
      worker.language = fields.language as LanguageCodeReference;
      return ok(worker);
    },
  },
  'PUT /v1/me/password': {
    answer: (context) => {
      const fields = recordBody(context);
      if (!fields) return NO_RECORD;
      // The old password is checked first; when it is wrong, nothing is said about the new one.
      if (fields.oldPassword !== context.state.password)
        return invalid([['oldPassword', 'INVALID']]);
      const newPassword = text(fields.newPassword);
      // Five digits as text: `01234` passes and keeps its zero, `1234` fails.
      if (!newPassword || !/^[0-9]{5}$/.test(newPassword)) {
        return invalid([['newPassword', 'INVALID_FORMAT']]);
      }
      context.state.password = newPassword;
      return ok(null);
    },
  },
  'POST /v1/me/initiate-2fa-mobilenumber-update': {
    answer: (context) => {
      const fields = recordBody(context);
      if (!fields) return NO_RECORD;
      const mobileNumber = text(fields.mobileNumber);
      // Spaces, dots, slashes and dashes are dropped for the test only: `0470/12.34.56` is checked
      // as `0470123456`, but stored as it was sent.
      if (!mobileNumber || !PHONE_NUMBER.test(mobileNumber.replace(/[\s./-]/g, ''))) {
        return invalid([['mobileNumber', 'INVALID_FORMAT']]);
      }
      const sessionToken = context.newId('session');
      // The number waits under its session token and reaches the worker only when the code is
      // confirmed.
      context.state.twoFactorSessions[sessionToken] = mobileNumber;
      return ok({
        sessionToken,
        sessionDurationInMinutes: context.state.sessionDurationInMinutes,
      });
    },
  },
  'POST /v1/me/complete-2fa-mobilenumber-update': {
    answer: (context) => {
      const fields = recordBody(context);
      if (!fields) return NO_RECORD;
      const sessions = context.state.twoFactorSessions;
      const sessionToken = text(fields.sessionToken) ?? '';
      // `Object.hasOwn` keeps a token such as `constructor` from matching an inherited member. An
      // unknown token and a wrong code get the same refusal, and a wrong code leaves the session
      // open for another try.
      if (!Object.hasOwn(sessions, sessionToken) || fields.code !== context.state.twoFactorCode) {
        return refused('INVALID_CODE', 'The code is not valid');
      }
      const mobileNumber = sessions[sessionToken];
      // The session is used up here, so the same token cannot complete a second update.
      delete sessions[sessionToken];
      context.state.worker.secondFactorAuthenticationSettings = { mobilePhoneNumber: mobileNumber };
      return ok(null);
    },
  },

  'GET /v1/workers/:workerId/customers': {
    answer: (context) => otherWorker(context) ?? ok(context.state.customers),
  },
  'POST /v1/workers/:workerId/customers': {
    answer: (context) => {
      const other = otherWorker(context);
      if (other) return other;
      const fields = recordBody(context);
      if (!fields) return NO_RECORD;
      // Checks run in a fixed order and the first failing stage decides the answer: fields,
      // contract number format, contract number in use, nickname in use.
      const errors = customerFieldErrors(fields);
      if (errors.length > 0) return invalid(errors);
      const { customers } = context.state;
      const contractId = text(fields.contractId) ?? '';
      // A malformed number is answered as a business refusal here, whereas posting a work reports
      // it under `validations`.
      if (!CONTRACT_ID.test(contractId)) {
        return refused('CUSTOMER_CONTRACT_INVALID', 'The contract number is not valid');
      }
      if (customers.some((customer) => customer.contractId === contractId)) {
        return refused('CUSTOMER_CONTRACT_EXISTS', 'A customer has this contract number');
      }
      // Case and outer spaces are ignored, so ` mrs claes ` collides with `Mrs Claes`.
      if (customers.some((customer) => sameName(customer.nickname, String(fields.nickname)))) {
        return refused('CUSTOMER_NICKNAME_EXISTS', 'A customer has this nickname');
      }
      // The id is drawn after all checks, so refused requests do not use up a number.
      const customer = customerOf(fields, context.newId('customer'), contractId);
      customers.push(customer);
      return ok(customer, 201);
    },
  },
  'PUT /v1/workers/:workerId/customers/:customerId': {
    answer: (context) => {
      const other = otherWorker(context);
      if (other) return other;
      const fields = recordBody(context);
      if (!fields) return NO_RECORD;
      const { customers } = context.state;
      const index = customers.findIndex((customer) => customer.id === context.params.customerId);
      if (index < 0) return notFound('No such customer', 'CUSTOMER_NOT_FOUND');
      // The id in the body must repeat the one in the path, or the request counts as malformed.
      if (fields.id !== context.params.customerId)
        return badSyntax('The body names another customer');
      const errors = customerFieldErrors(fields);
      if (errors.length > 0) return invalid(errors);
      const nickname = String(fields.nickname);
      // The customer's own entry is skipped, so saving without a new nickname is not a conflict.
      if (customers.some((customer, i) => i !== index && sameName(customer.nickname, nickname))) {
        return refused('CUSTOMER_NICKNAME_EXISTS', 'A customer has this nickname');
      }
      // Id and contract number are taken from the stored record; a different contract number in
      // the body has no effect.
      customers[index] = customerOf(fields, customers[index].id, customers[index].contractId);
      return ok(customers[index]);
    },
  },
  'DELETE /v1/workers/:workerId/customers/:customerId': {
    answer: (context) => {
      const other = otherWorker(context);
      if (other) return other;
      const { customers } = context.state;
      const index = customers.findIndex((customer) => customer.id === context.params.customerId);
      if (index < 0) return notFound('No such customer', 'CUSTOMER_NOT_FOUND');
      // Only the customer goes; works under the same contract number stay in the state.
      customers.splice(index, 1);
      return ok(null);
    },
  },

  'GET /v2/workers/:workerId/works': {
    answer: (context) => {
      const other = otherWorker(context);
      if (other) return other;
      const { workSearchType } = context.query;
      if (workSearchType === undefined) return ok(context.state.works);
      // The search value `PENDING` selects works with status `TO_VALIDATE`, not those with status
      // `PENDING`, which a contest sets.
      if (workSearchType !== 'PENDING') return invalid([['workSearchType', 'OUT_OF_ENUM']]);
      return ok(context.state.works.filter((work) => work.status === 'TO_VALIDATE'));
    },
  },
  'GET /v2/workers/:workerId/works/:workId': {
    answer: (context) => {
      const other = otherWorker(context);
      if (other) return other;
      const work = context.state.works.find((candidate) => candidate.id === context.params.workId);
      if (!work) return notFound(`No work ${context.params.workId}`);
      // Comments are stored apart, by work id, and joined into a copy, so the stored work does not
      // gain a `comments` member.
      return { status: 200, body: { ...work, comments: context.state.comments[work.id] ?? [] } };
    },
  },
  'POST /v2/workers/:workerId/works': {
    answer: (context) => {
      const other = otherWorker(context);
      if (other) return other;
      const fields = recordBody(context);
      if (!fields) return NO_RECORD;
      const errors = workFieldErrors(fields);
      if (errors.length > 0) return invalid(errors);
      const posted = fields as Pick<Work, 'activityType' | 'contractId' | 'duration' | 'date'> &
        Fields;
      // A cancelled work does not block a new identical one.
      if (
        context.state.works.some((work) => work.status !== 'CANCELED' && isSameWork(work, posted))
      ) {
        return refused('WORK_EXISTS', 'An identical work exists');
      }
      // A new work starts as `ENCODED`, so it is neither listed nor counted as awaiting validation
      // and cannot be confirmed yet.
      const work: Work = {
        id: context.newId('work'),
        contractId: posted.contractId,
        customerName: text(fields.customerName),
        activityType: posted.activityType,
        duration: posted.duration,
        date: posted.date,
        status: 'ENCODED',
        encodedBy: 'APP',
        voucherSupportType: fields.voucherSupportType as Work['voucherSupportType'],
      };
      context.state.works.push(work);
      return ok(work, 201);
    },
  },
  'POST /v2/workers/:userId/works/:workId/confirm': {
    answer: (context) => {
      // A refusal for another worker wins; the work is looked up only when there is none.
      const work = otherWorker(context) ?? workToValidate(context);
      if (!isWork(work)) return work;
      // Confirming again is refused, because the work is no longer `TO_VALIDATE`.
      work.status = 'COMPLETED';
      return ok(work);
    },
  },
  'POST /v2/workers/:userId/works/:workId/contest': {
    answer: (context) => {
      // The work is checked before the body, so a work that awaits no validation is refused
      // whatever was sent.
      const work = otherWorker(context) ?? workToValidate(context);
      if (!isWork(work)) return work;
      const fields = recordBody(context);
      if (!fields) return NO_RECORD;
      const errors: FieldError[] = [];
      if (!ACTIVITIES.includes(fields.activityType as ActivityType)) {
        errors.push(['activityType', 'OUT_OF_ENUM']);
      }
      const hours = fields.durationInHours;
      if (!Number.isInteger(hours) || (hours as number) < 1 || (hours as number) > 9) {
        errors.push(['durationInHours', 'INVALID']);
      }
      const comment = text(fields.comment) ?? '';
      // A comment of spaces alone counts as missing. The limit applies to the untrimmed text: 250
      // characters pass, 251 do not.
      if (comment.trim() === '') errors.push(['comment', 'MISSING_VALUE']);
      else if (comment.length > 250) errors.push(['comment', 'VALUE_TOO_LONG']);
      if (errors.length > 0) return invalid(errors);
      // Back at the employer, who answers the contest.
      work.status = 'PENDING';
      // With this status the work leaves the pending list and the dashboard count, and a second
      // contest is refused.
      return ok(work);
    },
  },

  'GET /v1/vouchers/:code/check': {
    // An unknown code is not an error: comparing with `true` turns the missing entry into
    // `isValid: false`.
    answer: ({ state, params }) => ok({ isValid: state.vouchers[params.code] === true }),
  },
  'GET /v1/dashboard': {
    answer: ({ state, query }) => {
      // The worker comes from the query here, so `otherWorker`, which reads path parameters, does
      // not apply. A missing `workerId` gives 404 too.
      if (query.workerId !== state.worker.id) return notFound(`No worker ${query.workerId}`);
      // Uses the same condition as the `PENDING` search of works, so count and list agree.
      const pendingWorksCount = state.works.filter((work) => work.status === 'TO_VALIDATE').length;
      return { status: 200, body: { pendingWorksCount } };
    },
  },
} satisfies Record<string, Route>;

export type RouteName = keyof typeof ROUTES;

type CompiledRoute = { name: RouteName; method: string; pattern: RegExp; keys: string[] } & Route;

/**
 * Built once at load. `GET /v1/vouchers/:code/check` becomes the pattern
 * `^/v1/vouchers/([^/]+)/check$` with the keys `['code']`.
 */
const compiled: CompiledRoute[] = Object.entries(ROUTES).map(([name, route]) => {
  const [method, path] = name.split(' ');
  const keys: string[] = [];
  // Keys are pushed from left to right, the order of the capture groups. The rest of the path
  // enters the pattern unescaped, so it must hold no characters special to a regular expression,
  // such as a dot.
  const source = path.replace(/:(\w+)/g, (_match, key: string) => {
    keys.push(key);
    return '([^/]+)';
  });
  // The pattern has no `g` flag, so it keeps no position between calls and can be shared by all
  // requests.
  return { ...route, name: name as RouteName, method, pattern: new RegExp(`^${source}$`), keys };
});

/** The route of a request and its decoded path parameters, or none for a path the app never calls. */
export function matchRoute(
  method: string,
  path: string,
): { route: CompiledRoute; params: Record<string, string> } | undefined {
  // The first match wins, so two routes with the same method must not fit the same path.
  for (const route of compiled) {
    if (route.method !== method) continue;
    const match = route.pattern.exec(path);
    if (!match) continue;
    try {
      // Group 0 is the whole match, hence `i + 1`. Decoding comes after matching, so `a%2Fb` stays
      // one segment and yields `a/b`.
      const params = Object.fromEntries(
        route.keys.map((key, i) => [key, decodeURIComponent(match[i + 1])]),
      );
      return { route, params };
    } catch {
      // Malformed escapes such as `%zz` make the decoding throw; the request is then treated as
      // one that no route answers.
      return undefined;
    }
  }
  return undefined;
}

/** The methods a browser may send cross-origin to this path, for the preflight. */
export function methodsOf(path: string): string[] {
  // For the works list this gives GET and POST. An unknown path gives an empty list, which makes
  // the preflight fail.
  return compiled.filter((route) => route.pattern.test(path)).map((route) => route.method);
}
