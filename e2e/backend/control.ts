// The tests' side of the back-end stub's control route: reset, seed, set answers, read what the
// stub received. Runs in the test process (Node's fetch), never in the page.
import { CONTROL_PATH, type AnswerOverride, type ReceivedRequest } from './backend';
import type { RouteName } from './routes';
import type { BackendState, Seed } from './state';

export type { ReceivedRequest, RouteName, Seed, BackendState };

export type AnswerWith = Omit<AnswerOverride, 'route' | 'hold' | 'drop' | 'delayMs'>;

export class BackendControl {
  constructor(private readonly url: string) {}

  private async call(method: string, action: string, body?: unknown): Promise<unknown> {
    const response = await fetch(`${this.url}${CONTROL_PATH}${action}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    if (!response.ok)
      throw new Error(`Back-end stub: ${method} ${action} gave ${response.status} ${text}`);
    return text === '' ? undefined : JSON.parse(text);
  }

  /** Back to the default state; forgets what was received and every set answer. */
  async reset(): Promise<void> {
    await this.call('POST', '/reset');
  }

  /**
   * Lays records over the current state: `configuration` and `worker` member by member,
   * `comments` and `vouchers` entry by entry; other members replace the current ones.
   */
  async seed(seed: Seed): Promise<BackendState> {
    return (await this.call('POST', '/seed', seed)) as BackendState;
  }

  async state(): Promise<BackendState> {
    return (await this.call('GET', '/state')) as BackendState;
  }

  /** Answers the route with this status and body (none when absent) instead of the state. */
  async answer(route: RouteName, answer: AnswerWith): Promise<void> {
    await this.call('POST', '/answers', { ...answer, route });
  }

  /** Closes the connection of the route's requests without answering. */
  async drop(route: RouteName, { times }: { times?: number } = {}): Promise<void> {
    await this.call('POST', '/answers', { route, drop: true, times });
  }

  /** Answers the route's requests from the state, but `delayMs` late. */
  async slow(route: RouteName, delayMs: number, { times }: { times?: number } = {}): Promise<void> {
    await this.call('POST', '/answers', { route, delayMs, times });
  }

  /** Holds the route's answers until `release`. */
  async hold(route: RouteName): Promise<void> {
    await this.call('POST', '/answers', { route, hold: true });
  }

  /** Lets the held answers of one route, or of every route, go. */
  async release(route?: RouteName): Promise<void> {
    await this.call('POST', '/release', { route });
  }

  /** Lets one route, or every route, answer from the state again; held answers go. */
  async restore(route?: RouteName): Promise<void> {
    await this.call('POST', '/restore', { route });
  }

  /**
   * The requests received since the last reset, in order; with a route, only that route's. The
   * route `null` gives the requests that no route answers: the app should never send them.
   */
  async received(route?: RouteName | null): Promise<ReceivedRequest[]> {
    const all = (await this.call('GET', '/received')) as ReceivedRequest[];
    return route === undefined ? all : all.filter((request) => request.route === route);
  }
}
