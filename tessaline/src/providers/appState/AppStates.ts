/** The app's foreground states, as the platform reports them. */
export const AppStates = {
  ACTIVE: 'active',
  BACKGROUND: 'background',
  INACTIVE: 'inactive',
} as const;
export type AppStates = (typeof AppStates)[keyof typeof AppStates];
