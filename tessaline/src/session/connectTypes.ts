import type { AuthServiceOperations, AuthState } from '@tessaline/auth';
import type { SignedInWorker } from './useWorkerInfo';
import type { StoredAuthUser, StoredWorker } from '../storage';
import { getUserId } from './accountRules';

/** How a connect runs: `silent` reconnects without ever opening the sign-in page. */
export type ConnectOptions = { silent?: boolean };

/** The account a connect starts from: a stored one, or none to add a new account. */
export type ConnectAccount = StoredWorker | undefined;

/** The authentication state as the sign-in reads it; a badly set-up context may lack operations. */
export type SignInAuthState = AuthState<
  Partial<AuthServiceOperations>,
  SignedInWorker,
  StoredAuthUser
>;

/**
 * The identity provider's HTTP status carried by a failure of the OpenID Connect client, as a
 * text, under `userInfo.NSUnderlyingError.code`; nothing for other failures.
 */
export function providerStatusOf(failure: unknown): string | undefined {
  const code = (failure as { userInfo?: { NSUnderlyingError?: { code?: unknown } } } | null)
    ?.userInfo?.NSUnderlyingError?.code;
  return typeof code === 'string' ? code : undefined;
}

/** The login hint of an account: its user id. */
export const loginHintOf = getUserId;
