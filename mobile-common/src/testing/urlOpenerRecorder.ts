import type { UrlOpener } from '../openUrl/UrlOpener';

/** An opener for tests: records every address asked for and can be made to refuse them. */
export type UrlOpenerRecorder = UrlOpener & {
  readonly opened: string[];
  /** Makes every later call reject with `error` (the address is still recorded) until `heal`. */
  fail(error?: Error): void;
  heal(): void;
  clear(): void;
};

export function createUrlOpenerRecorder(): UrlOpenerRecorder {
  const opened: string[] = [];
  let failure: Error | undefined;
  return {
    opened,
    openUrl(url) {
      opened.push(url);
      return failure ? Promise.reject(failure) : Promise.resolve();
    },
    fail(error = new Error('Cannot open the address')) {
      failure = error;
    },
    heal() {
      failure = undefined;
    },
    clear() {
      opened.length = 0;
    },
  };
}
