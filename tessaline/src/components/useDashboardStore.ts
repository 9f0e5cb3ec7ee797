import { create } from 'zustand';
import { createJSONStorage, persist, type StateStorage } from 'zustand/middleware';
import { getKeyValueStore } from '@tessaline/mobile-common';
import { debugError } from '../logging/debug';

/** The key-value store key of the dashboard's count: one value for the device, not per account. */
export const DASHBOARD_STORAGE_KEY = 'dashboard-storage';

export type DashboardState = {
  /** The server's count of works awaiting the worker; null while the server gave none. */
  pendingWorksCount: number | null;
  setPendingWorksCount: (count: number | null) => void;
};

/** What is kept of the store: the count alone. */
type StoredDashboard = Pick<DashboardState, 'pendingWorksCount'>;

/**
 * The app's key-value store, looked up at each operation (it can be replaced after this module
 * is loaded). A failed write only costs the copy kept for the next start.
 */
const dashboardStorage: StateStorage<Promise<void>> = {
  getItem: (name) => getKeyValueStore().getItem(name),
  setItem: (name, value) =>
    getKeyValueStore()
      .setItem(name, value)
      .catch((error: unknown) => debugError('Could not store the dashboard count', error)),
  removeItem: (name) => getKeyValueStore().removeItem(name),
};

/** The stored count when it is one; anything else leaves the store as it is. */
function mergeStored(stored: unknown, current: DashboardState): DashboardState {
  const count = (stored as Partial<StoredDashboard> | null | undefined)?.pendingWorksCount;
  return typeof count === 'number' ? { ...current, pendingWorksCount: count } : current;
}

/**
 * The dashboard's count, one store for the whole app, kept under "dashboard-storage" as
 * {"state":{"pendingWorksCount":n},"version":0}. The stored count is read back when the app
 * starts, without anybody waiting for it: the count is null until it arrives, and stays null
 * when the stored text cannot be read.
 */
export const useDashboardStore = create<DashboardState>()(
  persist(
    (set) => ({
      pendingWorksCount: null,
      setPendingWorksCount: (count) => set({ pendingWorksCount: count }),
    }),
    {
      name: DASHBOARD_STORAGE_KEY,
      version: 0,
      storage: createJSONStorage<StoredDashboard>(() => dashboardStorage),
      partialize: ({ pendingWorksCount }) => ({ pendingWorksCount }),
      merge: mergeStored,
    },
  ),
);
