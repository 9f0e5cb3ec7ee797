import type { GlobalConfiguration } from '@tessaline/api';
import { readStoredConfig } from './storedConfig';

/**
 * The stored copy of the server configuration: nothing when none is stored, an empty record
 * when the stored text is not JSON. It never fails.
 */
export async function getGlobalConfig(): Promise<Partial<GlobalConfiguration> | undefined> {
  const stored = await readStoredConfig();
  if (stored.kind === 'absent') return undefined;
  return stored.kind === 'record' ? stored.configuration : {};
}
