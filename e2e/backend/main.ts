// The back-end stub as a process, for Playwright to start: node e2e/api/run.mjs e2e/backend/main.ts
// Bearer tokens must be access tokens that the identity provider signed for this back end.
import { createRemoteJWKSet, jwtVerify } from 'jose';
import { APP_ORIGIN, BACKEND_PORT, BACKEND_URL, HOST, ISSUER_URL } from '../api/settings';
import { createBackend } from './backend';

const keys = createRemoteJWKSet(new URL(`${ISSUER_URL}/jwks`));

const backend = createBackend({
  appOrigin: APP_ORIGIN,
  verifyToken: async (token) => {
    await jwtVerify(token, keys, { issuer: ISSUER_URL, audience: BACKEND_URL });
    return true;
  },
});
await backend.listen(BACKEND_PORT, HOST);
console.log(`Back-end stub at ${BACKEND_URL}`);
