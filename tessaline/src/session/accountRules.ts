import {
  EmployerStatus,
  WorkerStatus,
  type GlobalConfiguration,
  type WorkerRecord,
} from '@tessaline/api';
import { WorkerStorage, type StoredWorker } from '../storage';
import { updateStoredRefreshToken } from './updateStoredRefreshToken';

/** The user id of an account: the second "-"-separated part of its id. */
export function getUserId(accountId: string | undefined): string | undefined {
  return accountId?.split('-')[1];
}

/** The back end's last word on an account refuses it: a disabled employer or an invalid worker. */
export function isRefusedAccount(account: Pick<WorkerRecord, 'status' | 'employer'>): boolean {
  return (
    account.employer?.status === EmployerStatus.DISABLED || account.status === WorkerStatus.INVALID
  );
}

/**
 * Drops an account from the device. When it was the last used one it stops being that too, and
 * the stored refresh token, which is that account's, goes with it.
 */
export async function forgetAccount(account: StoredWorker): Promise<void> {
  await WorkerStorage.removeWorker(account);
  if (await WorkerStorage.removeLastUsedWorker(account.id)) await updateStoredRefreshToken(null);
}

/** The employer's region as the theme takes it: the look a signed-in worker is shown in. */
export function employerRegionOf(worker: Pick<WorkerRecord, 'employer'>): string {
  return String(worker.employer?.region ?? '').toLowerCase();
}

/**
 * Whether the worker still owes the mandatory two-factor set-up: the server configuration
 * enforces it and the worker has no mobile number yet.
 */
export function isSecondFactorSetUpPending(
  worker: Pick<WorkerRecord, 'secondFactorAuthenticationSettings'>,
  configuration:
    Partial<Pick<GlobalConfiguration, 'enforceSecondFactorAuthentication'>> | null | undefined,
): boolean {
  return (
    configuration?.enforceSecondFactorAuthentication === true &&
    !worker.secondFactorAuthenticationSettings?.mobilePhoneNumber
  );
}
