/*
 * Derives how a stored account is shown and what can be done with it from three facts: the
 * worker's status, the employer's status and whether its id is that of the signed-in worker. The
 * functions are pure and share the small predicates, so the opacity, text and buttons agree on
 * what enabled and connected mean.
 */
import type { TFunction } from 'i18next';
import { EmployerStatus, WorkerStatus } from '@tessaline/api';
import type { SignedInWorker } from '../../session';
import { i18nKeys } from '../../i18n/i18nKeys';
import type { StoredWorker } from '../../storage';

type Account = Pick<StoredWorker, 'id' | 'status' | 'employer'>;

export const isWorkerValid = (account: Account) => account.status === WorkerStatus.VALID;

/**
 * An account without an employer counts as not enabled.
 */
export const isEmployerEnabled = (account: Account) =>
  account.employer?.status === EmployerStatus.ENABLED;

const isConnected = (account: Account, connected: Pick<SignedInWorker, 'id'> | undefined) =>
  connected !== undefined && connected.id === account.id;

/** A usable account is drawn in full, any other greyed. */
export const getInfoTileStyle = (account: Account) => ({
  opacity: isWorkerValid(account) && isEmployerEnabled(account) ? 1 : 0.6,
});

/** The account's state text: deactivated, employer no longer active, connected, or none. */
export function getInfoText(
  t: TFunction,
  account: Account,
  connected: Pick<SignedInWorker, 'id'> | undefined,
): string | undefined {
  // The order sets the priority: an INVALID worker of a disabled employer, even signed in, gets
  // the deactivated text.
  if (account.status === WorkerStatus.INVALID) {
    return t(i18nKeys.enterprises.inactiveWorkerLabel, {
      ctaLabel: t(i18nKeys.enterprises.cta.connectToNewEnterprise),
    });
  }
  if (!isEmployerEnabled(account)) return t(i18nKeys.enterprises.disabledEmployer);
  if (isConnected(account, connected)) return t(i18nKeys.enterprises.connected);
  return undefined;
}

/**
 * The worker's own status plays no part: an INVALID worker with an ENABLED employer still gets the
 * button.
 */
export const shouldDisplayConnectionButton = (
  account: Account,
  connected: Pick<SignedInWorker, 'id'> | undefined,
) => isEmployerEnabled(account) && !isConnected(account, connected);

export const canBeRemoved = (account: Account, connected: Pick<SignedInWorker, 'id'> | undefined) =>
  !isConnected(account, connected);
