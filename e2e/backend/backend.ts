// The back-end stub of the api-mode browser tests: a node:http server on loopback that answers
// only the paths the app calls (routes.ts) from in-memory state, allows the app's origin by CORS,
// records every request it gets, and offers tests a control route under /__control/.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { matchRoute, methodsOf, ROUTES, type Answer, type RouteName } from './routes';
import { applySeed, defaultState, type BackendState, type Seed } from './state';

/** The headers the app's clients send, which a preflight must allow. */
export const ALLOWED_HEADERS = ['Authorization', 'X-QOV-LANGUAGE', 'X-QOV-APP-ID', 'Content-Type'];

export const CONTROL_PATH = '/__control';

export type ReceivedRequest = {
  /** The route that answered; null for a request the app should never send. */
  route: RouteName | null;
  method: string;
  path: string;
  query: Record<string, string>;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The parsed JSON body; the text when it is not JSON; undefined when empty. */
  body: unknown;
  /**
   * How the stub answered, once it has: the status, or `dropped` when it closed the connection;
   * `by` says whether a set answer or the state gave it. Absent while the answer is held back.
   */
  answer?: { status: number | 'dropped'; by: 'state' | 'override' };
};

/**
 * How a route answers until the next reset, instead of from the state: with a status and a body,
 * with no answer at all (`drop`: the connection is closed), after a `hold` until the test
 * releases it, or `delayMs` late (from the state unless a status is set too). `times` limits it
 * to that many requests.
 */
export type AnswerOverride = {
  route: RouteName;
  status?: number;
  body?: unknown;
  drop?: boolean;
  hold?: boolean;
  delayMs?: number;
  times?: number;
};

export type BackendOptions = {
  /** The origin of the web app; every other origin gets no CORS permission. */
  appOrigin: string;
  /** Whether a bearer token is one the identity provider issued for this back end. */
  verifyToken?: (token: string) => Promise<boolean>;
};

