// Test support for what goes on the wire: the local HTTP server, a request function over
// node:http (jest-expo replaces the global fetch with Expo's) and unsigned tokens.
import { request as httpRequest } from 'node:http';
import type { FetchLike } from '../plainRequest';

export {
  startLocalServer,
  refusedUrl as closedPortUrl,
  type Answer,
  type LocalServer,
  type RecordedRequest,
} from '@test-support/localHttpServer';

/** A `fetch` over node:http. */
export const nodeFetch: FetchLike = (url, init) =>
  new Promise((resolve, reject) => {
    const outgoing = httpRequest(url, { method: init.method, headers: init.headers }, (answer) => {
      const chunks: Buffer[] = [];
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      answer.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({ status: answer.statusCode ?? 0, text: async () => text });
      });
      answer.on('error', reject);
    });
    outgoing.on('error', reject);
    outgoing.end(init.body);
  });

/** An unsigned JWT with the given claims; the service only decodes tokens. */
export function makeJwt(claims: Record<string, unknown>): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none', typ: 'JWT' })}.${part(claims)}.signature`;
}
