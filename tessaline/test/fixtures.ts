// Records the tests start from: worker accounts as the back end answers them and as the device
// keeps them, and token sets of the identity provider.
import { makeJwt } from '@test-support/localHttpServer';
import type { StoredWorker } from '../src/storage';

/** A token result of the identity provider, its access token valid for an hour. */
export function tokenResult(refreshToken = 'new-refresh-token') {
  const accessToken = makeJwt({ sub: 'user-1', exp: Math.floor(Date.now() / 1000) + 3600 });
  return { accessToken, idToken: 'id-token', refreshToken };
}

/** A worker account as GET /v1/me answers it. */
export function makeWorker(overrides: Partial<StoredWorker> = {}): StoredWorker {
  return {
    id: '1-100234-1',
    status: 'VALID',
    firstName: 'Ada',
    lastName: 'Peeters',
    language: 'EN',
    emailAddress: 'ada@worker.example',
    employer: {
      status: 'ENABLED',
      name: 'Clean & Co',
      region: 'TASQUERA',
      allowedActivities: ['HOUSEKEEPING'],
    },
    secondFactorAuthenticationSettings: { mobilePhoneNumber: '+32470000000' },
    ...overrides,
  };
}

/** The same account as the device keeps it, with a token set (`null`: no refresh token). */
export function storedWorker(
  refreshToken: string | null = 'stored-refresh-token',
  overrides: Partial<StoredWorker> = {},
): StoredWorker {
  return {
    ...makeWorker(overrides),
    authUser: {
      access_token: 'stored-access-token',
      id_token: 'stored-id-token',
      ...(refreshToken === null ? {} : { refresh_token: refreshToken }),
    },
  };
}
