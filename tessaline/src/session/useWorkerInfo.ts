import type { WorkerRecord } from '@tessaline/api';
import { useAuthState, type AuthState } from '@tessaline/auth';

/** The signed-in worker, as the authentication state holds it (without its token set). */
export type SignedInWorker = Omit<WorkerRecord, 'authUser'>;

/** The signed-in worker; absent while nobody is signed in. */
export function useWorkerInfo(): { worker: SignedInWorker | undefined } {
  const { worker } = useAuthState<AuthState<object, SignedInWorker>>();
  return { worker };
}

/** The signed-in worker, for screens that are only shown with one; fails without. */
export function useWorkerInfoSafe(): { worker: SignedInWorker } {
  const { worker } = useWorkerInfo();
  if (!worker) throw new Error("AuthContext doesn't contain a valid value for worker.");
  return { worker };
}
