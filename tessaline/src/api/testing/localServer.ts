import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export type Answer =
  | { status: number; body?: string; contentType?: string }
  /** Closes the connection without answering. */
  | 'drop';

export type RecordedRequest = { method: string; path: string; headers: IncomingHttpHeaders };

/**
 * A small HTTP server on 127.0.0.1 for tests: it answers each path as told (200 with an empty
 * JSON record otherwise) and records every request. An answer may be held back until released.
 */
export async function startLocalServer() {
  const answers = new Map<string, Answer>();
  const requests: RecordedRequest[] = [];
  let held: Promise<void> | undefined;
  let release: (() => void) | undefined;

  const server: Server = createServer((request, response) => {
    const path = request.url ?? '/';
    requests.push({ method: request.method ?? '', path, headers: request.headers });
    const answer = answers.get(path.split('?')[0]) ?? { status: 200, body: '{}' };
    const send = () => {
      if (answer === 'drop') {
        request.socket.destroy();
        return;
      }
      response.writeHead(answer.status, {
        'Content-Type': answer.contentType ?? 'application/json',
      });
      response.end(answer.body ?? '');
    };
    if (held) void held.then(send);
    else send();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    answer(path: string, value: Answer) {
      answers.set(path, value);
    },
    json(path: string, status: number, body: unknown) {
      answers.set(path, { status, body: JSON.stringify(body) });
    },
    /** Holds every answer back until `releaseAnswers`. */
    holdAnswers() {
      held = new Promise((resolve) => (release = resolve));
    },
    releaseAnswers() {
      held = undefined;
      release?.();
    },
    reset() {
      answers.clear();
      requests.length = 0;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export type LocalServer = Awaited<ReturnType<typeof startLocalServer>>;
