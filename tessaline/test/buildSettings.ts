/**
 * The build settings every app test runs with: the stand-in's record, filled by each test (or by
 * `setUpSignInTests`). A file's settings start empty apart from IS_PRODUCTION.
 */
export const mockSettings: Record<string, string | undefined> = (
  jest.requireMock('../src/config/buildSettings') as {
    settings: Record<string, string | undefined>;
  }
).settings;
