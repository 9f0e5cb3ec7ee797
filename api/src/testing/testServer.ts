// A small HTTP server for tests: it records every request and answers as the test says.
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export type RecordedRequest = {
  method: string;
  /** The path without its query. */
  path: string;
  /** The raw path as sent, query included. */
  rawPath: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  /** The body as text; empty when none was sent. */
  body: string;
};

/** An answer: status with a JSON body, a text body with its type, or a dropped connection. */
export type Answer =
  { status: number; json?: unknown; text?: string; contentType?: string } | 'drop';

export type TestServer = {
  baseUrl: string;
  requests: RecordedRequest[];
  /** Sets how later requests are answered; the default is 200 with {data: null}. */
  answer(answer: Answer | ((request: RecordedRequest) => Answer)): void;
  close(): Promise<void>;
};

export async function startTestServer(): Promise<TestServer> {
  const requests: RecordedRequest[] = [];
  let respond: (request: RecordedRequest) => Answer = () => ({ status: 200, json: { data: null } });

  const server: Server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      const recorded: RecordedRequest = {
        method: req.method ?? '',
        path: url.pathname,
        rawPath: req.url ?? '',
        query: Object.fromEntries(url.searchParams),
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(recorded);
      const answer = respond(recorded);
      if (answer === 'drop') {
        req.socket.destroy();
        return;
      }
      if (answer.json !== undefined) {
        res.writeHead(answer.status, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify(answer.json));
      } else {
        res.writeHead(answer.status, { 'Content-Type': answer.contentType ?? 'text/plain' });
        res.end(answer.text ?? '');
      }
    });
  });

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    baseUrl: `http://127.0.0.1:${port}`,
    requests,
    answer(answer) {
      respond = typeof answer === 'function' ? answer : () => answer;
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}

/** A base URL on which nothing listens: requests to it are refused. */
export async function refusedBaseUrl(): Promise<string> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}