export function createBackend({
  appOrigin,
  verifyToken = async (token) => token !== '',
}: BackendOptions) {
  let state: BackendState = defaultState();
  let counter = 0;
  const received: ReceivedRequest[] = [];
  const overrides = new Map<RouteName, AnswerOverride>();
  const held = new Map<RouteName, Array<() => void>>();

  function reset() {
    state = defaultState();
    counter = 0;
    received.length = 0;
    overrides.clear();
    release();
  }

  /** Stops holding one route, or every route, and answers what was held. */
  function release(route?: RouteName) {
    for (const [name, override] of overrides) {
      if (route !== undefined && name !== route) continue;
      override.hold = false;
      if (override.status === undefined && !override.drop && override.delayMs === undefined) {
        overrides.delete(name);
      }
    }
    for (const [name, waiting] of held) {
      if (route !== undefined && name !== route) continue;
      held.delete(name);
      waiting.forEach((resume) => resume());
    }
  }

  /** The override that applies to this request, used up by one. */
  function takeOverride(route: RouteName): AnswerOverride | undefined {
    const override = overrides.get(route);
    if (!override) return undefined;
    if (override.times !== undefined) {
      override.times -= 1;
      if (override.times <= 0) overrides.delete(route);
    }
    return { ...override };
  }

  async function answerApp(
    request: IncomingMessage,
    response: ServerResponse,
    url: URL,
    text: string,
  ) {
    const origin = request.headers.origin;
    const cors: Record<string, string> =
      origin === appOrigin ? { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' } : {};
    const path = url.pathname;

    if (request.method === 'OPTIONS') {
      const method = request.headers['access-control-request-method'] ?? '';
      const asked = (request.headers['access-control-request-headers'] ?? '')
        .split(',')
        .map((name) => name.trim().toLowerCase())
        .filter(Boolean);
      const allowed = ALLOWED_HEADERS.map((name) => name.toLowerCase());
      const methods = methodsOf(path);
      if (
        origin === appOrigin &&
        methods.includes(method) &&
        asked.every((name) => allowed.includes(name))
      ) {
        response.writeHead(204, {
          ...cors,
          'Access-Control-Allow-Methods': methods.join(', '),
          'Access-Control-Allow-Headers': ALLOWED_HEADERS.join(', '),
          'Access-Control-Max-Age': '600',
        });
        response.end();
        return;
      }
      record(null, request, url, text);
      response.writeHead(403);
      response.end();
      return;
    }

    const match = matchRoute(request.method ?? '', path);
    const entry = record(match?.route.name ?? null, request, url, text);
    const answer = (by: 'state' | 'override', reply: Answer) => {
      entry.answer = { status: reply.status, by };
      send(response, cors, reply);
    };
    if (!match) {
      return answer('state', {
        status: 404,
        body: { code: 'ENTITY_NOT_FOUND', message: `No route ${request.method} ${path}` },
      });
    }

    const override = takeOverride(match.route.name);
    if (override?.hold) {
      await new Promise<void>((resume) => {
        const waiting = held.get(match.route.name) ?? [];
        waiting.push(resume);
        held.set(match.route.name, waiting);
      });
    }
    if (override?.delayMs !== undefined) {
      await new Promise((resume) => setTimeout(resume, override.delayMs));
    }
    if (override?.drop) {
      entry.answer = { status: 'dropped', by: 'override' };
      request.socket.destroy();
      return;
    }
    if (override?.status !== undefined) {
      return answer('override', { status: override.status, body: override.body });
    }

    if (!match.route.public) {
      const bearer = /^Bearer (.+)$/.exec(request.headers.authorization ?? '')?.[1] ?? '';
      if (!(await verifyToken(bearer).catch(() => false))) {
        return answer('state', {
          status: 401,
          body: { code: 'CLIENT_NOT_AUTHENTICATED', message: 'A valid bearer token is required' },
        });
      }
    }
    let body: unknown;
    try {
      body = text === '' ? undefined : JSON.parse(text);
    } catch {
      return answer('state', {
        status: 400,
        body: { code: 'INVALID_REQUEST_SYNTAX', message: 'The body is not JSON' },
      });
    }
    answer(
      'state',
      match.route.answer({
        state,
        params: match.params,
        query: Object.fromEntries(url.searchParams),
        body,
        newId: (kind) => `${kind}-new-${++counter}`,
      }),
    );
  }

  function record(
    route: RouteName | null,
    request: IncomingMessage,
    url: URL,
    text: string,
  ): ReceivedRequest {
    let body: unknown = text === '' ? undefined : text;
    try {
      if (text !== '') body = JSON.parse(text);
    } catch {
      // kept as text
    }
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(request.headers)) {
      if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
    }
    const entry: ReceivedRequest = {
      route,
      method: request.method ?? '',
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers,
      body,
    };
    received.push(entry);
    return entry;
  }

  function control(request: IncomingMessage, response: ServerResponse, url: URL, text: string) {
    const action = `${request.method} ${url.pathname.slice(CONTROL_PATH.length)}`;
    let input: unknown;
    try {
      input = text === '' ? undefined : JSON.parse(text);
    } catch {
      return send(response, {}, { status: 400, body: { message: 'The body is not JSON' } });
    }
    switch (action) {
      case 'POST /reset':
        reset();
        return send(response, {}, { status: 204 });
      case 'POST /seed':
        state = applySeed(state, (input ?? {}) as Seed);
        return send(response, {}, { status: 200, body: state });
      case 'GET /state':
        return send(response, {}, { status: 200, body: state });
      case 'POST /answers': {
        const override = input as AnswerOverride;
        if (!override || !isRouteName(override.route)) {
          return send(
            response,
            {},
            { status: 400, body: { message: `No route ${override?.route}` } },
          );
        }
        overrides.set(override.route, { ...override });
        return send(response, {}, { status: 204 });
      }
      case 'POST /restore': {
        // The route (or every route) answers from the state again; held answers go.
        const route = (input as { route?: RouteName } | undefined)?.route;
        release(route);
        if (route === undefined) overrides.clear();
        else overrides.delete(route);
        return send(response, {}, { status: 204 });
      }
      case 'POST /release':
        release((input as { route?: RouteName } | undefined)?.route);
        return send(response, {}, { status: 204 });
      case 'GET /received':
        return send(response, {}, { status: 200, body: received });
      default:
        return send(response, {}, { status: 404, body: { message: `No control ${action}` } });
    }
  }

  const server: Server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const url = new URL(request.url ?? '/', 'http://backend');
      const text = Buffer.concat(chunks).toString('utf8');
      if (url.pathname === CONTROL_PATH || url.pathname.startsWith(`${CONTROL_PATH}/`)) {
        control(request, response, url, text);
        return;
      }
      answerApp(request, response, url, text).catch(() => {
        if (!response.headersSent) response.writeHead(500);
        response.end();
      });
    });
  });

  return {
    server,
    async listen(port = 0, host = '127.0.0.1'): Promise<string> {
      await new Promise<void>((resolve) => server.listen(port, host, resolve));
      const address = server.address() as AddressInfo;
      return `http://${host}:${address.port}`;
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        release();
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}

const isRouteName = (name: unknown): name is RouteName =>
  typeof name === 'string' && Object.hasOwn(ROUTES, name);

function send(response: ServerResponse, headers: Record<string, string>, answer: Answer) {
  const json = answer.body !== undefined;
  response.writeHead(answer.status, {
    ...headers,
    ...(json ? { 'Content-Type': 'application/json' } : {}),
  });
  response.end(json ? JSON.stringify(answer.body) : undefined);
}
