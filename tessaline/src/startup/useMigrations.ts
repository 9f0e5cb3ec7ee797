import { useAsync } from '@tessaline/common';
import { migrateWorkerDataFor2FA } from '../storage';

/**
 * Brings the stored accounts to their current shape once, when the root is first drawn.
 * `loading` turns false once the migration has settled, whether it worked or not.
 */
export function useMigrations(): { loading: boolean } {
  const { loading } = useAsync(migrateWorkerDataFor2FA, []);
  return { loading };
}
