// The identity provider as a process, for Playwright to start: node e2e/api/run.mjs e2e/identity/main.ts
import {
  APP_ORIGIN,
  BACKEND_URL,
  CLIENT_ID,
  HOST,
  IDENTITY_PORT,
  ISSUER_URL,
  REDIRECT_URL,
  TEST_ACCOUNT,
} from '../api/settings';
import { createIdentityProvider } from './identityProvider';

const provider = createIdentityProvider({
  issuer: ISSUER_URL,
  appOrigin: APP_ORIGIN,
  clientId: CLIENT_ID,
  redirectUri: REDIRECT_URL,
  resource: BACKEND_URL,
  account: TEST_ACCOUNT,
});
await provider.listen(IDENTITY_PORT, HOST);
console.log(`Identity provider at ${ISSUER_URL}`);
