// Test support: a small HTTP server on 127.0.0.1 (random port) that records every request and
// answers as the test says, for tests that check what goes on the wire.
import {
  createServer,
  request as httpRequest,
  type IncomingHttpHeaders,
  type Server,
} from 'node:http';
import type { AddressInfo } from 'node:net';

export type RecordedRequest = {
  method: string;
  /** The path without its query. */
  path: string;
  /** The path as sent, query included. */
  rawPath: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  /** The body as text; empty when none was sent. */
  body: string;
};

/**
 * An answer: a status with a JSON value or a text body (JSON unless `contentType` says
 * otherwise) and any further headers (a redirect's Location), a connection closed without
 * answering ('drop'), or a request accepted and never answered ('hold').
 */
export type Answer =
  | {
      status: number;
      json?: unknown;
      body?: string;
      contentType?: string;
      headers?: Record<string, string>;
    }
  | 'drop'
  | 'hold';
export type Responder = (request: RecordedRequest) => Answer;

export type LocalServer = {
  url: string;
  requests: RecordedRequest[];
  /** How every request without an answer of its path is answered (fixed or per request). */
  answer(answer: Answer | Responder): void;
  /** How the requests of one path (query aside) are answered. */
  answerPath(path: string, answer: Answer): void;
  /** Shorthand: answer one path with a status and a JSON body. */
  json(path: string, status: number, body: unknown): void;
  /** Holds every answer back until `releaseAnswers`. */
  holdAnswers(): void;
  releaseAnswers(): void;
  /** Forgets the recorded requests and the answers by path. */
  reset(): void;
  close(): Promise<void>;
};

export async function startLocalServer(options: { answer?: Answer } = {}): Promise<LocalServer> {
  const requests: RecordedRequest[] = [];
  const byPath = new Map<string, Answer>();
  const fallback = options.answer ?? { status: 200, body: '' };
  let respond: Responder = () => fallback;
  let held: Promise<void> | undefined;
  let release: (() => void) | undefined;

  const server: Server = createServer((incoming, outgoing) => {
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    incoming.on('end', () => {
      const url = new URL(incoming.url ?? '/', 'http://127.0.0.1');
      const recorded: RecordedRequest = {
        method: incoming.method ?? '',
        path: url.pathname,
        rawPath: incoming.url ?? '',
        query: Object.fromEntries(url.searchParams),
        headers: incoming.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(recorded);
      const answer = byPath.get(recorded.path) ?? respond(recorded);
      const send = () => {
        if (answer === 'hold') return;
        if (answer === 'drop') {
          incoming.socket.destroy();
          return;
        }
        const json = answer.json !== undefined;
        outgoing.writeHead(answer.status, {
          'Content-Type': json ? 'application/json' : (answer.contentType ?? 'application/json'),
          ...answer.headers,
        });
        outgoing.end(json ? JSON.stringify(answer.json) : (answer.body ?? ''));
      };
      if (held) void held.then(send);
      else send();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    answer(answer) {
      respond = typeof answer === 'function' ? answer : () => answer;
    },
    answerPath(path, answer) {
      byPath.set(path, answer);
    },
    json(path, status, body) {
      byPath.set(path, { status, json: body });
    },
    holdAnswers() {
      held = new Promise((resolve) => (release = resolve));
    },
    releaseAnswers() {
      held = undefined;
      release?.();
    },
    reset() {
      byPath.clear();
      requests.length = 0;
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}

/** A base URL on 127.0.0.1 where nothing listens: requests to it are refused. */
export async function refusedUrl(): Promise<string> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}

/** A `fetch` over node:http: the test runner's global one is Expo's, which sends nothing here. */
export const nodeFetch = (
  url: string,
  init: { method: string; headers: Record<string, string>; body?: string; signal?: AbortSignal },
): Promise<{ status: number; text(): Promise<string> }> =>
  new Promise((resolve, reject) => {
    const { signal } = init;
    const outgoing = httpRequest(
      url,
      { method: init.method, headers: init.headers, signal },
      (answer) => {
        const chunks: Buffer[] = [];
        answer.on('data', (chunk: Buffer) => chunks.push(chunk));
        answer.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          resolve({ status: answer.statusCode ?? 0, text: async () => text });
        });
        answer.on('error', reject);
      },
    );
    outgoing.on('error', reject);
    outgoing.end(init.body);
  });

/** An unsigned JWT with the given claims: the app only decodes tokens. */
export function makeJwt(claims: object): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none', typ: 'JWT' })}.${part(claims)}.signature`;
}
