import { setMockBackend } from '@tessaline/api';

// The fake back end is put in place only by a bundle built in mock mode: in any other build the
// condition is the constant "false" and the bundler leaves the fakes and their data generator out.
if (process.env.TESSALINE_MOCK_MODE === 'true') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { mockBackend } = require('@tessaline/api/mocks') as typeof import('@tessaline/api/mocks');
  setMockBackend(mockBackend);
}
